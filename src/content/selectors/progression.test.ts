/*
 * Pins how the user's progress, course and A/B tests decide the current level, today's session and
 * the next one, over one small hand-made course. Each case builds a state with `readerState`, and
 * `outcome` reduces several selectors to one record that also holds the crash reports made on the
 * way. Later suites cover reading a single session, with its narrator and articles, and what the
 * memoised selectors keep or recompute when the state changes.
 */
import { GQLCourseId } from '@/api/enums'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { userActions } from '@/user/actions'
import { type SessionProgressMap } from '@/user/types'
import { LoadingState } from '@/utils/actions'
import {
  abTestData,
  blogPostData,
  contentData,
  courseData,
  levelData,
  personData,
  readerState,
  sessionData,
} from '@test/fixtures/contentData'

import { selectContentfulData } from './abTests'
import {
  type PickedSession,
  selectAllLevels,
  selectCurrentCourse,
  selectCurrentLevel,
  selectLevelRecommendedReads,
  selectLevelsWithCompletion,
  selectNextSession,
  selectNumberOfCompletedLevels,
  selectOneSessionError,
  selectSession,
  selectSessionAdditionalData,
  selectTodaysSession,
} from './progression'

// Today is 10 March 2024 in the device's time zone.
const THIS_HOUR = new Date(2024, 2, 10, 9)
/**
 * Midnight is the first moment at which a session completed on the 10th no longer counts as done
 * today.
 */
const NEXT_DAY = new Date(2024, 2, 11, 0)
/**
 * Written in UTC but meant as a local time, so the day must be worked out in the device's zone. At
 * UTC+2, for instance, this is 22:30 on the 9th and `YESTERDAY` is 21:30 on the 9th: the same UTC
 * date, but two different local days.
 */
const TODAY = new Date(2024, 2, 10, 0, 30).toISOString()
const YESTERDAY = new Date(2024, 2, 9, 23, 30).toISOString()

/**
 * The order of the ids is the order of the course, and the expected values below depend on it.
 * Level and session positions are counted after the missing ones are dropped.
 */
const levels = {
  'level-1': ['a1', 'a2', 'a3', 'a4', 'a5'],
  // "gone" names no session: it is left out.
  'level-2': ['b1', 'gone', 'b2'],
  'level-3': ['c1', 'c2', 'c3'],
  'level-4': ['d1', 'd2'],
  'level-5': ['e1', 'e2'],
  empty: [],
}
/**
 * Holds just ids that have a session, so it can both create the sessions and stand for "the whole
 * course done".
 */
const sessionIds = Object.values(levels)
  .flat()
  .filter((id) => id !== 'gone')
const allBut = (...left: string[]) => sessionIds.filter((id) => !left.includes(id))

/**
 * The first two sessions are written out for their narrators and articles, including a narrator
 * and an article that do not exist; `slice(2)` gives the rest plain records. The variant belongs
 * to no level, so it can be reached only through its test.
 */
const content = contentData({
  courses: [
    // "level-gone" names no level: it is left out.
    courseData('COURSE-low-desire-core', [
      'level-1',
      'level-gone',
      'level-2',
      'level-3',
      'level-4',
      'level-5',
    ]),
    courseData('COURSE-high-desire-core', []),
    courseData('COURSE-low-desire-parent', ['empty', 'level-2']),
  ],
  levels: Object.entries(levels).map(([id, ids]) => levelData(id, ids)),
  sessions: [
    sessionData('a1', { lecturerId: 'lee', furtherContentIds: ['post-1', 'post-1'] }),
    sessionData('a2', { lecturerId: 'nobody', furtherContentIds: ['post-2', 'post-1', 'gone-post'] }),
    ...sessionIds.slice(2).map((id) => sessionData(id)),
    sessionData('a1-variant', { displayName: 'A warmer start' }),
  ],
  people: [personData('lee', 'Lee')],
  blogPosts: [blogPostData('post-1'), blogPostData('post-2')],
  abTests: [abTestData('a1-wording', 'a1', ['a1-variant'])],
})

/**
 * Gives all its ids one date. Cases with two dates spread two calls together, and an id in both
 * would keep the later one.
 */
const done = (when: string, ...ids: string[]): SessionProgressMap =>
  Object.fromEntries(ids.map((id) => [id, { isCompleted: true, firstCompletedDate: when }]))

/** A picked session as its id, with whether and when it was completed. */
const shown = (picked: PickedSession | LoadingState.Loading | undefined) => {
  // Undefined (nothing to pick) and `Loading` (nothing read yet) pass through unchanged, so that a
  // test can tell them apart.
  if (picked === undefined || picked === LoadingState.Loading) return picked
  const { session, isCompleted, wasCompletedToday } = picked.session
  return `${session.id}${isCompleted ? (wasCompletedToday ? ' done today' : ' done') : ''}`
}

