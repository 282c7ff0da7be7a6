// The partner-link task: one watcher per step, each letting the latest action win. The steps (`./steps`)
// load on the first action that runs one; nothing of them runs before.
import { type SagaIterator } from 'redux-saga'
import { takeLatest } from 'redux-saga/effects'

import { type SagaContext } from '@/store/sagaContext'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { partnerLinkActions } from './actions'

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

export function* partnerLinkSagas(context: SagaContext): SagaIterator<void> {
  const { client } = context
  yield takeLatest(shareNewInvite.request.type, steps.worker('shareNewInviteSaga'), client)
  yield takeLatest(shareOldInvite.request.type, steps.worker('shareOldInviteSaga'))
  yield takeLatest(cancelInvite.request.type, steps.worker('cancelInviteSaga'), client)
  yield takeLatest(viewInvite.type, steps.worker('viewInviteSaga'), client)
  yield takeLatest(handleInviteLink.type, steps.worker('handleInviteLinkSaga'))
  yield takeLatest(checkInvite.request.type, steps.worker('checkInviteSaga'), client)
  yield takeLatest(acceptInvite.request.type, steps.worker('acceptInviteSaga'), client)
  yield takeLatest(cancelAcceptance.request.type, steps.worker('cancelAcceptanceSaga'), client)
  yield takeLatest(confirmAcceptance.request.type, steps.worker('confirmAcceptanceSaga'), client)
  yield takeLatest(unlink.request.type, steps.worker('unlinkSaga'), client)
}
