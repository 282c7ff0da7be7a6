/*
 * Takes health scores from conversation answers to the figures drawn from them. The task cases
 * replay a run through the root reducer, let the insights saga work on that state, then check both
 * the action it dispatches and the lists the reducer keeps. The selector cases skip the saga and
 * place dated entries straight into the slice. The week count reads session completions from the
 * user's progress instead, measured against a fixed current hour. Day and week limits are built as
 * local moments, so the results do not hang on the machine's time zone.
 */
import { SessionCategory } from '@/content/enums'
import { type HealthScore, MessageType, type MessageWithResponse } from '@/conversation/engine/types'
import { dynamicCheckInNodes } from '@/conversation/graphs/dynamicCheckIn'
import { selfDevCheckIn } from '@/conversation/graphs/selfDevCheckIn'
import { segmentFake } from '@/platform/segment/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { contentData, readerState, sessionData } from '@test/fixtures/contentData'
import { actionsOf, answered, node, reply } from '@test/fixtures/conversation'
import { localMoment } from '@test/localMoment'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { insightsActions } from './actions'
import { initialState } from './reducer'
import { insightsSagas } from './sagas'
import {
  selectHasUserCheckedInToday,
  selectHealthScores,
  selectLastBaselineTestDate,
  selectUserHealthHistory,
  selectWeeksCompletedSessions,
} from './selectors'
import { type InsightsState } from './types'

/**
 * The cast to `never` lets the node fit whatever message type the caller needs. It also hides a
 * miss: an id absent from the graph gives undefined with no type error.
 */
const byId = (nodes: readonly { id: string }[], id: string) => nodes.find((entry) => entry.id === id) as never

/** The state after a run of the graph answered with the given answers. */
function answeredRun(graphId: string, answers: readonly MessageWithResponse[]): RootState {
  const run = actionsOf(graphId)
  // Folding from undefined makes the root reducer build its own initial state on the start action.
  // The start has to come first, and the replies follow in the order given.
  return [run.start(), ...answers.map(({ message, response }) => run.reply(message, response))].reduce(
    (state: RootState | undefined, action: AnyAction) => rootReducer(state, action),
    undefined,
  )!
}

/**
 * The scale starts at 1, so `max` alone tells a 1-to-10 question from a 1-to-5 one.
 */
const likert = (nodes: readonly { id: string }[], id: string, value: number, max: number) =>
  answered(byId(nodes, id), reply.likert(value, 1, max))

describe('the insights task', () => {
  async function update(graphId: string, state: RootState) {
    const running = startTask(insightsSagas, { state })
    running.dispatch(insightsActions.updateHealthFromConversation({ conversationGraphId: graphId }))
    await settle()
    // The recorded actions and the state are still read by callers after the cancel; only the
    // running saga ends here.
    running.task.cancel()
    return running
  }

  // Some answers count backwards. A distress of 3 on 1 to 10 becomes 11 - 3 = 8. In the second
  // row, 13 / 3 is (4 + 4 + 5) / 3, where the 2 at S4 has become 6 - 2 = 4. The last row feeds no
  // score, yet an update with its chosen topics is still expected.
  it.each([
    [
      'a check-in answered 7, 3, 6 and 5',
      'dynamicCheckIn',
      [
        likert(dynamicCheckInNodes, 'self-confidence', 7, 10),
        likert(dynamicCheckInNodes, 'self-distress', 3, 10),
        likert(dynamicCheckInNodes, 'self-general-feel', 6, 10),
        likert(dynamicCheckInNodes, 'self-body-feel', 5, 10),
      ],
      { SelfConfidence: 7, SelfDistress: 8, SelfGeneralFeel: 6, SelfBodyFeel: 5 },
      {},
    ],
    [
      'a self-development check-in answered 2, 4 and 5 at S4, S5 and S6',
      'selfDevCheckIn',
      [
        likert(selfDevCheckIn.nodes, 'S4', 2, 5),
        likert(selfDevCheckIn.nodes, 'S5', 4, 5),
        likert(selfDevCheckIn.nodes, 'S6', 5, 5),
      ],
      { Communication: 13 / 3 },
      {},
    ],
    [
      'a run that feeds no score, with help topics chosen',
      'dynamicCheckIn',
      [
        answered(
          node('help', MessageType.MULTIPLE_SELECT, { healthTextResponse: 'MoreHelp' as never }),
          reply.multiple(['a', 'b']),
        ),
      ],
      {},
      { MoreHelp: ['a', 'b'] },
    ],
  ])('averages %s per score', async (_, graphId, answers, scoreUpdates, textResponses) => {
    const running = await update(graphId, answeredRun(graphId, answers))
    const [updated] = running.dispatched.filter(insightsActions.healthScoresUpdated.match)
    expect(updated?.payload).toEqual({ date: expect.any(String), scoreUpdates, textResponses })
    // `toEqual` ignores the order of keys, so the order in which the scores were first fed needs
    // its own check.
    expect(Object.keys(updated!.payload.scoreUpdates)).toEqual(Object.keys(scoreUpdates))
    const scores = running.getState().insights.allScores
    for (const [score, mean] of Object.entries(scoreUpdates)) {
      // The lists start empty, so one update must leave exactly one entry, carrying the date of
      // the action.
      expect(scores[score as HealthScore]).toEqual([{ date: updated!.payload.date, score: mean }])
    }
  })

  it('logs "completeCheckIn" after every update, one that fed no score included', async () => {
    // No replies are given, so the run has nothing to average; the user is replaced by a signed-in
    // one.
    await update('dynamicCheckIn', { ...answeredRun('dynamicCheckIn', []), user: signedInUser() })
    const tracked = segmentFake.recorder.calls.filter(({ operation }) => operation === 'track')
    expect(tracked.map(({ args }) => args[0])).toEqual(['completeCheckIn'])
  })
})

