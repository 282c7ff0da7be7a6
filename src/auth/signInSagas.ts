// The tasks that carry out a sign-in once a screen has asked for it: the three requests for an e-mail (a
// sign-in code, a sign-in link, a password-reset link) and the six finishes, which the login loop runs one
// at a time. Each calls one sign-in operation and ends its request with the group's success, failure or
// cancel; a failure the operation raises becomes the group's failure. Reports carry only the safe forms of
// `reports.ts`.
import { Platform } from 'react-native'
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { type GQLMeArgs } from '@/api/types'
import { getPrivacyPolicyAndTermsAndConditions } from '@/assets'
import { captureMessage } from '@/crashReport'
import { graphQLErrorCodes, reportError } from '@/crashReport/reports'
import { selectInitialAnalyticsId } from '@/lifecycle/selectors'
import { getVLLogger } from '@/logging'
import { type SagaContext } from '@/store/sagaContext'
import { selectIsLoggedIn } from '@/user/selectors'
import { type LoadingData, LoadingState } from '@/utils/actions'
import { currentTime } from '@/utils/taskClock'

import {
  authActions,
  type EmailPasswordPayload,
  type EmailPayload,
  type PasswordResetPayload,
  sagaOnlyActions,
} from './actions'
import { a0StartPasswordLessLogin } from './auth0Api'
import {
  doFirebaseSocialLogin,
  finishPasswordlessLoginFirebase,
  logInWithEmailPasswordFirebase,
  requestPasswordResetLinkFirebase,
  resetPasswordFirebase,
  signUpWithEmailPasswordFirebase,
  startPasswordlessLoginFirebase,
} from './firebaseAuthHelpers'
import {
  AUTH_REDUX_CODE_AREA,
  forgetPasswordlessEmail,
  recallPasswordlessEmail,
  rememberPasswordlessEmail,
} from './passwordlessEmail'
import { getHumanReadableErrorFromPasswordless } from './passwordlessErrors'
import { passwordResetCodeOf } from './passwordResetLink'
import { doAnonymousLogin, doPasswordRealmLogin, finishPasswordlessLoginAuth0 } from './requestHelpers'
import {
  selectLoginPasswordlessFinishRequestTimestamp,
  selectLoginPasswordlessFinishStatus,
  selectLoginPasswordlessStartStatus,
} from './selectors'
import { type AuthFailure, type AuthResult, type AuthSuccess, type SignInArgs } from './types'
import { isUserTestingEmail } from './userTesting'

const logger = getVLLogger('auth/sagas')

type RequestAction<P> = { readonly type: string; readonly payload: P }

const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'An unknown error occurred')

/** The failure of a request whose error the passwordless rule maps. */
function mappedFailure(error: unknown): AuthFailure {
  const { failType, message, originalError } = getHumanReadableErrorFromPasswordless(error)
  return { type: AuthResultType.Failure, failType, message, error: originalError }
}

const unknownFailure = (error: unknown): AuthFailure => ({
  type: AuthResultType.Failure,
  failType: AuthFailType.UNKNOWN,
  error,
  message: messageOf(error),
})

/** What every sign-in tells the server: the start-up analytics id, the legal documents' digests, the device. */
function* signInArgs(context: Pick<SagaContext, 'appVersion'>): SagaIterator<SignInArgs> {
  const initialAnalyticsId: string | undefined = yield select(selectInitialAnalyticsId)
  const { privacyPolicy, termsConditions } = getPrivacyPolicyAndTermsAndConditions()
  return {
    initialAnalyticsId,
    privacyPolicyHash: privacyPolicy.sha512Sum,
    termsConditionsHash: termsConditions.sha512Sum,
    platform: Platform.OS,
    appVersion: context.appVersion,
  }
}

/** Sends a sign-in code to the address, in lower case; a user-testing address is sent nothing. */
export function* loginPasswordlessStart(action: RequestAction<EmailPayload>): SagaIterator<void> {
  const email = action.payload.email.toLowerCase()
  try {
    if (!isUserTestingEmail(email)) yield call(a0StartPasswordLessLogin, email)
  } catch (error) {
    yield put(authActions.requestAuth0PasswordlessCode.failure(mappedFailure(error)))
    return
  }
  const now: Date = yield call(currentTime)
  yield call(rememberPasswordlessEmail, email, now)
  yield put(authActions.requestAuth0PasswordlessCode.success({ email }))
}

/** Has the server mail a Firebase sign-in link to the address, as typed. Refused while signed in. */
export function* requestAuthFirebaseEmailLink(
  context: SagaContext,
  action: RequestAction<EmailPayload>,
): SagaIterator<void> {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn)
  if (isLoggedIn) {
    captureMessage('Tried to requestAuthFirebaseEmailLink but already logged in', { level: 'error' })
    yield put(authActions.requestAuthFirebaseEmailLink.cancel())
    return
  }
  const { email } = action.payload
  try {
    yield call(startPasswordlessLoginFirebase, context.client, email)
  } catch (error) {
    yield put(authActions.requestAuthFirebaseEmailLink.failure(mappedFailure(error)))
    return
  }
  yield put(authActions.requestAuthFirebaseEmailLink.success({ email }))
}

