// Social sign-in binding for phones: Sign in with Apple (@invertase/react-native-apple-authentication:
// the system sheet on iOS, Apple's web flow on Android), Google Sign-In and Facebook Login
// (react-native-fbsdk-next, the SDK the app events use too). The Apple library's enums exist at run time
// only as fields of its modules, so they are read from there.
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication'
import { GoogleSignin } from '@react-native-google-signin/google-signin'
import { Platform } from 'react-native'
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  type GraphRequestParameters,
} from 'react-native-fbsdk-next'

import { offersAppleSignIn } from './appleButton'
import { type AppleFlow, type SocialSignInPort } from './types'

export type * from './types'

/** Google Sign-In's answer on phones. */
type PhoneGoogleAnswer =
  { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null }

/** Google Sign-In's own text for a sign-in the user cancelled. */
const GOOGLE_CANCELLED = 'Sign in action cancelled'

const appleFlow: AppleFlow = Platform.OS === 'ios' ? 'native' : Platform.OS === 'android' ? 'web' : 'none'

/** The Graph SDK takes the query's fields as parameters, not inside the path. */
function graphRequestOf(path: string, callback: ConstructorParameters<typeof GraphRequest>[2]) {
  const [graphPath = '', query = ''] = path.split('?', 2)
  const parameters: GraphRequestParameters = {}
  for (const [name, value] of new URLSearchParams(query)) parameters[name] = { string: value }
  return new GraphRequest(graphPath, { parameters }, callback)
}

export const socialSignIn: SocialSignInPort = {
  appleFlow,
  offersAppleSignIn: offersAppleSignIn(Platform.OS, appleAuthAndroid.isSupported),
  signInWithAppleNative: async ({ scopes }) => {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: scopes.map((scope) =>
        scope === 'email' ? appleAuth.Scope.EMAIL : appleAuth.Scope.FULL_NAME,
      ),
    })
    return { identityToken: answer.identityToken, nonce: answer.nonce }
  },
  signInWithAppleWeb: async ({ clientId, redirectUri, nonce, state }) => {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      scope: appleAuthAndroid.Scope.EMAIL,
      responseType: appleAuthAndroid.ResponseType.ID_TOKEN,
      nonce,
      state,
    })
    const { id_token, nonce: answerNonce, state: answerState } = await appleAuthAndroid.signIn()
    return { id_token, nonce: answerNonce, state: answerState }
  },
  configureGoogle: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  signInWithGoogle: async () => {
    await GoogleSignin.hasPlayServices()
    // The package's browser typings describe another answer; this binding runs on phones only.
    const answer = (await GoogleSignin.signIn()) as unknown as PhoneGoogleAnswer
    if (answer.type === 'cancelled') throw new Error(GOOGLE_CANCELLED)
    return { idToken: answer.data.idToken }
  },
  logInWithFacebook: async (permissions) => {
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions])
    return { isCancelled }
  },
  getFacebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  requestFacebookGraph: (path) =>
    new Promise((resolve, reject) => {
      const request = graphRequestOf(path, (error, result) => {
        if (error) reject(Object.assign(new Error('Facebook Graph request failed'), { cause: error }))
        else resolve(result ?? {})
      })
      new GraphRequestManager().addRequest(request).start()
    }),
}
