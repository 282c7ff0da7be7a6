/*
 * Pins down how the day's mini task, the day's partner question and the questions to announce
 * follow from the history of shown activities. Each case describes a small `World`, which
 * `stateOf` turns into a full root state at a fixed moment, and the selectors are called on it
 * directly. Mini tasks and partner questions share one history, so many cases mix the two kinds to
 * show how one affects the other.
 */
import { subDays } from 'date-fns/subDays'

import { initialContentfulDataState } from '@/content/reducer'
import { initialLifecycleState } from '@/lifecycle/reducer'
import { partnerInitialState } from '@/partner/reducer'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { jsDateToCalendarDateInLocalTimezone } from '@/utils/dates'
import { signedInUser } from '@test/fixtures/content'
import { contentData, courseData, dailyActivityData, loadedContentSlice } from '@test/fixtures/contentData'
import { localMoment } from '@test/localMoment'

import { initialDailyActivityState } from './reducer'
import { selectDailyMiniTask, selectNextPartnerQuestionsToSchedule, selectPartnerQuestion } from './selectors'
import { type PartnerQuestionAnswer, type ReadDailyActivity } from './types'

// Monday 1 March 2027, mid-morning.
const TODAY = localMoment(2027, 3, 1, 10, 30)

/** A record of the activity shown that many days before today. */
const shown = (dailyActivityId: string, daysAgo = 0): ReadDailyActivity => ({
  dailyActivityId,
  date: jsDateToCalendarDateInLocalTimezone(subDays(TODAY, daysAgo)),
})

type World = {
  /**
   * Oldest first: the rotation goes on from the last entry, while among today's entries the first
   * of the right kind counts.
   */
  history?: readonly ReadDailyActivity[]
  /** The course's daily activities; the content holds t1, t2 and t3. */
  course?: readonly string[]
  /**
   * Linked through the partner slice; `inRelationship` is the other way to qualify, through the
   * user's own personalisation answers.
   */
  linked?: boolean
  inRelationship?: boolean
  /**
   * Keyed by question id.
   */
  answers?: Record<string, PartnerQuestionAnswer>
  loading?: boolean
}

/**
 * The history goes straight into the slice and not through the reducer, so a case can hold any
 * sequence. The content's records don't follow `course`, which lets a case list an id such as "t9"
 * that has no record.
 */
function stateOf({
  history = [],
  course = ['t1', 't2', 't3'],
  linked,
  inRelationship,
  answers = {},
  loading,
}: World) {
  const content = contentData({
    courses: [courseData('COURSE-low-desire-core', [], { dailyActivityIds: course })],
    dailyActivities: ['t1', 't2', 't3'].map((id) => dailyActivityData(id)),
  })
  return {
    ...rootReducer(undefined, { type: 'test/init' }),
    user: signedInUser(
      inRelationship ? { personalisationProperties: { isCurrentlyInRelationship: true } } : {},
    ),
    contentfulData: loading ? initialContentfulDataState : loadedContentSlice(content),
    lifecycle: initialLifecycleState(TODAY),
    partner: linked ? { ...partnerInitialState, partnerId: 'user-drew' } : partnerInitialState,
    dailyActivity: {
      ...initialDailyActivityState,
      readDailyActivities: history,
      partnerQuestionAnswers: answers,
    },
  } satisfies RootState
}

