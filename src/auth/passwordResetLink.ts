// A password-reset link of Firebase Authentication: the address of its action page with the mode
// "resetPassword" and the link's one-time code, `oobCode`, itself or inside the `link` parameter of a
// link that carries it.

/** How deep a link may sit inside the `link` parameters of others. */
const MAX_NESTING = 2

/** The one-time code of a password-reset link; none for any other text. */
export function passwordResetCodeOf(link: string, depth = 0): string | undefined {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return undefined
  }
  const code = url.searchParams.get('oobCode')
  if (url.searchParams.get('mode') === 'resetPassword' && code) return code
  const nested = url.searchParams.get('link')
  return depth < MAX_NESTING && nested !== null ? passwordResetCodeOf(nested, depth + 1) : undefined
}
