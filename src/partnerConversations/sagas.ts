// The live partner conversation's task: a start request (the latest wins; a logout cancels one under way
// and ends the running wiring). The wiring (`./wiring`) loads on the first start or logout.
import { type SagaIterator } from 'redux-saga'
import { takeLatest } from 'redux-saga/effects'

import { authActions } from '@/auth/actions'
import { type SagaContext } from '@/store/sagaContext'
import { lazyWorkers } from '@/utils/lazyWorkers'

import { partnerConversationActions } from './actions'
import { type WiringHolder } from './wiring'

const wiring = lazyWorkers(() => import('./wiring'))

export function* partnerConversationSagas(context: SagaContext): SagaIterator<void> {
  const holder: WiringHolder = {}
  yield takeLatest(
    [partnerConversationActions.start.request.type, authActions.logOut.success.type],
    wiring.worker('onStartOrLogout'),
    context,
    holder,
  )
}