describe("the day's mini task", () => {
  // The next task follows the last entry's place in the course and wraps round: after t3, the last
  // of three, comes t1. Days without an entry don't count, so t1 shown five days ago still leads
  // to t2. If the last entry is not a mini task, or the next id has no record, the list starts
  // over. An entry of today settles the matter even when its record is missing, which gives no
  // task rather than another one.
  it.each<[string, World, string | undefined]>([
    ['a new user gets the first', {}, 't1'],
    ['the day after the first was shown, the second', { history: [shown('t1', 1)] }, 't2'],
    ['after the last of the list, the first again', { history: [shown('t2', 2), shown('t3', 1)] }, 't1'],
    ['a skipped day pauses the rotation', { history: [shown('t1', 5)] }, 't2'],
    ['once shown today it stays, whatever came after', { history: [shown('t2'), shown('t3')] }, 't2'],
    // A partner question shown first today (the user has a partner again) leaves the mini task in place.
    ["today's first mini task, after today's partner question", { history: [shown('1'), shown('t2')] }, 't2'],
    ['a partner question last gives the first', { history: [shown('t2', 2), shown('7', 1)] }, 't1'],
    [
      'an entry the content lacks gives the first',
      { history: [shown('t3', 1)], course: ['t1', 't3', 't9'] },
      't1',
    ],
    [
      "today's record names an activity the content lacks",
      { history: [shown('t9')], course: ['t9', 't1'] },
      undefined,
    ],
    ['a course without daily activities has none', { course: [] }, undefined],
  ])('%s', (_, world, expected) => {
    expect(selectDailyMiniTask(stateOf(world))?.id).toBe(expected)
  })

  // This is why the screen selects its task behind the content gate: called too early, the
  // selector would throw during render.
  it('fails, and reports, while the content loads', () => {
    expect(() => selectDailyMiniTask(stateOf({ loading: true }))).toThrow(
      "Shouldn't use this selectDailyMiniTask selector before course data is ready",
    )
    // The reported text differs from the thrown one, and other reports may stand beside it.
    expect(crashReportFake.messages.map(({ message }) => message)).toContain(
      'selectDailyMiniTask was called before course data was ready',
    )
  })
})

describe("the day's partner question", () => {
  const partnered = { linked: true }

  // The same rotation over the questions "1" to "30": after "30" comes "1", and a mini task as the
  // last entry also leads back to "1". Having a partner is checked first, so a history with "4" in
  // it gives nothing without one.
  it.each<[string, World, string | undefined]>([
    ['none without a partner', { history: [shown('4', 1)] }, undefined],
    ['"1" for a linked partner on the first day', partnered, '1'],
    ['"1" for a user in a relationship by their own answers', { inRelationship: true }, '1'],
    ['the next after the last shown', { ...partnered, history: [shown('6', 3), shown('7', 2)] }, '8'],
    ['"1" again after "30"', { ...partnered, history: [shown('30', 1)] }, '1'],
    ['"1" after a mini task', { ...partnered, history: [shown('12', 2), shown('t1', 1)] }, '1'],
    ['fixed once shown today', { ...partnered, history: [shown('9'), shown('t2')] }, '9'],
    // A mini task opened first today (before a partner was linked) leaves the question in place.
    [
      "today's first question, after today's mini task",
      { ...partnered, history: [shown('t1'), shown('4')] },
      '4',
    ],
  ])('%s', (_, world, expected) => {
    expect(selectPartnerQuestion(stateOf(world))?.question.id).toBe(expected)
  })

  it('comes with its saved answer, and the text of its id', () => {
    const answer: PartnerQuestionAnswer = {
      dailyActivityId: '8',
      shared: false,
      answer: 'Lying in on a rainy morning',
      date: shown('8', 1).date,
      wasPreviuoslySaved: false,
    }
    // "7" was shown yesterday, so today's question is "8". The numeric key `8` is the string "8"
    // in a JavaScript object and so matches the question's id.
    const state = stateOf({ ...partnered, history: [shown('7', 1)], answers: { 8: answer } })
    expect(selectPartnerQuestion(state)).toEqual({
      question: { id: '8', question: 'What does a perfect slow Sunday look like for you?' },
      answer,
    })
  })

  // Counted from today's question, not from the last one shown: after "27" today's is "28", which
  // leaves "29" and "30". After "29" today's is "30" and the list is empty, as announcements don't
  // wrap round to "1".
  it.each<[string, World, string[]]>([
    ['the ones after today’s', { ...partnered, history: [shown('27', 1)] }, ['29', '30']],
    ['none when today’s is the last', { ...partnered, history: [shown('29', 1)] }, []],
    ['none without a partner', { history: [shown('27', 1)] }, []],
  ])('the questions to announce: %s', (_, world, ids) => {
    expect(selectNextPartnerQuestionsToSchedule(stateOf(world)).map(({ id }) => id)).toEqual(ids)
  })
})
