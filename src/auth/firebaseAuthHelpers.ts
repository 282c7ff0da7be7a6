// The sign-ins through Firebase Authentication: e-mail and password, e-mail link, and the social
// providers, each ending in the exchange of the Firebase ID token for the API's own token. Each sign-in
// first deletes the identity provider's stored refresh token, which would otherwise decide the next
// silent refresh and bring an older account back. Firebase's refusals become `AuthFailure`s with its
// code; other failures pass on for the calling task to map. Google Sign-In is set up once, when the
// module loads.
import { getAccessTokenFromFirebase } from '@/api/calls/signIn'
import { failOnGraphQLErrors, type GraphQLClient } from '@/api/client'
import { MUTATION_SEND_PASSWORDLESS_EMAIL } from '@/api/documents'
import { AuthFailType, AuthResultType } from '@/api/enums'
import { appConfig } from '@/config'
import { sentryCaptures } from '@/crashReport'
import { getVLLogger } from '@/logging'
import {
  firebaseAuth,
  type FirebaseAuthError,
  type FirebaseUserCredential,
  type SocialCredential,
} from '@/platform/firebaseAuth'
import { socialSignIn } from '@/platform/socialSignIn'
import { assertNever } from '@/utils/never'
import { uuidV4 } from '@/utils/uuid'

import { type SocialProvider } from './actions'
import { failTypeFromError } from './authErrors'
import { forgetRefreshToken } from './refreshTokenStore'
import { forbiddenAuthProviderError, getSignInMethodForEmail, promptToUseMethodOf } from './requestHelpers'
import { withTimeLimit } from './timeLimit'
import { type AuthFailure, type AuthResult, type SignInArgs } from './types'

const logger = getVLLogger('authHelpers')

export type FirebaseCallResult =
  { success: true; credentials: FirebaseUserCredential } | { success: false; error: AuthFailure }

const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential'
const FACEBOOK_PERMISSIONS = ['public_profile', 'email']

socialSignIn.configureGoogle({ webClientId: appConfig.google.oAuthClientId })

const isFirebaseAuthError = (error: unknown): error is FirebaseAuthError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string'

export function convertFirebaseErrorToAuthError(
  error: FirebaseAuthError,
  failType: AuthFailType = AuthFailType.REJECTED,
): AuthFailure {
  return {
    type: AuthResultType.Failure,
    failType,
    error,
    message: error.message,
    firebaseCode: error.code,
  }
}

/** Runs a Firebase sign-in; a refusal with a code becomes an `AuthFailure`, any other failure passes on. */
export async function doFirebaseAuthCall(
  call: () => Promise<FirebaseUserCredential>,
): Promise<FirebaseCallResult> {
  try {
    return { success: true, credentials: await withTimeLimit(call()) }
  } catch (error) {
    if (isFirebaseAuthError(error)) return { success: false, error: convertFirebaseErrorToAuthError(error) }
    throw error
  }
}

/** Exchanges the Firebase user's ID token with the server; a failure to get the token passes on. */
export async function doFirebaseLogin(
  client: GraphQLClient,
  credentials: FirebaseUserCredential,
  args: SignInArgs,
): Promise<AuthResult> {
  const idToken = await withTimeLimit(credentials.user.getIdToken())
  try {
    return await getAccessTokenFromFirebase(
      client,
      args.appVersion,
      sentryCaptures,
      { ...args, isAppOpening: true },
      idToken,
    )
  } catch (error) {
    const forbidden = forbiddenAuthProviderError(error)
    if (forbidden) {
      const method = promptToUseMethodOf(forbidden)
      logger.info('doFirebaseLogin - failing due to forbidden auth provider, can prompt to use ', method)
      return {
        type: AuthResultType.Failure,
        failType: AuthFailType.REJECTED,
        error,
        message: `There is already an account with this email, please sign in using ${
          method ?? 'the same method you used before'
        }`,
        extra: method ? { promptToUseMethod: method } : {},
      }
    }
    return {
      type: AuthResultType.Failure,
      failType: failTypeFromError(error),
      error,
      message: 'Error reaching Firebase',
    }
  }
}

async function emailSignIn(
  client: GraphQLClient,
  args: SignInArgs,
  call: () => Promise<FirebaseUserCredential>,
): Promise<AuthResult> {
  await forgetRefreshToken()
  const result = await doFirebaseAuthCall(call)
  if (!result.success) return result.error
  return doFirebaseLogin(client, result.credentials, args)
}

export const signUpWithEmailPasswordFirebase = (
  client: GraphQLClient,
  email: string,
  password: string,
  args: SignInArgs,
) => emailSignIn(client, args, () => firebaseAuth.createUserWithEmailAndPassword(email, password))

export const logInWithEmailPasswordFirebase = (
  client: GraphQLClient,
  email: string,
  password: string,
  args: SignInArgs,
) => emailSignIn(client, args, () => firebaseAuth.signInWithEmailAndPassword(email, password))

export const finishPasswordlessLoginFirebase = (
  client: GraphQLClient,
  email: string,
  link: string,
  args: SignInArgs,
) => emailSignIn(client, args, () => firebaseAuth.signInWithEmailLink(email, link))

