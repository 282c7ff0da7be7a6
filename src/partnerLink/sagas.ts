// The partner-link task: one watcher per step, each letting the latest action win. The steps (`./steps`)
// load on the first action that runs one; nothing of them runs before.
import { type SagaIterator } from 'redux-saga'
import { select, takeLatest } from 'redux-saga/effects'

import { appConfig } from '@/config'
import { getVLLogger } from '@/logging'
import { AppRoute } from '@/navigation/appRoute'
import { callNavigate } from '@/navigation/helpers'
import { selectRootNavigator } from '@/navigation/selectors'
import { type RootNavigator } from '@/navigation/types'
import { type SagaContext } from '@/store/sagaContext'
import { selectHasFinishedOnboarding } from '@/user/selectors'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { partnerLinkActions } from './actions'
import { type InviteAction } from './types'

const logger = getVLLogger('partnerLink/sagas')

const steps = lazyWorkers(() => import('./steps'))

const {
  shareNewInvite,
  shareOldInvite,
  cancelInvite,
  viewInvite,
  handleInviteLink,
  checkInvite,
  acceptInvite,
  confirmAcceptance,
  cancelAcceptance,
  unlink,
} = partnerLinkActions

/**
 * An opened invite link (its id is in the slice already): a user who has finished onboarding is taken to
 * the Plan tab, where the banner shows the invite; otherwise the id waits there for this run of the app.
 */
export function* handleInviteLinkSaga({ payload }: InviteAction): SagaIterator<void> {
  const hasFinishedOnboarding: boolean = yield select(selectHasFinishedOnboarding)
  const shownId = appConfig.NODE_ENV === 'development' ? payload.inviteId : '(hidden)'
  logger.info(
    `Handling invite link with id ${shownId} and hasFinishedOnboarding ${String(hasFinishedOnboarding)}`,
  )
  if (!hasFinishedOnboarding) return
  const navigator: RootNavigator | undefined = yield select(selectRootNavigator)
  if (!navigator) throw new Error('Expected to have rootNavigator')
  // The root navigator reaches the tab through the stack and the tab navigator that hold it.
  yield callNavigate(navigator, AppRoute.Main, {
    screen: AppRoute.MainTabs,
    params: { screen: AppRoute.Plan, params: {} },
  })
}

export function* partnerLinkSagas(context: SagaContext): SagaIterator<void> {
  const { client } = context
  yield takeLatest(shareNewInvite.request.type, steps.worker('shareNewInviteSaga'), client)
  yield takeLatest(shareOldInvite.request.type, steps.worker('shareOldInviteSaga'))
  yield takeLatest(cancelInvite.request.type, steps.worker('cancelInviteSaga'), client)
  yield takeLatest(viewInvite.type, steps.worker('viewInviteSaga'), client)
  yield takeLatest(handleInviteLink.type, handleInviteLinkSaga)
  yield takeLatest(checkInvite.request.type, steps.worker('checkInviteSaga'), client)
  yield takeLatest(acceptInvite.request.type, steps.worker('acceptInviteSaga'), client)
  yield takeLatest(cancelAcceptance.request.type, steps.worker('cancelAcceptanceSaga'), client)
  yield takeLatest(confirmAcceptance.request.type, steps.worker('confirmAcceptanceSaga'), client)
  yield takeLatest(unlink.request.type, steps.worker('unlinkSaga'), client)
}
