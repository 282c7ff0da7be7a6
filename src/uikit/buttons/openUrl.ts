import { Linking } from 'react-native'

/** Hands the URL to the system, which opens it in the app registered for it (browser, mail, store). */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url)
}

// The kinds of address a link inside content may open. Any other (javascript:, data:, file:, intent:, an app's
// own scheme, or an address without a scheme) could run code or reach into other apps, so it opens nothing.
const CONTENT_LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto'])

/** Whether a link inside content (rich text, markdown) may be opened: an http, https or mailto address. */
export function isOpenableContentLink(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]
  return scheme !== undefined && CONTENT_LINK_SCHEMES.has(scheme.toLowerCase())
}

/**
 * Opens a link that came with content, when it is an http, https or mailto address; any other address
 * does nothing and settles at once. Fails when the system cannot open the address.
 */
export async function openContentLink(url: unknown): Promise<void> {
  if (isOpenableContentLink(url)) await openUrl(url)
}