/** Asks the server to e-mail a Firebase sign-in link to the address. */
export async function startPasswordlessLoginFirebase(client: GraphQLClient, email: string): Promise<void> {
  const { errors } = await client.mutate({ mutation: MUTATION_SEND_PASSWORDLESS_EMAIL, variables: { email } })
  failOnGraphQLErrors('startPasswordlessLoginFirebase', errors)
}

export const requestPasswordResetLinkFirebase = (email: string): Promise<void> =>
  withTimeLimit(firebaseAuth.sendPasswordResetEmail(email))

/** Sets the new password with the one-time code of a password-reset link. */
export const resetPasswordFirebase = (code: string, password: string): Promise<void> =>
  withTimeLimit(firebaseAuth.confirmPasswordReset(code, password))

const signInWithCredential = (credential: SocialCredential) =>
  withTimeLimit(firebaseAuth.signInWithCredential(credential))

const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned'

export async function doSignInWithAppleIOS(): Promise<FirebaseUserCredential> {
  const { identityToken, nonce } = await socialSignIn.signInWithAppleNative({
    operation: 'login',
    scopes: ['email', 'fullName'],
  })
  if (!identityToken) throw new Error(NO_APPLE_TOKEN)
  return signInWithCredential({ providerId: 'apple.com', idToken: identityToken, nonce })
}

/** Apple's web flow, with a fresh nonce and state from the platform's secure random source. */
export async function doSignInWithAppleAndroid(): Promise<FirebaseUserCredential> {
  const nonce = uuidV4()
  const state = uuidV4()
  const answer = await socialSignIn.signInWithAppleWeb({
    clientId: appConfig.firebase.appleClientId,
    redirectUri: appConfig.firebase.redirectUri,
    scope: 'email',
    responseType: 'id_token',
    nonce,
    state,
  })
  if (answer.state !== state) throw new Error("Apple Sign-In failed - state didn't match, possible CSRF")
  if (!answer.id_token) throw new Error(NO_APPLE_TOKEN)
  return signInWithCredential({ providerId: 'apple.com', idToken: answer.id_token, nonce: answer.nonce })
}

export function doSignInWithApple(): Promise<FirebaseUserCredential> {
  switch (socialSignIn.appleFlow) {
    case 'native':
      return doSignInWithAppleIOS()
    case 'web':
      return doSignInWithAppleAndroid()
    default:
      return Promise.reject(new Error('Unsupported platform for sign in with apple'))
  }
}

export async function doSignInWithGoogle(): Promise<FirebaseUserCredential> {
  const { idToken } = await socialSignIn.signInWithGoogle()
  if (!idToken) throw new Error('Google Sign-In failed - no ID token returned')
  return signInWithCredential({ providerId: 'google.com', idToken })
}

export async function doSignInWithFacebook(): Promise<FirebaseUserCredential> {
  const { isCancelled } = await socialSignIn.logInWithFacebook(FACEBOOK_PERMISSIONS)
  if (isCancelled) throw new Error('User cancelled the login process')
  const accessToken = await socialSignIn.getFacebookAccessToken()
  if (!accessToken) throw new Error('Something went wrong obtaining access token')
  return signInWithCredential({ providerId: 'facebook.com', accessToken })
}

/** The e-mail of the current Facebook login, from the Graph API; none when the request fails. */
async function facebookEmail(): Promise<string | undefined> {
  try {
    const { email } = await withTimeLimit(socialSignIn.requestFacebookGraph('/me?fields=email'))
    return typeof email === 'string' && email !== '' ? email : undefined
  } catch (error) {
    logger.error('Error trying to get facebook email', error)
    return undefined
  }
}

const socialSignInOf = (provider: SocialProvider): (() => Promise<FirebaseUserCredential>) => {
  switch (provider) {
    case 'apple':
      return doSignInWithApple
    case 'facebook':
      return doSignInWithFacebook
    case 'google':
      return doSignInWithGoogle
    default:
      return assertNever(provider)
  }
}

/**
 * Signs in with a social provider. An address that already has an account signing in another way
 * becomes a `REJECTED` failure naming that way where Firebase knows it; every other failure of the
 * provider or of Firebase (a cancel among them) passes on.
 */
export async function doFirebaseSocialLogin(
  client: GraphQLClient,
  provider: SocialProvider,
  args: SignInArgs,
): Promise<AuthResult> {
  const signIn = socialSignInOf(provider)
  await forgetRefreshToken()
  let credentials: FirebaseUserCredential
  try {
    credentials = await signIn()
  } catch (error) {
    if (!isFirebaseAuthError(error) || error.code !== ACCOUNT_EXISTS) throw error
    const email = error.email || (provider === 'facebook' ? await facebookEmail() : undefined)
    const method = await getSignInMethodForEmail(email)
    return {
      type: AuthResultType.Failure,
      failType: AuthFailType.REJECTED,
      error,
      message: "You've already created an account with a different social provider",
      extra: method ? { promptToUseMethod: method } : {},
    }
  }
  return doFirebaseLogin(client, credentials, args)
}
