/**
 * Whether a device offers the Sign in with Apple button: every iPhone, an Android phone only where Apple's
 * web flow supports it, and nothing else (the browser never shows it).
 */
export function offersAppleSignIn(os: string, androidFlowSupported: boolean): boolean {
  if (os === 'ios') return true
  if (os === 'android') return androidFlowSupported
  return false
}
