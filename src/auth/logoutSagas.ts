// Logout and the deletion of the user's data. Logout signs out on the device, removes the saved state and
// restarts the app's script, which comes up signed out. Every device step runs to its end whatever the
// others do, and a failing step is reported rather than keeping the user signed in: a logout that stopped
// half-way would leave a signed-in store over a device that has forgotten the login.
import { type Persistor } from 'redux-persist'
import { type SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { type GQLReceipt } from '@/api/types'
import { reportError } from '@/crashReport/reports'
import { getVLLogger } from '@/logging'
import { AppRoute } from '@/navigation/appRoute'
import { callNavigate } from '@/navigation/helpers'
import { rootNavigatorExistsPromise } from '@/navigation/rootNavigatorExists'
import { selectRootNavigator } from '@/navigation/selectors'
import { type RootNavigator } from '@/navigation/types'
import { appRestart } from '@/platform/appRestart'
import { type SagaContext } from '@/store/sagaContext'

import { authActions } from './actions'
import { deleteMyData, doLogout } from './authHelpers'
import { forgetPasswordlessEmail } from './passwordlessEmail'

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

/** On "aut/logOut/request": signs out on the device, removes the saved state and restarts the app. */
export function* logout(context: SagaContext): SagaIterator<void> {
  try {
    logger.info('logout - started')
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

/** On "aut/deleteMyData/request": the server deletes the user's data, then the user is logged out. */
export function* handleDeleteMyData(context: SagaContext): SagaIterator<void> {
  let receipt: GQLReceipt
  try {
    receipt = yield call(deleteMyData, context.client)
  } catch (error) {
    yield put(authActions.deleteMyData.failure(error))
    return
  }
  yield put(authActions.deleteMyData.success(receipt))
  yield put(authActions.logOut.request())
}