/**
 * Whatever a case leaves out falls back to the defaults of `readerState`, apart from the hour,
 * which falls back to `THIS_HOUR`.
 */
type Situation = {
  progress?: SessionProgressMap
  courseId?: GQLCourseId
  thisHour?: Date
  activeTests?: unknown
}

/**
 * `current` is an index into the levels that exist: "level-gone" takes no place, so "level-5" is 4
 * and not 5.
 */
type Outcome = {
  current: number | undefined
  today: string | undefined
  next: string | undefined
  completedLevels: number
  /**
   * Left out when nothing was reported. A case that doesn't list reports therefore also asserts
   * that there were none.
   */
  reports?: string[]
}

function outcome(state: RootState): Outcome {
  const current = selectCurrentLevel(state)
  if (current === LoadingState.Loading) throw new Error('The content is loading')
  // Today's session is read before the next one, which fixes the order of the expected reports: in
  // the case of the level without sessions, the first message comes from this call and the second
  // from the call below.
  const today = shown(selectTodaysSession(state))
  const next = shown(selectNextSession(state))
  const reports = crashReportFake.messages.map(({ message }) => message)
  // The count is undefined only without content; -1 stands in for it because no case expects that
  // number, so it can't pass unnoticed.
  return {
    current: current?.levelIndex,
    today,
    next,
    completedLevels: selectNumberOfCompletedLevels(state) ?? -1,
    ...(reports.length > 0 && { reports }),
  }
}

