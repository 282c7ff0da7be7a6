// Port to the social sign-in providers: Sign in with Apple (the system sheet on iOS, Apple's web flow in
// a browser view on Android), Google Sign-In and Facebook Login with its Graph API. Each sign-in gives
// the provider's own answer, from which the app makes a Firebase credential. A cancel by the user fails
// with the provider's own cancel text (Facebook reports it as `isCancelled` instead).

/** Which Sign in with Apple flow the platform offers: the system's own, Apple's web flow, or none. */
export type AppleFlow = 'native' | 'web' | 'none'

/** The system sheet's request: log-in with the e-mail and full-name scopes. */
export type AppleNativeRequest = {
  readonly operation: 'login'
  readonly scopes: readonly ('email' | 'fullName')[]
}

export type AppleNativeAnswer = {
  readonly identityToken: string | null
  /** the raw nonce that went with the request */
  readonly nonce: string
}

/** Apple's web flow, set up afresh for each sign-in. */
export type AppleWebRequest = {
  /** the Apple service identifier */
  readonly clientId: string
  readonly redirectUri: string
  readonly scope: 'email'
  readonly responseType: 'id_token'
  /** a fresh random value, sent hashed to Apple and raw to Firebase */
  readonly nonce: string
  /** a fresh random value that the answer must carry back unchanged */
  readonly state: string
}

/** The web flow's answer, with Apple's field names. */
export type AppleWebAnswer = {
  readonly id_token?: string
  readonly nonce?: string
  readonly state?: string
}

export type GoogleAnswer = { readonly idToken: string | null }

export type FacebookLoginAnswer = { readonly isCancelled: boolean }

export interface SocialSignInPort {
  readonly appleFlow: AppleFlow
  /** Whether the sign-in screens offer the Apple button on this device (see `offersAppleSignIn`). */
  readonly offersAppleSignIn: boolean
  signInWithAppleNative(request: AppleNativeRequest): Promise<AppleNativeAnswer>
  signInWithAppleWeb(request: AppleWebRequest): Promise<AppleWebAnswer>
  /** Sets Google Sign-In up with the web client id; called once, before any sign-in. */
  configureGoogle(options: { readonly webClientId: string }): void
  signInWithGoogle(): Promise<GoogleAnswer>
  logInWithFacebook(permissions: readonly string[]): Promise<FacebookLoginAnswer>
  /** The current Facebook login's access token, or null when there is none. */
  getFacebookAccessToken(): Promise<string | null>
  /** A Graph API request with the current Facebook login ("/me?fields=email"); gives the answer's fields. */
  requestFacebookGraph(path: string): Promise<Readonly<Record<string, unknown>>>
}