const entries = (...pairs: [string, number][]) => pairs.map(([date, score]) => ({ date, score }))
const withScores = (scores: Partial<Record<HealthScore, { date: string; score: number }[]>>): RootState => {
  const state = rootReducer(undefined, { type: 'test/init' })
  // Scores not named keep their empty lists, and the key order stays that of the initial state,
  // whatever order a case writes them in.
  return { ...state, insights: { allScores: { ...initialState.allScores, ...scores } } }
}
const monday = '2024-05-06T09:00:00.000Z'
const later = '2024-05-13T09:00:00.000Z'

describe('the health selectors', () => {
  // Entries sharing a date form one point of the history, on a scale that is half of 1 to 10 and
  // moves in half steps. For 7, 8, 6 and 5 the mean is 6.5, half of that is 3.25, and the point is
  // 3.5. A Communication of 3 doubles to 6 and gives 3; the later 9 gives 4.5, so the change is
  // 4.5 - 3 = 1.5. A single point has a change of 0.
  it.each([
    ['no entries', {}, [], 0],
    [
      'one check-in of 7, 8, 6 and 5',
      {
        SelfConfidence: entries([monday, 7]),
        SelfDistress: entries([monday, 8]),
        SelfGeneralFeel: entries([monday, 6]),
        SelfBodyFeel: entries([monday, 5]),
      },
      [3.5],
      0,
    ],
    [
      'every answer at the top of its scale',
      { SelfConfidence: entries([monday, 10]), SelfDistress: entries([monday, 10]) },
      [5],
      0,
    ],
    [
      'every answer at the bottom',
      { SelfConfidence: entries([monday, 1]), SelfDistress: entries([monday, 1]) },
      [0.5],
      0,
    ],
    [
      'a 1-to-5 score counting double, then a later check-in',
      { Communication: entries([monday, 3]), SelfConfidence: entries([later, 9]) },
      [3, 4.5],
      1.5,
    ],
  ])('the history of %s', (_, scores, means, change) => {
    const { history, change: shown } = selectUserHealthHistory(withScores(scores))
    expect(history.map(({ mean }) => mean)).toEqual(means)
    expect(shown).toBe(change)
  })

  it('counts a list missing from the saved slice as empty', () => {
    const { SelfConfidence: _, ...rest } = initialState.allScores
    // The type demands a list for every score, hence the cast through `unknown` to build a slice
    // without one.
    const saved = { ...withScores({}), insights: { allScores: rest } as unknown as InsightsState }
    expect(selectUserHealthHistory(saved)).toEqual({ history: [], change: 0 })
    expect(selectLastBaselineTestDate(saved)).toBeUndefined()
    // The reducer must cope too: it appends to an empty list in place of the missing one.
    expect(
      rootReducer(
        saved,
        insightsActions.healthScoresUpdated({
          date: monday,
          scoreUpdates: { SelfConfidence: 4 },
          textResponses: {},
        }),
      ).insights.allScores.SelfConfidence,
    ).toEqual(entries([monday, 4]))
  })

  it('gives a score its mean only once it has two entries', () => {
    const scores = selectHealthScores(
      withScores({ SelfConfidence: entries([monday, 7]), Desire: entries([monday, 2], [later, 5]) }),
    )
    expect(scores.SelfConfidence).toBeUndefined()
    // The mean of 2 and 5.
    expect(scores.Desire).toBe(3.5)
  })

  it.each([
    [localMoment(2024, 5, 6, 23, 59), true],
    [localMoment(2024, 5, 7, 0, 0), false],
  ])('at %s the user has checked in today: %s', (now, checkedIn) => {
    // The stored text is in UTC and may name another calendar day than the local one, so the
    // comparison has to be made in local time: 23:59 still matches, midnight does not.
    const state = withScores({ SelfConfidence: entries([localMoment(2024, 5, 6, 8).toISOString(), 7]) })
    expect(selectHasUserCheckedInToday(state, { now })).toBe(checkedIn)
  })

  // Desire holds a far later date, which shows that the answer is not the latest date overall.
  // Within the chosen score it is the last entry that counts, not the first.
  it('gives the last date of the first score that has entries', () => {
    expect(
      selectLastBaselineTestDate(
        withScores({
          PartnerCommunication: entries([monday, 1], [later, 2]),
          Desire: entries(['2030-01-01T00:00:00.000Z', 1]),
        }),
      ),
    ).toBe(later)
  })
})

