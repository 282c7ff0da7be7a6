// Logout and the deletion of the user's data. Logout first asks each outbox (the journal's server queue,
// the questionnaire outbox, the session progress uploads) to send what waits, once, and waits for their
// answers at most `LOGOUT_SEND_LIMIT_MS`; when something is still unsent, a logout that was asked to ask
// (the settings) stops there with "aut/logOut/cancel", and any other goes on. Then it signs out on the
// device, removes the saved state and restarts the app's script, which comes up signed out. Every device
// step runs to its end whatever the others do, and a failing step is reported rather than keeping the user
// signed in: a logout that stopped half-way would leave a signed-in store over a device that has
// forgotten the login. The deletion of the user's data logs out without sending anything.
import { type Persistor } from 'redux-persist'
import { buffers, type SagaIterator } from 'redux-saga'
import { actionChannel, call, delay, put, race, select, take } from 'redux-saga/effects'

import { type GQLReceipt } from '@/api/types'
import { conversationActions } from '@/conversation/actions'
import { reportError } from '@/crashReport/reports'
import { journalActions } from '@/journal/actions'
import { getVLLogger } from '@/logging'
import { AppRoute } from '@/navigation/appRoute'
import { callNavigate } from '@/navigation/helpers'
import { rootNavigatorExistsPromise } from '@/navigation/rootNavigatorExists'
import { selectRootNavigator } from '@/navigation/selectors'
import { type RootNavigator } from '@/navigation/types'
import { appRestart } from '@/platform/appRestart'
import { type SagaContext } from '@/store/sagaContext'
import { progressActions } from '@/user/actions'
import { type Action, type AnyAction } from '@/utils/actions'

import { authActions } from './actions'
import { forgetPasswordlessEmail } from './passwordlessEmail'
import { deleteMyData, doLogout } from './requestHelpers'
import { type LogOutRequest } from './types'

const logger = getVLLogger('auth/sagas')

/** Asks the platform to restart the app's script; returns at once. */
export function reload(): void {
  logger.info('reload - restarting the app after logout')
  appRestart.restart()
}

/**
 * Removes the saved slices (and with them the login's tokens). Saving stops first, and what was about to be
 * written is written, so that nothing lands on the device after the removal.
 */
async function removeSavedState(persistor: Persistor): Promise<void> {
  persistor.pause()
  try {
    await persistor.flush()
  } catch (error) {
    reportError(error, {
      extra: { devMessage: 'logout - could not write the pending state before removing it' },
    })
  }
  try {
    await persistor.purge()
  } catch (error) {
    reportError(error, { extra: { devMessage: 'logout - could not remove the saved state' } })
  }
}

function* openStartupSpinner(navigatorBeforeReset: RootNavigator | undefined): SagaIterator<void> {
  yield call(() => rootNavigatorExistsPromise)
  // The reset of the store forgets the navigator; the container it names is still the app's.
  const current: RootNavigator | undefined = yield select(selectRootNavigator)
  const navigator = current ?? navigatorBeforeReset
  if (!navigator) return
  try {
    yield callNavigate(navigator, AppRoute.AuthLoading, undefined)
  } catch (error) {
    reportError(error, { extra: { devMessage: 'logout - could not open the start-up screen' } })
  }
}

/** How long a logout waits for the outboxes to send what waits. */
export const LOGOUT_SEND_LIMIT_MS = 8000

/** The outboxes a logout asks to send what waits; each answers with whether something is still unsent. */
const outboxes = [
  journalActions.sendWaiting,
  conversationActions.sendPendingResponses,
  progressActions.sendWaiting,
]

type OutboxAnswer = Action<{ readonly unsent: boolean }>

/** Asks every outbox to send what waits; true when one says something is unsent or does not answer in time. */
export function* sendWaitingWrites(): SagaIterator<boolean> {
  const answers = yield actionChannel(
    outboxes.map(({ success }) => success.type),
    buffers.expanding<AnyAction>(),
  )
  try {
    for (const { request } of outboxes) yield put(request())
    const unsent = new Map<string, boolean>()
    const { late } = yield race({
      answered: call(function* () {
        while (unsent.size < outboxes.length) {
          const answer: OutboxAnswer = yield take(answers)
          unsent.set(answer.type, answer.payload.unsent)
        }
      }),
      late: delay(LOGOUT_SEND_LIMIT_MS),
    })
    return late !== undefined || [...unsent.values()].some(Boolean)
  } finally {
    answers.close()
  }
}

/** On "aut/logOut/request": sends what waits, signs out on the device, removes the saved state and restarts the app. */
export function* logout(context: SagaContext, action: Action<LogOutRequest | void>): SagaIterator<void> {
  try {
    logger.info('logout - started')
    const asked = action.payload?.unsent
    if (asked !== 'discard' && (yield call(sendWaitingWrites))) {
      if (asked === 'ask') {
        logger.info('logout - writes are still unsent; the user is asked')
        yield put(authActions.logOut.cancel())
        return
      }
      logger.warn('logout - writes still unsent are removed with the saved state')
    }
    // Each of the five device steps reports its own failure.
    yield call(doLogout)
    yield call(forgetPasswordlessEmail)
    yield call(removeSavedState, context.persistor)
    try {
      yield call(reload)
    } catch (error) {
      reportError(error, { extra: { devMessage: 'logout - the platform refused the restart' } })
    }
    const navigator: RootNavigator | undefined = yield select(selectRootNavigator)
    yield put(authActions.logOut.success())
    yield call(openStartupSpinner, navigator)
  } catch (error) {
    logger.error('logout error', error)
    reportError(error, { extra: { devMessage: 'logout error' } })
    yield put(authActions.logOut.failure(error))
  }
}

/** On "aut/deleteMyData/request": the server deletes the user's data, then the user is logged out (nothing is sent first). */
export function* handleDeleteMyData(context: SagaContext): SagaIterator<void> {
  let receipt: GQLReceipt
  try {
    receipt = yield call(deleteMyData, context.client)
  } catch (error) {
    yield put(authActions.deleteMyData.failure(error))
    return
  }
  yield put(authActions.deleteMyData.success(receipt))
  yield put(authActions.logOut.request({ unsent: 'discard' }))
}
