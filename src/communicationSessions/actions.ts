/*
 * Defines the solo session actions: an answer goes straight to the reducer, while a finish request
 * goes through the task, whose success marks the entry.
 */
import { createAction, createAsyncAction } from '@/utils/actions'

import { type CommunicationSessionAnswer } from './types'

export const communicationSessionActions = {
  answerSoloQuestion: createAction<CommunicationSessionAnswer>('communicationSessions/solo/answer'),
  finishSoloSession: createAsyncAction<{ sessionId: string }, { sessionId: string }, unknown>(
    'communicationSessions/solo/finish',
  ),
}
