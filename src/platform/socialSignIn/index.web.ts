// Browser binding: the browser build, a development target, signs in with the social providers that the
// local stand-in plays (its address is the configuration's `identityStandInUrl`). Each sign-in gives
// what the stand-in was set to answer for that provider: an account, a cancel or an account whose address
// another sign-in already owns; a cancel fails with the text that the provider's phone client gives.
// Apple signs in through its web flow, as on Android, though the screens offer no Apple button here. Builds without a stand-in offer no Apple flow and
// refuse every sign-in. The Facebook login lasts as long as the page.
import { appConfig } from '@/config'

import { createStandInCaller, type StandInFetch } from '../standInCall'

import { type SocialSignInPort } from './types'

export type * from './types'

/** The texts of a cancel, as each provider's phone client words it. */
export const CANCEL_TEXTS = {
  appleNative: 'The user canceled the authorization attempt.',
  appleWeb: 'E_SIGNIN_CANCELLED_ERROR',
  google: 'Sign in action cancelled',
} as const

export type BrowserSocialSignInOptions = {
  /** The stand-in's base URL; without one, every sign-in fails. */
  readonly baseUrl: string | undefined
  readonly fetch: StandInFetch
  readonly timeoutMs?: number
}

const failure = (message: string, code?: string) =>
  Object.assign(new Error(message), code === undefined ? {} : { code })

export function createBrowserSocialSignIn({
  baseUrl,
  fetch,
  timeoutMs,
}: BrowserSocialSignInOptions): SocialSignInPort {
  const call = baseUrl ? createStandInCaller(baseUrl, fetch, timeoutMs) : undefined
  let googleClientId: string | undefined
  let facebookAccessToken: string | null = null

  async function send(path: string, body: object): Promise<Record<string, unknown>> {
    if (!call) throw new Error('Social sign-in has no service in this browser build')
    const { status, body: answer } = await call(path, body)
    if (status !== 200) {
      const error = answer.error as { message?: unknown } | undefined
      throw new Error(typeof error?.message === 'string' ? error.message : `The provider answered ${status}`)
    }
    return answer
  }

  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

  return {
    appleFlow: call ? 'web' : 'none',
    offersAppleSignIn: false,
    async signInWithAppleNative() {
      const answer = await send('/social/apple/signIn', {})
      if (answer.cancelled === true) throw failure(CANCEL_TEXTS.appleNative, '1001')
      return { identityToken: text(answer.idToken), nonce: String(answer.nonce) }
    },
    async signInWithAppleWeb({ clientId, redirectUri, nonce, state }) {
      const answer = await send('/social/apple/signIn', { clientId, redirectUri, nonce, state })
      if (answer.cancelled === true) throw failure(CANCEL_TEXTS.appleWeb)
      return {
        ...(text(answer.idToken) ? { id_token: String(answer.idToken) } : {}),
        nonce,
        ...(text(answer.state) ? { state: String(answer.state) } : {}),
      }
    },
    configureGoogle({ webClientId }) {
      googleClientId = webClientId
    },
    async signInWithGoogle() {
      if (googleClientId === undefined) throw new Error('Google Sign-In is used before it was configured')
      const answer = await send('/social/google/signIn', { clientId: googleClientId })
      if (answer.cancelled === true) throw failure(CANCEL_TEXTS.google, 'SIGN_IN_CANCELLED')
      return { idToken: text(answer.idToken) }
    },
    async logInWithFacebook(permissions) {
      const answer = await send('/social/facebook/logIn', { permissions })
      if (answer.cancelled === true) return { isCancelled: true }
      facebookAccessToken = text(answer.accessToken)
      return { isCancelled: false }
    },
    getFacebookAccessToken: async () => facebookAccessToken,
    async requestFacebookGraph(path) {
      if (path !== '/me?fields=email') throw new Error(`No Graph request ${path} in the browser build`)
      if (!facebookAccessToken) throw new Error('There is no Facebook login for a Graph request')
      const { id, email } = await send('/social/facebook/me', { accessToken: facebookAccessToken })
      return { id, ...(typeof email === 'string' ? { email } : {}) }
    },
  }
}

export const socialSignIn: SocialSignInPort = createBrowserSocialSignIn({
  baseUrl: appConfig.identityStandInUrl,
  fetch: (input, init) => globalThis.fetch(input, init),
})