/** Has Firebase mail its password-reset link to the address. Refused while signed in. */
export function* requestPasswordResetLinkFirebaseSaga(
  action: RequestAction<EmailPayload>,
): SagaIterator<void> {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn)
  if (isLoggedIn) {
    captureMessage('Tried to requestPasswordResetLinkFirebase but already logged in', { level: 'error' })
    yield put(authActions.requestPasswordResetLinkFirebase.cancel())
    return
  }
  try {
    yield call(requestPasswordResetLinkFirebase, action.payload.email)
  } catch (error) {
    reportError(error)
    yield put(authActions.requestPasswordResetLinkFirebase.failure(unknownFailure(error)))
    return
  }
  yield put(authActions.requestPasswordResetLinkFirebase.success())
}

/**
 * Sets a new password with a password-reset link. A link without a reset code, or one that Firebase
 * refuses (used or expired), fails as "UNKNOWN"; each failure is reported.
 */
export function* resetPasswordFirebaseSaga(action: RequestAction<PasswordResetPayload>): SagaIterator<void> {
  const code = passwordResetCodeOf(action.payload.link)
  try {
    if (!code) throw new Error('The link carries no password-reset code')
    yield call(resetPasswordFirebase, code, action.payload.password)
  } catch (error) {
    reportError(error)
    yield put(authActions.resetPasswordFirebase.failure(unknownFailure(error)))
    return
  }
  yield put(authActions.resetPasswordFirebase.success())
}

// The rule's own texts, which a report may carry; a provider's own explanation stays out of reports.
const OWN_MESSAGES = ['Invalid or expired code', 'Network connection error', 'An unknown error occurred']
const OWN_MESSAGE_PREFIX = 'You already have an account with a different sign in method'

const reportableMessage = (message: string) =>
  OWN_MESSAGES.includes(message) || message.startsWith(OWN_MESSAGE_PREFIX)
    ? message
    : "the identity provider's explanation"

const FINISH_DEV_MESSAGE = 'Unknown error when attempting to finish passwordless auth'

/**
 * Finishes a sign-in by e-mail code, for the payload's address or else the address the code went to.
 * One finish runs at a time, under the lock token; the token is cleared whatever the outcome.
 */
export function* loginPasswordlessFinishInner(
  context: SagaContext,
  action: RequestAction<{ code: string; email?: string }>,
): SagaIterator<void> {
  const { code, email: emailFromPayload } = action.payload
  const startStatus: LoadingData<EmailPayload, AuthFailure> = yield select(selectLoginPasswordlessStartStatus)
  const requestedEmail = startStatus.state === LoadingState.Success ? startStatus.data?.email : undefined
  // After a restart (a reload of the page) the code request's address is the one this device remembers.
  const email =
    emailFromPayload ||
    requestedEmail ||
    ((yield call(recallPasswordlessEmail, yield call(currentTime))) as string | undefined)
  if (!email) {
    captureMessage('Attempted to start passwordless without an email', { extra: { hasCode: Boolean(code) } })
    yield put(
      authActions.loginAuth0PasswordlessCode.cancel({
        cancelReason: 'Need to start passwordless auth first',
      }),
    )
    return
  }
  const existingFinishStatus: LoadingData = yield select(selectLoginPasswordlessFinishStatus)

  const now: Date = yield call(currentTime)
  const ownToken = now.getUTCMilliseconds()
  let storedToken: number | undefined = yield select(selectLoginPasswordlessFinishRequestTimestamp)
  if (storedToken === undefined || storedToken === 0) {
    yield put(sagaOnlyActions.tryToSetLoginPasswordlessFinishTimestamp({ timestamp: ownToken }))
    storedToken = yield select(selectLoginPasswordlessFinishRequestTimestamp)
  }
  if (storedToken !== ownToken) {
    captureMessage('Attempted to finish passwordless login while one was in progress, aborting', {
      level: 'error',
      tags: { codeArea: AUTH_REDUX_CODE_AREA },
      extra: { requestTimestamp: storedToken, localTimestamp: ownToken },
    })
    return
  }

  try {
    const args: SignInArgs = yield* signInArgs(context)
    // The test is made on the address as it came: a user-testing address from a link keeps its case.
    const result: AuthResult = isUserTestingEmail(email)
      ? yield call(doPasswordRealmLogin, context, email, `${email}${code}`, args)
      : yield call(finishPasswordlessLoginAuth0, context, email, code, args)
    if (result.type === AuthResultType.Success) {
      yield put(authActions.loginAuth0PasswordlessCode.success(result))
      yield call(forgetPasswordlessEmail)
      return
    }
    logger.info('loginPasswordlessInner - failed log in', result.failType)
    if (result.failType !== AuthFailType.NETWORK && result.failType !== AuthFailType.NO_AUTH) {
      reportError(result.error ?? new Error(FINISH_DEV_MESSAGE), {
        tags: { codeArea: AUTH_REDUX_CODE_AREA },
        extra: {
          humanMessage: reportableMessage(result.message),
          devMessage: FINISH_DEV_MESSAGE,
          failType: result.failType,
          resultType: result.type,
          graphQLErrors: graphQLErrorCodes(result.graphQLErrors),
        },
      })
    }
    yield put(authActions.loginAuth0PasswordlessCode.failure(result))
  } catch (error) {
    const failure = mappedFailure(error)
    if (failure.failType !== AuthFailType.NETWORK) {
      const requestTimestamp: number | undefined = yield select(selectLoginPasswordlessFinishRequestTimestamp)
      reportError(error, {
        tags: { codeArea: AUTH_REDUX_CODE_AREA, passwordlessStartStatus: startStatus.state },
        extra: {
          emailFromPayload: Boolean(emailFromPayload),
          emailFromLoginPWStart: Boolean(requestedEmail),
          emailsMatch: requestedEmail !== undefined && requestedEmail === emailFromPayload,
          hasCode: Boolean(code),
          existingFinishStatus: existingFinishStatus.state,
          requestTimestamp,
          keys: typeof error === 'object' && error !== null ? Object.keys(error) : [],
          response: responseStatusOf(error),
          humanMessage: reportableMessage(failure.message),
        },
      })
    }
    yield put(authActions.loginAuth0PasswordlessCode.failure(failure))
  } finally {
    yield put(sagaOnlyActions.clearLoginPasswordlessFinishTimestamp())
  }
}

