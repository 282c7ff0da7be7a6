// The root task of authentication: the start-up credential check and what follows a failed one, the login
// loop that runs the sign-ins one at a time, and the watchers of the sign-in requests, links, logout, data
// deletion and the sign-in analytics.
//
// Every request ends: a sign-in request that the loop does not run (another sign-in is under way, or a
// user is signed in) gets its group's cancel, or for the anonymous group, which has none, its failure; a
// second request of the kind that runs is left to the one running, which ends their shared status. The
// tasks catch their failures, so nothing here is meant to end the root task; should it end all the same,
// the supervisor starts it again and the login loop, detached, goes on.
import { type SagaIterator, type Task } from 'redux-saga'
import {
  call,
  join,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld } from '@/analytics/logging'
import { checkVersionCompatibility, type FeatureFlag, fetchGlobalFeatureFlags } from '@/api/calls'
import { AuthFailType, AuthResultType, type GQLCompatibilityStatus } from '@/api/enums'
import { graphQLErrorsOf } from '@/crashReport/errorFields'
import { graphQLErrorCodes, graphQLErrorCodesOf, reportError, safeCaptures } from '@/crashReport/reports'
import { lifecycleActions } from '@/lifecycle/actions'
import { getVLLogger } from '@/logging'
import { appNavigationActions } from '@/navigation/actions'
import { selectUrlToHandle } from '@/navigation/selectors'
import { type SagaContext } from '@/store/sagaContext'
import { userActions } from '@/user/actions'
import { selectCredentials, selectIsLoggedIn, selectMe } from '@/user/selectors'
import { type Action, type AnyAction, type LoadingData, LoadingState } from '@/utils/actions'
import { lazyWorkers } from '@/utils/lazyWorkers'

import {
  authActions,
  authFailureActionsWithoutStartup,
  authRequestActionsWithoutStartup,
  authSuccessActions,
} from './actions'
import {
  fireAnalyticsOnStartup,
  handleLoginFailure,
  handleLoginSuccess,
  loginRequestAnalytics,
} from './analyticsSagas'
import { failTypeFromError } from './authErrors'
import { checkStoredRefreshTokenAndFetchMe, silentlyCheckCredentials } from './authHelpers'
import { handleUrl } from './linkSagas'
import {
  selectLoginAnonymousStatus,
  selectLoginEmailLinkFirebaseFinishStatus,
  selectLoginFirebasePasswordStatus,
  selectLoginPasswordlessFinishStatus,
  selectLoginSocialFirebaseStatus,
  selectSignUpFirebasePasswordStatus,
} from './selectors'
import { type AuthFailure, type AuthResult, type AuthSuccess } from './types'

const logger = getVLLogger('auth/sagas')

// The workers that run on a request load their module when the first of them runs.
const requestTasks = lazyWorkers(() => import('./requestTasks'))
const loginPasswordlessFinishInner = requestTasks.worker('loginPasswordlessFinishInner')
const loginAnonymousInner = requestTasks.worker('loginAnonymousInner')
const loginSocialFirebaseInner = requestTasks.worker('loginSocialFirebaseInner')
const loginEmailLinkFirebaseInner = requestTasks.worker('loginEmailLinkFirebaseInner')
const loginFirebasePasswordInner = requestTasks.worker('loginFirebasePasswordInner')
const signUpFirebasePasswordInner = requestTasks.worker('signUpFirebasePasswordInner')
const loginPasswordlessStart = requestTasks.worker('loginPasswordlessStart')
const requestAuthFirebaseEmailLink = requestTasks.worker('requestAuthFirebaseEmailLink')
const requestPasswordResetLinkFirebaseSaga = requestTasks.worker('requestPasswordResetLinkFirebaseSaga')
const resetPasswordFirebaseSaga = requestTasks.worker('resetPasswordFirebaseSaga')
const logout = requestTasks.worker('logout')
const handleDeleteMyData = requestTasks.worker('handleDeleteMyData')