describe('the week count', () => {
  // Months count from 1 here, unlike in `Date`, so 5 is May. The week in question therefore began
  // on Monday 6 May at 00:00 local time.
  const thisHour = localMoment(2024, 5, 8, 14) // a Wednesday
  const content = contentData({ sessions: [sessionData('touch-1', { category: SessionCategory.Touch })] })
  const completed = (...moments: [string, Date][]) =>
    moments.map(([sessionId, date]) => ({ sessionId, date: date.toISOString() }))

  // The start of the week is exclusive: a completion at exactly Monday 00:00 is not counted, while
  // one at 00:30 is.
  it.each([
    ['Monday 00:30', localMoment(2024, 5, 6, 0, 30), 1],
    ['exactly Monday 00:00', localMoment(2024, 5, 6, 0, 0), 0],
    ['the Sunday before', localMoment(2024, 5, 5, 23, 0), 0],
  ])('counts a completion at %s', (_, moment, count) => {
    const state = readerState({ thisHour })
    const user = {
      ...state.user,
      progress: {
        ...state.user.progress,
        sensate: { ...state.user.progress.sensate, sessionCompletion: completed(['touch-1', moment]) },
      },
    }
    // With no content given to the state, the result holds the total and no `categories`.
    expect(selectWeeksCompletedSessions({ ...state, user })).toEqual({ all: count })
  })

  it('counts by category once the content is loaded; a session the content lacks counts in all only', () => {
    const state = readerState({ thisHour, content })
    const sessionCompletion = completed(
      ['touch-1', localMoment(2024, 5, 7, 9)],
      ['gone', localMoment(2024, 5, 7, 10)],
    )
    const user = {
      ...state.user,
      progress: { ...state.user.progress, sensate: { ...state.user.progress.sensate, sessionCompletion } },
    }
    // Categories without a completion are present with 0. Their sum, 1, may be lower than `all`,
    // because "gone" has no category to be counted under.
    expect(selectWeeksCompletedSessions({ ...state, user })).toEqual({
      all: 2,
      categories: { [SessionCategory.Learn]: 0, [SessionCategory.Touch]: 1, [SessionCategory.Talk]: 0 },
    })
  })
})