/** The status of the answer an error carries: all that a report keeps of the answer. */
function responseStatusOf(error: unknown): number | undefined {
  const response =
    typeof error === 'object' && error !== null ? (error as { response?: unknown }).response : undefined
  const status =
    typeof response === 'object' && response !== null ? (response as { status?: unknown }).status : undefined
  return typeof status === 'number' ? status : undefined
}

/** Creates an anonymous user on the server. */
export function* loginAnonymousInner(context: SagaContext): SagaIterator<void> {
  try {
    const { initialAnalyticsId, privacyPolicyHash, termsConditionsHash, platform }: SignInArgs =
      yield* signInArgs(context)
    const meArgs: GQLMeArgs = { initialAnalyticsId, privacyPolicyHash, termsConditionsHash, platform }
    const result: AuthSuccess = yield call(doAnonymousLogin, context.client, meArgs)
    yield put(authActions.loginAnonymous.success(result))
  } catch (error) {
    yield put(authActions.loginAnonymous.failure(mappedFailure(error)))
  }
}

type FirebaseGroup =
  | typeof authActions.loginSocialFirebase
  | typeof authActions.loginAuthFirebaseEmailLink
  | typeof authActions.loginFirebasePassword
  | typeof authActions.signUpFirebasePassword

/**
 * The common form of the four Firebase finishes: the operation's result is put as it came; a failure it
 * raises is reported and put as the group's failure.
 */
function* firebaseFinish(
  context: SagaContext,
  group: FirebaseGroup,
  signIn: (args: SignInArgs) => Promise<AuthResult>,
): SagaIterator<void> {
  try {
    const args: SignInArgs = yield* signInArgs(context)
    const result: AuthResult = yield call(signIn, args)
    yield put(result.type === AuthResultType.Success ? group.success(result) : group.failure(result))
  } catch (error) {
    reportError(error)
    yield put(group.failure(unknownFailure(error)))
  }
}

export function* loginSocialFirebaseInner(
  context: SagaContext,
  action: ReturnType<typeof authActions.loginSocialFirebase.request>,
): SagaIterator<void> {
  const { provider } = action.payload
  yield* firebaseFinish(context, authActions.loginSocialFirebase, (args) =>
    doFirebaseSocialLogin(context.client, provider, args),
  )
}

export function* loginEmailLinkFirebaseInner(
  context: SagaContext,
  action: ReturnType<typeof authActions.loginAuthFirebaseEmailLink.request>,
): SagaIterator<void> {
  const { email, link } = action.payload
  yield* firebaseFinish(context, authActions.loginAuthFirebaseEmailLink, (args) =>
    finishPasswordlessLoginFirebase(context.client, email, link, args),
  )
}

export function* loginFirebasePasswordInner(
  context: SagaContext,
  action: RequestAction<EmailPasswordPayload>,
): SagaIterator<void> {
  const { email, password } = action.payload
  yield* firebaseFinish(context, authActions.loginFirebasePassword, (args) =>
    logInWithEmailPasswordFirebase(context.client, email, password, args),
  )
}

export function* signUpFirebasePasswordInner(
  context: SagaContext,
  action: RequestAction<EmailPasswordPayload>,
): SagaIterator<void> {
  const { email, password } = action.payload
  yield* firebaseFinish(context, authActions.signUpFirebasePassword, (args) =>
    signUpWithEmailPasswordFirebase(context.client, email, password, args),
  )
}
