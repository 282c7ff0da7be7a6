// Browser binding: not built yet. Every sign-in fails, so nothing in the browser build signs in by
// mistake.
import { type SocialSignInPort } from './types'

export type * from './types'

const unavailable = async (): Promise<never> => {
  throw new Error('Social sign-in is not available in the browser build yet')
}

export const socialSignIn: SocialSignInPort = {
  appleFlow: 'none',
  signInWithAppleNative: unavailable,
  signInWithAppleWeb: unavailable,
  configureGoogle: () => {},
  signInWithGoogle: unavailable,
  logInWithFacebook: unavailable,
  getFacebookAccessToken: unavailable,
  requestFacebookGraph: unavailable,
}
