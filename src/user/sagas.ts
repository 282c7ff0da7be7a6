// The user record's background work: keeping the server's completion list in step with the device,
// fetching the user record again, registering push tokens and handing the data-collection consent on.
// The workers of the fetch and of the push permission and tokens asked for are in `./requestTasks`.
//
// Every completion recorded on this device stays in the local list until the server holds it. Uploads run
// one at a time through one queue; a failed one leaves the list as it was and is tried again with the
// next upload, when the app next becomes active, at the next start, or when a logout asks (which hears
// whether some may still be unsent).
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga'
import {
  actionChannel,
  call,
  fork,
  put,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects'

import { consentToDataCollection } from '@/analytics/facade'
import { addPushNotificationToken, logSessionProgress } from '@/api/calls'
import { CONNECTION_FAILED } from '@/api/client'
import { GQLPushTokenType } from '@/api/enums'
import { type GQLSessionProgress, type GQLSessionProgressResult } from '@/api/types'
import { authActions } from '@/auth/actions'
import { type AuthSuccess } from '@/auth/types'
import { captureException, captureMessage } from '@/crashReport'
import { lifecycleActions } from '@/lifecycle/actions'
import { getVLLogger } from '@/logging'
import { firebaseListenForPushTokenUpdates } from '@/push/firebaseMessage'
import { type SagaContext } from '@/store/sagaContext'
import { type Action } from '@/utils/actions'
import { addListenerIntoChannel } from '@/utils/addListenerIntoChannel'
import { lazyWorkers } from '@/utils/lazyWorkers'
import { assertNever } from '@/utils/never'

import { progressActions, userActions } from './actions'
import { selectIsLoggedIn, selectProgress } from './selectors'
import { appendMissingCompletions, sessionCompletionFromGQL, sessionCompletionToGQL } from './serverRecords'
import { type SensateProgress, type SessionCompletion } from './types'

const logger = getVLLogger('userSagas')

// The workers of the requests (the user record's fetch, the push tokens): nothing before the first
// screen asks for one, so their module loads with the first request.
const requestWorkers = lazyWorkers(() => import('./requestTasks'))

/** The third call of one upload chain is its last. */
const LAST_RETRY = 2

// Made when this module loads, before the store exists: tokens the messaging service refreshes before
// the loop below takes them wait here in order.
const pushTokenChannel = addListenerIntoChannel<string>(firebaseListenForPushTokenUpdates)

export type UploadArguments = {
  /** the server version of the list this upload replaces; 0 when none was stored */
  readonly loggedVersion?: number
  readonly localCompletion?: readonly SessionCompletion[]
  readonly retries?: number
}

export type ReconcileArguments = {
  readonly serverProgress: GQLSessionProgress
  readonly localCompletion: readonly SessionCompletion[]
  readonly retries: number
}

/** How an upload chain ended: whether the server now holds every completion the device stored. */
export type UploadOutcome = { readonly allOnServer: boolean }

const selectSensate = (state: Parameters<typeof selectProgress>[0]): Partial<SensateProgress> | undefined =>
  selectProgress(state)?.sensate

/**
 * Stores the server's list and version, followed by the completions it lacks: those of a refused last
 * call, and those recorded on the device after the request was sent, so that the next upload carries them.
 */
function* storeServerProgress(
  serverProgress: GQLSessionProgress,
  sent: readonly SessionCompletion[],
): SagaIterator<UploadOutcome> {
  const serverList = sessionCompletionFromGQL(serverProgress.completion)
  const sensate: Partial<SensateProgress> | undefined = yield select(selectSensate)
  const completion = appendMissingCompletions(
    appendMissingCompletions(serverList, sent),
    sensate?.sessionCompletion ?? [],
  )
  yield put(progressActions.gotUpdatedSessionProgress({ version: serverProgress.version, completion }))
  return { allOnServer: completion.length === serverList.length }
}

/** Uploads the whole list against the version it replaces; a refusal is reconciled, three calls at most. */
export function* logSessionProgressSaga(
  context: SagaContext,
  { loggedVersion = 0, localCompletion = [], retries = 0 }: UploadArguments = {},
): SagaIterator<UploadOutcome> {
  const reply: GQLSessionProgressResult = yield call(logSessionProgress, context.client, {
    replacingVersion: loggedVersion,
    completion: localCompletion.map(sessionCompletionToGQL),
  })
  if (reply.isSuccess || retries >= LAST_RETRY) {
    if (!reply.isSuccess) logger.warn('The server refused the session progress three times in a row')
    return yield call(storeServerProgress, reply, localCompletion)
  }
  return yield call(reconcileAndLogSessionCompletion, context, {
    serverProgress: reply,
    localCompletion,
    retries,
  })
}

/** Adds the server's completions that the local list lacks and uploads again against the server's version. */
export function* reconcileAndLogSessionCompletion(
  context: SagaContext,
  { serverProgress, localCompletion, retries }: ReconcileArguments,
): SagaIterator<UploadOutcome> {
  return yield call(logSessionProgressSaga, context, {
    localCompletion: appendMissingCompletions(
      localCompletion,
      sessionCompletionFromGQL(serverProgress.completion),
    ),
    loggedVersion: serverProgress.version,
    retries: retries + 1,
  })
}

/** Uploads the stored list, which already holds the newest completion. */
export function* logSessionProgressFromStore(context: SagaContext): SagaIterator<UploadOutcome> {
  const sensate: Partial<SensateProgress> | undefined = yield select(selectSensate)
  return yield call(logSessionProgressSaga, context, {
    loggedVersion: sensate?.loggedVersion ?? 0,
    localCompletion: sensate?.sessionCompletion ?? [],
  })
}

/**
 * After the start-up check: uploads when the server holds no list, or when the device holds completions
 * the server lacks (an upload that failed before the app closed); reconciles when the versions differ.
 */
export function* syncLoggedSessionProgress(
  context: SagaContext,
  action: Action<AuthSuccess>,
): SagaIterator<UploadOutcome> {
  const serverProgress = action.payload.me.sessionProgress
  const remoteVersion = serverProgress?.version ?? 0
  const sensate: Partial<SensateProgress> | undefined = yield select(selectSensate)
  const localVersion = sensate?.loggedVersion ?? 0
  const localCompletion = sensate?.sessionCompletion ?? []

  if (!serverProgress || remoteVersion === 0) {
    return yield call(logSessionProgressSaga, context, { loggedVersion: localVersion, localCompletion })
  }
  if (remoteVersion === localVersion) {
    const serverList = sessionCompletionFromGQL(serverProgress.completion)
    const allOnServer = appendMissingCompletions(serverList, localCompletion).length === serverList.length
    if (allOnServer) return { allOnServer }
    return yield call(logSessionProgressSaga, context, { loggedVersion: localVersion, localCompletion })
  }
  if (localVersion > remoteVersion) {
    captureMessage(
      "A session progress update has failed and the app thinks something has been stored which hasn't",
      {
        extra: {
          localVersion,
          remoteVersion,
          localProgress: sensate,
          remoteProgress: serverProgress,
        },
      },
    )
  }
  return yield call(reconcileAndLogSessionCompletion, context, {
    serverProgress,
    localCompletion,
    retries: 0,
  })
}

type UploadRequest =
  | { readonly kind: 'storedList' }
  | { readonly kind: 'startupSync'; readonly action: Action<AuthSuccess> }
  /** A logout's: the stored list when the server may lack some of it, then the answer. */
  | { readonly kind: 'sendWaiting' }

/** Whether the server may lack completions the device holds, as far as the last upload chain shows. */
type UploadStatus = { unsent: boolean }

/** Runs the queued uploads one at a time; a failure is reported and leaves the list for the next upload. */
function* runUploads(
  context: SagaContext,
  requests: Channel<UploadRequest>,
  status: UploadStatus,
): SagaIterator<void> {
  while (true) {
    const request: UploadRequest = yield take(requests)
    try {
      let outcome: UploadOutcome
      switch (request.kind) {
        case 'sendWaiting':
          outcome = status.unsent ? yield call(logSessionProgressFromStore, context) : { allOnServer: true }
          break
        case 'storedList':
          outcome = yield call(logSessionProgressFromStore, context)
          break
        case 'startupSync':
          outcome = yield call(syncLoggedSessionProgress, context, request.action)
          break
        default:
          return assertNever(request)
      }
      status.unsent = !outcome.allOnServer
    } catch (error) {
      status.unsent = true
      // Without a connection the app works on offline: nothing to report.
      if ((error as Error | undefined)?.message === CONNECTION_FAILED) {
        logger.warn('No connection for the session progress upload; the completions stay on the device')
      } else {
        logger.error('Uploading the session progress failed; the completions stay on the device', error)
        captureException(error, {
          extra: { devMessage: 'Session progress upload failed; it is tried again with the next upload' },
        })
      }
    }
    if (request.kind === 'sendWaiting') {
      yield put(progressActions.sendWaiting.success({ unsent: status.unsent }))
    }
  }
}

function* queueUpload(requests: Channel<UploadRequest>, request: UploadRequest): SagaIterator<void> {
  yield put(requests, request)
}

function* queueStartupSync(
  requests: Channel<UploadRequest>,
  action: Action<AuthSuccess>,
): SagaIterator<void> {
  yield put(requests, { kind: 'startupSync', action })
}

/** When the app comes to the foreground for a signed-in user: fetch the record, retry a failed upload. */
function* onAppStateChange(
  requests: Channel<UploadRequest>,
  status: UploadStatus,
  action: ReturnType<typeof lifecycleActions.appStateChange>,
): SagaIterator<void> {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn)
  if (!isLoggedIn || action.payload.status !== 'active') return
  yield put(userActions.refetchMe.request({ reason: 'ApState active' }))
  if (status.unsent) yield put(requests, { kind: 'storedList' })
}

