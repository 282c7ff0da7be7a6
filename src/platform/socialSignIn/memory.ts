// In-memory social sign-in providers for tests. Each provider answers as a user who signs in would:
// Apple's web flow carries the request's nonce and state back, Google and Facebook give fixed tokens.
// A test scripts other answers (`script.answerNext`: a cancelled Facebook login, another state, no
// token), failures (`recorder.failNext`, such as a provider's cancel error) and calls that never settle
// (`script.hangNext`).
import { createRecorder, type RecorderOptions } from '../recorder'
import { createScript } from '../script'

import { type AppleFlow, type SocialSignInPort } from './types'

export const FAKE_APPLE_IDENTITY_TOKEN = 'apple-identity-token'
export const FAKE_GOOGLE_ID_TOKEN = 'google-id-token'
export const FAKE_FACEBOOK_ACCESS_TOKEN = 'facebook-access-token'

export function createSocialSignInFake(options?: RecorderOptions) {
  const recorder = createRecorder<SocialSignInPort>(options)
  const script = createScript<SocialSignInPort>()
  let appleFlow: AppleFlow = 'native'
  let offersApple = true

  const port: SocialSignInPort = {
    get appleFlow() {
      return appleFlow
    },
    get offersAppleSignIn() {
      return offersApple
    },
    signInWithAppleNative: async (request) => {
      recorder.record('signInWithAppleNative', request)
      return script.answer('signInWithAppleNative', [request], () => ({
        identityToken: FAKE_APPLE_IDENTITY_TOKEN,
        nonce: 'apple-native-nonce',
      }))
    },
    signInWithAppleWeb: async (request) => {
      recorder.record('signInWithAppleWeb', request)
      return script.answer('signInWithAppleWeb', [request], () => ({
        id_token: FAKE_APPLE_IDENTITY_TOKEN,
        nonce: request.nonce,
        state: request.state,
      }))
    },
    configureGoogle: (options) => recorder.record('configureGoogle', options),
    signInWithGoogle: async () => {
      recorder.record('signInWithGoogle')
      return script.answer('signInWithGoogle', [], () => ({ idToken: FAKE_GOOGLE_ID_TOKEN }))
    },
    logInWithFacebook: async (permissions) => {
      recorder.record('logInWithFacebook', permissions)
      return script.answer('logInWithFacebook', [permissions], () => ({ isCancelled: false }))
    },
    getFacebookAccessToken: async () => {
      recorder.record('getFacebookAccessToken')
      return script.answer('getFacebookAccessToken', [], () => FAKE_FACEBOOK_ACCESS_TOKEN)
    },
    requestFacebookGraph: async (path) => {
      recorder.record('requestFacebookGraph', path)
      return script.answer('requestFacebookGraph', [path], () => ({}))
    },
  }

  return {
    port,
    recorder,
    script,
    /** The Apple flow the fake platform offers ("native" unless set). */
    setAppleFlow: (flow: AppleFlow) => {
      appleFlow = flow
    },
    /** Whether the fake device offers the Apple button (it does unless set). */
    setOffersAppleSignIn: (offers: boolean) => {
      offersApple = offers
    },
    reset: () => {
      recorder.clear()
      script.clear()
      appleFlow = 'native'
      offersApple = true
    },
  }
}

export const socialSignInFake = createSocialSignInFake()

/** Stands in for the binding where tests map the port to this module. */
export const socialSignIn: SocialSignInPort = socialSignInFake.port
