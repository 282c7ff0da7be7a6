// Sharing a partner-question answer: the message, with the partner-questions flag's link when it has one,
// through the share sheet the user asked for. A failing share sheet ends the run.
import { type SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

import { shareSheet } from '@/platform/share'

import { dialogOptions, getShareMessage } from './messages'

export function* shareAnswer(question: string, answer: string, link: string | undefined): SagaIterator<void> {
  yield call(
    [shareSheet, shareSheet.share],
    { message: getShareMessage(question, answer, link) },
    dialogOptions,
  )
}
