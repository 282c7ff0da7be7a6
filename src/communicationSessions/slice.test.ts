/*
 * Tests the solo answers in two halves: the reducer alone, by folding lists of actions into a
 * state, and the sagas, by running them over a fixed state and clock. The first half pins how
 * entries are replaced, kept apart and marked finished. The second pins what a finish request
 * dispatches and reports.
 */
import { crashReportFake } from '@/platform/crashReport/memory'
import { SessionPageType } from '@/questionKit/types'
import { userActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { startTask } from '@test/runTask'

import { communicationSessionActions } from './actions'
import { communicationSessionReducer, initialCommunicationSessionState } from './reducer'
import { communicationSessionSagas, UNSTARTED_FINISH_MESSAGE } from './sagas'
import { type CommunicationSessionAnswer, type CommunicationSessionState } from './types'

const { answerSoloQuestion, finishSoloSession } = communicationSessionActions

const answer = (sessionId: string, id: string, text: string): CommunicationSessionAnswer => ({
  id,
  type: SessionPageType.QUESTION,
  sessionId,
  question: `About ${id}?`,
  answer: text,
})

/**
 * Each case starts from the initial state, so the expected value is the complete answers map and a
 * stray entry would fail it.
 */
const fold = (actions: AnyAction[]): CommunicationSessionState =>
  actions.reduce(communicationSessionReducer, initialCommunicationSessionState)

describe('the solo answers', () => {
  // Order counts in these lists. In the first case the third action has the id of the first, so
  // its text lands at index 0 and 'first-attraction' stays at index 1, with no third element.
  it.each<[string, AnyAction[], CommunicationSessionState['answers']]>([
    [
      'an answer given again replaces the first in place',
      [
        answerSoloQuestion(answer('x', 'first-meet', 'At a bus stop')),
        answerSoloQuestion(answer('x', 'first-attraction', 'Her laugh')),
        answerSoloQuestion(answer('x', 'first-meet', 'At a rainy bus stop')),
      ],
      {
        x: {
          sessionId: 'x',
          isFinished: false,
          answers: [
            answer('x', 'first-meet', 'At a rainy bus stop'),
            answer('x', 'first-attraction', 'Her laugh'),
          ],
        },
      },
    ],
    [
      'an answer for one session keeps the other session’s entry',
      [
        answerSoloQuestion(answer('y', 'change', 'After the move')),
        finishSoloSession.success({ sessionId: 'y' }),
        answerSoloQuestion(answer('x', 'change', 'Last winter')),
      ],
      {
        y: { sessionId: 'y', isFinished: true, answers: [answer('y', 'change', 'After the move')] },
        x: { sessionId: 'x', isFinished: false, answers: [answer('x', 'change', 'Last winter')] },
      },
    ],
    [
      'a finish stays when the session is answered again',
      [
        answerSoloQuestion(answer('x', 'do-well', 'Cooking')),
        finishSoloSession.success({ sessionId: 'x' }),
        answerSoloQuestion(answer('x', 'do-well', 'Cooking and walks')),
      ],
      { x: { sessionId: 'x', isFinished: true, answers: [answer('x', 'do-well', 'Cooking and walks')] } },
    ],
    ['a finish without answers changes nothing', [finishSoloSession.success({ sessionId: 'x' })], {}],
  ])('%s', (_, actions, expected) => {
    expect(fold(actions).answers).toEqual(expected)
  })
})

describe('finishing a solo session', () => {
  const NOW = new Date('2026-12-17T17:29:33.000Z')

  // The first row's entry has an empty answers list and still expects no report: what matters is
  // that the entry exists, not how many answers it holds.
  it.each([
    ['a session with answers', { x: { sessionId: 'x', isFinished: false, answers: [] } }, []],
    ['a session without any answer', {}, [UNSTARTED_FINISH_MESSAGE]],
  ])('finishing %s records the completion of the first solo session', async (_, answers, reported) => {
    const running = startTask(communicationSessionSagas, {
      state: { communicationSession: { answers } },
      context: { clock: () => NOW },
    })
    // Sent twice to show that the sagas go on listening after the first request and do not merge
    // repeats. Each one yields its own completion.
    running.dispatch(finishSoloSession.request({ sessionId: 'x' }))
    running.dispatch(finishSoloSession.request({ sessionId: 'x' }))
    await Promise.resolve()
    // The request names session 'x', yet the completion carries 'soloSessionOne': the recorded id
    // is fixed and does not follow the payload. The date is the injected clock's time as an ISO
    // string.
    const completion = userActions.progressActions.completeSessionContent({
      completion: { sessionId: 'soloSessionOne', date: '2026-12-17T17:29:33.000Z' },
    })
    expect(running.dispatched.filter(({ type }) => type === completion.type)).toEqual([
      completion,
      completion,
    ])
    // One report per request, so the list is doubled: none stays none, and one message becomes
    // two. A report does not hold back the completion checked above.
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual([...reported, ...reported])
    // Stops the sagas, which would otherwise still be waiting for actions after the case ends.
    running.task.cancel()
  })
})