/** On "lifecycle/start": asks for the start-up check, unless it is off or a waiting link comes first. */
export function* checkAuthOnStartup(context: SagaContext): SagaIterator<void> {
  if (context.disableStartupSagas) return
  const waiting: unknown = yield select(selectUrlToHandle)
  if (waiting) {
    logger.info('checkAuthOnStartup - a link waits to be handled; the check waits for it')
    return
  }
  yield put(authActions.checkAuth0Startup.request())
}

const CHECK_FAILURE_DEV_MESSAGE = 'Unknown error when attempting to check auth'

/** The start-up check: is the stored login, or failing one the stored refresh token, still good? */
export function* checkAuth0(context: SagaContext): SagaIterator<void> {
  logger.info('checkAuth0 - checking if user is logged in on startup')
  try {
    const stored: AuthSuccess | undefined = yield select(selectCredentials)
    logger.info('checkAuth0 - has existing credentials?', stored !== undefined)
    let result: AuthResult
    if (stored) {
      logger.info('checkAuth0 - do silent credentials check')
      result = yield call(silentlyCheckCredentials, context, stored)
    } else {
      result = yield call(checkStoredRefreshTokenAndFetchMe, context)
    }

    if (result.type === AuthResultType.Success) {
      logger.info('checkAuth0 - successful login')
      // The client may have refreshed the access token while the check ran; the store has the newest.
      const now: AuthSuccess | undefined = yield select(selectCredentials)
      logger.info('checkAuth0 - credentials updated?', now?.credentials === result.credentials)
      const success: AuthSuccess = now?.credentials ? { ...result, credentials: now.credentials } : result
      yield put(authActions.checkAuth0Startup.success(success))
      if (success.versionCompatibility) {
        yield put(
          appNavigationActions.setVersionCompatibility({ compatibility: success.versionCompatibility }),
        )
      }
      return
    }

    logger.info('checkAuth0 - failed log in', result.failType)
    if (result.failType !== AuthFailType.NETWORK && result.failType !== AuthFailType.NO_AUTH) {
      reportError(result.error ?? new Error(CHECK_FAILURE_DEV_MESSAGE), {
        extra: {
          devMessage: CHECK_FAILURE_DEV_MESSAGE,
          failType: result.failType,
          resultType: result.type,
          graphQLErrors: graphQLErrorCodes(result.graphQLErrors),
        },
      })
    }
    yield put(authActions.checkAuth0Startup.failure(result))
  } catch (error) {
    reportError(error, {
      extra: {
        devMessage: 'checkAuth0 - exception thrown in login flow',
        graphQLErrors: graphQLErrorCodesOf(error),
      },
    })
    const graphQLErrors = graphQLErrorsOf(error)
    yield put(
      authActions.checkAuth0Startup.failure({
        failType: AuthFailType.UNKNOWN,
        type: AuthResultType.Failure,
        message: 'Unknown error attempting to connect',
        error,
        ...(graphQLErrors ? { graphQLErrors } : {}),
      }),
    )
  }
}

/** The old event of a failed start-up check; nothing when there was nothing to sign in with. */
export function* logCheckAuth0StarupFailures(action: Action<AuthFailure>): SagaIterator<void> {
  const { failType, error } = action.payload
  if (failType === AuthFailType.NO_AUTH) return
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  yield* logAnalyticsEventOld(me, EventNamesOld.loginStartupFailure, {
    type: 'auth0',
    resultType: action.payload.type,
    failType,
    failMessage: error instanceof Error ? error.message : undefined,
  })
}

/** After a failed start-up check, unless for want of a connection: the version verdict and global flags. */
export function* handleCheckAuth0StartupFailure(
  context: SagaContext,
  action: Action<AuthFailure>,
): SagaIterator<void> {
  if (action.payload.failType === AuthFailType.NETWORK) return
  try {
    const compatibility: GQLCompatibilityStatus = yield call(
      checkVersionCompatibility,
      context.client,
      context.appVersion,
      safeCaptures,
    )
    if (compatibility) yield put(appNavigationActions.setVersionCompatibility({ compatibility }))
    const globalFlags: FeatureFlag[] = yield call(
      fetchGlobalFeatureFlags,
      context.client,
      context.appVersion,
      safeCaptures,
    )
    if (globalFlags) yield put(userActions.setGlobalFeatureFlags({ globalFlags }))
  } catch (error) {
    if (failTypeFromError(error) === AuthFailType.NETWORK) {
      logger.debug('Network error prevented compatibility check')
    } else {
      reportError(error, { extra: { devMessage: 'Error from checking compatibility when not logged in' } })
    }
  }
}