describe('course progression', () => {
  // A level counts as finished once its last session is done, whatever was skipped before it:
  // leaving out "c2" still gives 5 finished levels, while leaving out "c3" gives 4. A session done
  // today remains today's session while the next one moves on, as with "a4" and "a5". When nothing
  // is left to do, a session already done is offered again and the miss is reported.
  it.each<[string, Situation, Outcome]>([
    ['no progress', {}, { current: 0, today: 'a1', next: 'a1', completedLevels: 0 }],
    [
      'sessions 1 to 3 done yesterday and 4 today',
      { progress: { ...done(YESTERDAY, 'a1', 'a2', 'a3'), ...done(TODAY, 'a4') } },
      { current: 0, today: 'a4 done today', next: 'a5', completedLevels: 0 },
    ],
    [
      'the first level done yesterday',
      { progress: done(YESTERDAY, ...levels['level-1']) },
      { current: 1, today: 'b1', next: 'b1', completedLevels: 1 },
    ],
    [
      'the first level done, its last session today',
      { progress: { ...done(YESTERDAY, 'a1', 'a2', 'a3', 'a4'), ...done(TODAY, 'a5') } },
      { current: 0, today: 'a5 done today', next: 'b1', completedLevels: 1 },
    ],
    [
      'the same, the next day',
      { progress: { ...done(YESTERDAY, 'a1', 'a2', 'a3', 'a4'), ...done(TODAY, 'a5') }, thisHour: NEXT_DAY },
      { current: 1, today: 'b1', next: 'b1', completedLevels: 1 },
    ],
    [
      'a session of the fifth level done out of order, the second level unfinished',
      { progress: done(YESTERDAY, ...levels['level-1'], 'b1', 'e1') },
      { current: 4, today: 'e2', next: 'e2', completedLevels: 1 },
    ],
    [
      'everything done before today but the third level’s second session',
      { progress: done(YESTERDAY, ...allBut('c2')) },
      {
        current: 2,
        today: 'c1 done',
        next: 'c1 done',
        completedLevels: 5,
        reports: ['Unable to find next session', 'Unable to find next session'],
      },
    ],
    [
      'everything done before today but the third level’s last session',
      { progress: done(YESTERDAY, ...allBut('c3')) },
      { current: 2, today: 'c3', next: 'c3', completedLevels: 4 },
    ],
    [
      'the whole course done before today',
      { progress: done(YESTERDAY, ...sessionIds) },
      {
        current: 4,
        today: 'e1 done',
        next: 'e1 done',
        completedLevels: 5,
        reports: ['Unable to find next session', 'Unable to find next session'],
      },
    ],
    [
      'the course’s very last session done today',
      { progress: { ...done(YESTERDAY, ...allBut('e2')), ...done(TODAY, 'e2') } },
      {
        current: 4,
        today: 'e2 done today',
        next: 'e1 done',
        completedLevels: 5,
        reports: ['Unable to find next session'],
      },
    ],
    [
      'a progress entry without a readable date: done, not today',
      { progress: done('someday', 'a1') },
      { current: 0, today: 'a2', next: 'a2', completedLevels: 0 },
    ],
    [
      'a session served as a variant: its progress is under the tested id',
      { progress: done(YESTERDAY, 'a1'), activeTests: [{ name: 'a1-wording', group: 1 }] },
      { current: 0, today: 'a2', next: 'a2', completedLevels: 0 },
    ],
    [
      'a course the content lacks: the default course',
      { courseId: GQLCourseId.effectivenessStudy },
      { current: 0, today: 'a1', next: 'a1', completedLevels: 0, reports: ['Unsupported course id'] },
    ],
    [
      'a course without levels',
      { courseId: GQLCourseId.highDesireCore },
      {
        current: undefined,
        today: undefined,
        next: undefined,
        completedLevels: 0,
        reports: ['Error finding next session', 'Error finding next session'],
      },
    ],
    [
      'a current level without sessions',
      { courseId: GQLCourseId.lowDesireParent },
      {
        current: 0,
        today: undefined,
        next: 'b1',
        completedLevels: 0,
        reports: ['Unable to find next session', 'Error finding next session'],
      },
    ],
  ])('%s', (_, situation, expected) => {
    // The situation is spread last so that its own `thisHour` replaces the default; the case of
    // the next day relies on this.
    expect(outcome(readerState({ content, thisHour: THIS_HOUR, ...situation }))).toEqual(expected)
  })

  it('counts every session as not done without a progress map', () => {
    const state = readerState({ content, thisHour: THIS_HOUR })
    // The progress map is taken away altogether, which differs from an empty one. The outcome must
    // equal that of the case without progress, with no reports.
    const sensate = { ...state.user.progress.sensate, sessionProgress: undefined }
    const withoutMap = { ...state, user: { ...state.user, progress: { ...state.user.progress, sensate } } }
    expect(outcome(withoutMap as never)).toEqual({ current: 0, today: 'a1', next: 'a1', completedLevels: 0 })
  })

  it('gives the levels in course order, each with its sessions, and marks the finished ones', () => {
    // Of the second level just "b2" is done. It still comes out as completed below, because "b2"
    // is its last session and "b1" is not asked for.
    const levelsWithCompletion = selectLevelsWithCompletion(
      readerState({ content, thisHour: THIS_HOUR, progress: done(YESTERDAY, ...levels['level-1'], 'b2') }),
    )
    if (levelsWithCompletion === LoadingState.Loading) throw new Error('The content is loading')
    expect(
      levelsWithCompletion.levels.map(({ id, sessions, isLevelCompleted }) => [
        id,
        sessions.map(({ session }) => session.id).join(' '),
        isLevelCompleted,
      ]),
    ).toEqual([
      ['level-1', 'a1 a2 a3 a4 a5', true],
      ['level-2', 'b1 b2', true],
      ['level-3', 'c1 c2 c3', false],
      ['level-4', 'd1 d2', false],
      ['level-5', 'e1 e2', false],
    ])
    // The levels given keep the content's own fields beside the added sessions and completion
    // mark.
    expect(levelsWithCompletion.levels[0]?.description).toEqual(content.levels['level-1']?.description)
  })

  it('fails without the user’s course and the default course', () => {
    // Empty content has neither the user's course nor the default one, so both lookups fail. Each
    // leaves its own report, in the order tried, before the selector throws.
    const state = readerState({ content: contentData(), courseId: GQLCourseId.highDesireCore })
    expect(() => selectCurrentLevel(state)).toThrow('Error finding your course')
    expect(crashReportFake.messages).toEqual([
      { message: 'Unsupported course id', context: { extra: { courseId: 'COURSE-high-desire-core' } } },
      {
        message: 'Could not fall back to default courseId',
        context: { extra: { courseId: 'COURSE-low-desire-core' } },
      },
    ])
  })

  it('lists each article the current level recommends once, at its first mention', () => {
    const reads = selectLevelRecommendedReads(readerState({ content, thisHour: THIS_HOUR }))
    // The current level is the first. Its sessions name "post-1" twice, then "post-2", "post-1"
    // and "gone-post": repeats after the first mention go, and so does the article that has no
    // record.
    expect(reads.map(({ id }) => id)).toEqual(['post-1', 'post-2'])
  })

  it('gives Loading, no reads and no completed-level count before the content is read', () => {
    // No content is given, so the slice holds no successful read.
    const state = readerState({})
    for (const select of [
      selectCurrentCourse,
      selectAllLevels,
      selectLevelsWithCompletion,
      selectCurrentLevel,
    ]) {
      expect(select(state)).toBe(LoadingState.Loading)
    }
    expect([selectTodaysSession(state), selectNextSession(state)]).toEqual([
      LoadingState.Loading,
      LoadingState.Loading,
    ])
    // These two have no `Loading` result: the reads become an empty list and the count undefined,
    // so a caller can't tell from the list alone whether the content has been read.
    expect(selectLevelRecommendedReads(state)).toEqual([])
    expect(selectNumberOfCompletedLevels(state)).toBeUndefined()
  })
})

