// The partner task. On each refresh request it fetches the partner link (a newer request cancels the one
// under way) and puts the refresh's success with the link or its failure with the error; nothing in the
// app asks for a refresh yet, the slice stays current through the other carriers of a link. It also
// reports each carrier whose payload held no partner link, which the slice then ignored; only the action's
// type goes in the report, never the payload. No failure ends the task.
import { type SagaIterator } from 'redux-saga'
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects'

import { refreshPartnerLink } from '@/api/calls/partnerLink'
import { type GQLPartnerLink } from '@/api/types'
import { captureMessage } from '@/crashReport'
import { type SagaContext } from '@/store/sagaContext'
import { type AnyAction } from '@/utils/actions'

import { partnerActions } from './actions'
import { partnerLinkCarriedBy, partnerLinkCarrierTypes } from './reducer'

const { refreshPartner } = partnerActions

export function* refreshPartnerSaga(context: SagaContext): SagaIterator<void> {
  try {
    const link: GQLPartnerLink = yield call(refreshPartnerLink, context.client)
    yield put(refreshPartner.success(link))
  } catch (error) {
    yield put(refreshPartner.failure(error))
  }
}

function reportMissingLink(action: AnyAction): void {
  if (partnerLinkCarriedBy(action)) return
  captureMessage('An action that brings the partner link came without one', {
    tags: { codeArea: 'partner' },
    extra: { actionType: action.type },
  })
}

export function* partnerSagas(context: SagaContext): SagaIterator<void> {
  yield takeLatest(refreshPartner.request.type, refreshPartnerSaga, context)
  yield takeEvery(partnerLinkCarrierTypes, reportMissingLink)
}
