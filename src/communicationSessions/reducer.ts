// The communication sessions' slice: each solo session's answers by session id, saved on the device with
// the other saved slices. An answer replaces the one with the same id in place, else joins the end; a
// finish marks the session's entry, and a finish of a session without an entry changes nothing (the task
// reports it).
import { type AnyAction } from '@/utils/actions'

import { communicationSessionActions } from './actions'
import { type CommunicationSessionEntry, type CommunicationSessionState } from './types'

export const initialCommunicationSessionState: CommunicationSessionState = { answers: {} }

const { answerSoloQuestion, finishSoloSession } = communicationSessionActions

export const freshEntry = (sessionId: string): CommunicationSessionEntry => ({
  sessionId,
  isFinished: false,
  answers: [],
})

export function communicationSessionReducer(
  state: CommunicationSessionState = initialCommunicationSessionState,
  action: AnyAction,
): CommunicationSessionState {
  if (answerSoloQuestion.match(action)) {
    const answer = action.payload
    const entry = state.answers[answer.sessionId] ?? freshEntry(answer.sessionId)
    const at = entry.answers.findIndex((given) => given.id === answer.id)
    const answers =
      at === -1
        ? [...entry.answers, answer]
        : entry.answers.map((given, index) => (index === at ? answer : given))
    return { answers: { ...state.answers, [answer.sessionId]: { ...entry, answers } } }
  }
  if (finishSoloSession.success.match(action)) {
    const entry = state.answers[action.payload.sessionId]
    if (!entry) return state
    return { answers: { ...state.answers, [entry.sessionId]: { ...entry, isFinished: true } } }
  }
  return state
}