describe('one session', () => {
  const state = readerState({ content })
  // Same content as `state`, with group 1 of the test switched on. The variant replaces the whole
  // record except its id, so the narrator and articles of "a1" disappear with it instead of being
  // merged in.
  const underTest = readerState({ content, activeTests: [{ name: 'a1-wording', group: 1 }] })

  it.each([
    [
      'with its narrator and its further reading, repeats kept',
      state,
      'a1',
      { lecturer: 'Lee', furtherContent: ['post-1', 'post-1'], shows: 'Session a1' },
    ],
    [
      'whose narrator and one article the content lacks',
      state,
      'a2',
      { lecturer: undefined, furtherContent: ['post-2', 'post-1'], shows: 'Session a2' },
    ],
    [
      'served as its variant, under its own id',
      underTest,
      'a1',
      { lecturer: undefined, furtherContent: [], shows: 'A warmer start' },
    ],
  ])('%s', (_, from, sessionId, expected) => {
    const data = selectSessionAdditionalData(from, { sessionId })
    if (data === LoadingState.Loading) throw new Error('The content is loading')
    expect({
      lecturer: data.lecturer?.name,
      furtherContent: data.furtherContent.map(({ id }) => id),
      shows: data.session.displayName,
    }).toEqual(expected)
    // Both selectors must hand out the very same object. Under a test the served record is built
    // anew on each computation, so this holds only while both read one memoised result.
    expect(selectSession(from, { sessionId })).toBe(data.session)
  })

  // The title uses the case's index because the cases are functions.
  it.each([selectSession, selectSessionAdditionalData])(
    'reports and fails for an id that names no session (%#)',
    (select) => {
      expect(() => select(state, { sessionId: 'from-an-old-link' })).toThrow('Could not find session')
      // Exactly one report is expected per failed lookup. The table of sessions sent along is
      // checked only for being an object, not for its contents.
      expect(crashReportFake.messages).toEqual([
        {
          message: 'Attempting to get session data that does not exist',
          context: { extra: { sessionId: 'from-an-old-link', sessions: expect.any(Object) } },
        },
      ])
    },
  )

  it('gives Loading before the read, and the same load error for every session after a failed one', () => {
    // One error belongs to the whole read, not to a session, so the id makes no difference: a
    // known and an unknown one must both give this same instance.
    const error = new Error('The session record s1 has no overview')
    const initial = readerState({})
    const failed = { ...initial, contentfulData: { contentfulData: { state: LoadingState.Failure, error } } }
    expect(selectSessionAdditionalData(initial, { sessionId: 'a1' })).toBe(LoadingState.Loading)
    expect(selectOneSessionError(initial, { sessionId: 'a1' })).toBeUndefined()
    expect(selectOneSessionError(failed as RootState, { sessionId: 'a1' })).toBe(error)
    expect(selectOneSessionError(failed as RootState, { sessionId: 'from-an-old-link' })).toBe(error)
  })
})

describe('what the selectors keep between calls', () => {
  it('gives the very same results after an unrelated action, and recomputes once after a progress change', () => {
    const state = readerState({ content, thisHour: THIS_HOUR })
    const today = selectTodaysSession(state)
    const served = selectContentfulData(state)
    // The action goes through the real reducer, so the check covers the state the app would have
    // after it. The results are compared by identity, since a new but equal object would still
    // make its readers update.
    const unrelated = rootReducer(state, { type: 'appNavigation/handleUrl' })
    expect(selectTodaysSession(unrelated)).toBe(today)
    expect(selectContentfulData(unrelated)).toBe(served)

    // The calls above have already computed once; the counters start again here so that only the
    // work caused by the progress change is counted.
    selectLevelsWithCompletion.resetRecomputations()
    selectContentfulData.resetRecomputations()
    const completed = rootReducer(
      unrelated,
      userActions.progressActions.completeSessionContent({
        completion: { courseId: undefined, sessionId: 'a1', date: YESTERDAY },
        duration: undefined,
        sessionProperties: { sessionId: 'a1' },
      } as never),
    )
    // Completed yesterday, "a1" gives way to "a2". With today's date it would have stayed today's
    // session.
    expect(shown(selectTodaysSession(completed))).toBe('a2')
    selectNextSession(completed)
    selectNumberOfCompletedLevels(completed)
    // Three selectors have read the new state by now, and they share one computation of the
    // levels.
    expect(selectLevelsWithCompletion.recomputations()).toBe(1)
    // The served content depends on the slice, the active tests and the course, none of which a
    // completed session changes.
    expect(selectContentfulData.recomputations()).toBe(0)
  })
})