/** Sends each refreshed push token, holding it until the user is signed in. */
function* uploadRefreshedPushTokens(context: SagaContext): SagaIterator<void> {
  while (true) {
    const token: string = yield take(pushTokenChannel)
    // Buffered from the moment of the check, so a sign-in right after it is not missed.
    const signIns: Channel<Action<AuthSuccess>> = yield actionChannel(
      authActions.logInSuccess.type,
      buffers.expanding(1),
    )
    try {
      let isLoggedIn: boolean = yield select(selectIsLoggedIn)
      while (!isLoggedIn) {
        yield take(signIns)
        isLoggedIn = yield select(selectIsLoggedIn)
      }
    } finally {
      signIns.close()
    }
    try {
      yield call(addPushNotificationToken, context.client, { token, type: GQLPushTokenType.fcm })
    } catch (error) {
      captureException(error)
    }
  }
}

function* handOverConsent(): SagaIterator<void> {
  yield call(consentToDataCollection)
}

export function* userSagas(context: SagaContext): SagaIterator<void> {
  const uploads = channel<UploadRequest>(buffers.expanding(4))
  // Completions restored from the device count as unsent until an upload or the start-up sync shows the
  // server holds them, so that a start without a connection still sends them at the next activation.
  const status: UploadStatus = { unsent: true }
  yield fork(runUploads, context, uploads, status)

  yield takeEvery(userActions.addPushToken.request.type, requestWorkers.worker('addPushToken'), context)
  yield takeEvery(progressActions.completeSessionContent.type, queueUpload, uploads, { kind: 'storedList' })
  yield takeEvery(progressActions.sendWaiting.request.type, queueUpload, uploads, { kind: 'sendWaiting' })
  yield takeEvery(authActions.checkAuth0Startup.success.type, queueStartupSync, uploads)
  yield takeEvery(lifecycleActions.appStateChange.type, onAppStateChange, uploads, status)
  yield takeLatest(userActions.refetchMe.request.type, requestWorkers.worker('refetchMe'), context)
  yield takeLatest(
    userActions.askForPushToken.request.type,
    requestWorkers.worker('askForPushToken'),
    context,
  )
  yield spawn(uploadRefreshedPushTokens, context)
  yield takeEvery(userActions.consentToDataCollection.type, handOverConsent)
}