type SignInRequest = AnyAction & { readonly payload?: unknown }

/** One sign-in kind: its group, the task that finishes it and the status the group moves. */
type SignInKind = {
  readonly requestType: string
  readonly run: (context: SagaContext, action: never) => SagaIterator<void>
  readonly status: (state: never) => LoadingData
  /** Ends a request of this kind that is not run. */
  readonly refused: (reason: string) => AnyAction
  /** Ends a request of this kind whose task raised before ending it. */
  readonly failed: (error: unknown) => AnyAction
}

const failureOf = (message: string, error?: unknown): AuthFailure => ({
  type: AuthResultType.Failure,
  failType: AuthFailType.UNKNOWN,
  message,
  ...(error === undefined ? {} : { error }),
})

const UNKNOWN_FAILURE = 'An unknown error occurred'
export const ANOTHER_SIGN_IN_RUNS = 'Another sign-in is in progress'
export const ALREADY_SIGNED_IN = 'Already signed in'

// The six kinds in the order of the request list; each request type names one.
const signInKinds: readonly SignInKind[] = [
  {
    requestType: authActions.loginAuth0PasswordlessCode.request.type,
    run: loginPasswordlessFinishInner,
    status: selectLoginPasswordlessFinishStatus,
    refused: (reason) => authActions.loginAuth0PasswordlessCode.cancel({ cancelReason: reason }),
    failed: (error) => authActions.loginAuth0PasswordlessCode.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
  {
    requestType: authActions.loginAnonymous.request.type,
    run: loginAnonymousInner,
    status: selectLoginAnonymousStatus,
    refused: (reason) => authActions.loginAnonymous.failure(failureOf(reason)),
    failed: (error) => authActions.loginAnonymous.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
  {
    requestType: authActions.loginSocialFirebase.request.type,
    run: loginSocialFirebaseInner,
    status: selectLoginSocialFirebaseStatus,
    refused: () => authActions.loginSocialFirebase.cancel(),
    failed: (error) => authActions.loginSocialFirebase.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
  {
    requestType: authActions.loginAuthFirebaseEmailLink.request.type,
    run: loginEmailLinkFirebaseInner,
    status: selectLoginEmailLinkFirebaseFinishStatus,
    refused: () => authActions.loginAuthFirebaseEmailLink.cancel(),
    failed: (error) => authActions.loginAuthFirebaseEmailLink.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
  {
    requestType: authActions.loginFirebasePassword.request.type,
    run: loginFirebasePasswordInner,
    status: selectLoginFirebasePasswordStatus,
    refused: () => authActions.loginFirebasePassword.cancel(),
    failed: (error) => authActions.loginFirebasePassword.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
  {
    requestType: authActions.signUpFirebasePassword.request.type,
    run: signUpFirebasePasswordInner,
    status: selectSignUpFirebasePasswordStatus,
    refused: () => authActions.signUpFirebasePassword.cancel(),
    failed: (error) => authActions.signUpFirebasePassword.failure(failureOf(UNKNOWN_FAILURE, error)),
  },
]

const SIGN_IN_REQUEST_TYPES = authRequestActionsWithoutStartup.map(({ type }) => type)

const kindOf = (type: string): SignInKind => {
  const kind = signInKinds.find(({ requestType }) => requestType === type)
  if (!kind) throw new Error(`Not a sign-in request: ${type}`)
  return kind
}

/**
 * Runs one sign-in to its end. A request of another kind that arrives meanwhile is refused at once; one of
 * the same kind is left to this one, which ends their shared status.
 */
function* runSignIn(context: SagaContext, kind: SignInKind, action: SignInRequest): SagaIterator<void> {
  // Detached, so that a failure comes back through the join instead of ending the loop.
  const task: Task = yield spawn(
    kind.run as (context: SagaContext, action: SignInRequest) => SagaIterator<void>,
    context,
    action,
  )
  try {
    while (true) {
      const { request }: { request?: SignInRequest } = yield race({
        ended: join(task),
        request: take(SIGN_IN_REQUEST_TYPES),
      })
      if (!request) return
      if (request.type !== kind.requestType) {
        logger.warn(`Took login action ${request.type} while another sign-in runs`)
        yield put(kindOf(request.type).refused(ANOTHER_SIGN_IN_RUNS))
      }
    }
  } catch (error) {
    reportError(error, { extra: { devMessage: 'Error in loginLoop' } })
    const status: LoadingData = yield select(kind.status as (state: unknown) => LoadingData)
    if (status.state === LoadingState.Loading) yield put(kind.failed(error))
  }
}

/** Forever: takes each sign-in request and runs it, one at a time and only while nobody is signed in. */
export function* loginLoop(context: SagaContext): SagaIterator<never> {
  logger.info('loginLoop - begin')
  while (true) {
    logger.info('loginLoop - new iteration')
    const action: SignInRequest = yield take(SIGN_IN_REQUEST_TYPES)
    try {
      const isLoggedIn: boolean = yield select(selectIsLoggedIn)
      logger.info(`loginLoop - got an action and ${isLoggedIn ? 'IS' : 'NOT'} logged in`)
      const kind = kindOf(action.type)
      if (isLoggedIn) {
        logger.warn(`Took login action ${action.type} but already logged in`)
        yield put(kind.refused(ALREADY_SIGNED_IN))
      } else {
        yield call(runSignIn, context, kind, action)
      }
    } catch (error) {
      reportError(error, { extra: { devMessage: 'Error in loginLoop' } })
    }
  }
}

// One login loop serves the store for as long as the process runs, across runs of the root task.
const contextsWithLoginLoop = new WeakSet<SagaContext>()

/** The root auth task: starts every auth watcher, and the login loop once. */
export function* authSagas(context: SagaContext): SagaIterator<void> {
  logger.info('authSagas - starting')
  yield takeLatest(lifecycleActions.start.type, checkAuthOnStartup, context)
  yield takeLeading(authActions.requestAuth0PasswordlessCode.request.type, loginPasswordlessStart)
  yield takeLeading(
    authActions.requestAuthFirebaseEmailLink.request.type,
    requestAuthFirebaseEmailLink,
    context,
  )
  yield takeLeading(
    authActions.requestPasswordResetLinkFirebase.request.type,
    requestPasswordResetLinkFirebaseSaga,
  )
  yield takeLeading(authActions.resetPasswordFirebase.request.type, resetPasswordFirebaseSaga)
  yield takeLeading(appNavigationActions.handleUrl.type, handleUrl, context)
  if (!contextsWithLoginLoop.has(context)) {
    contextsWithLoginLoop.add(context)
    yield spawn(loginLoop, context)
  }
  yield takeLatest(authActions.checkAuth0Startup.request.type, checkAuth0, context)
  yield takeLatest(authActions.checkAuth0Startup.failure.type, logCheckAuth0StarupFailures)
  yield takeLatest(authActions.checkAuth0Startup.failure.type, handleCheckAuth0StartupFailure, context)
  yield takeLatest(authActions.logOut.request.type, logout, context)
  yield takeEvery(
    [authActions.loginAnonymous.request.type, authActions.requestAuth0PasswordlessCode.request.type],
    loginRequestAnalytics,
  )
  const successTypes = authSuccessActions.map(({ type }) => type)
  yield takeEvery(successTypes, handleLoginSuccess)
  yield takeEvery([...successTypes, userActions.refetchMe.success.type], fireAnalyticsOnStartup)
  yield takeEvery(
    authFailureActionsWithoutStartup.map(({ type }) => type),
    handleLoginFailure,
  )
  yield takeLatest(authActions.deleteMyData.request.type, handleDeleteMyData, context)
}
