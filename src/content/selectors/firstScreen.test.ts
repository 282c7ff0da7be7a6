/*
 * Checks that the first screen's selectors give Today the same cards as the selectors over the
 * whole content. The whole content is fetched once, and a share is read for each of its courses
 * and kept by the content's course id. The first suite turns each setting into two states, one
 * holding the whole content and one holding just a share, and compares what `todaysCards` makes of
 * them. The second suite uses small hand-made slices, alike but for a session's title, to show
 * which read wins and that the chosen record stays the same object.
 */
import { ContentfulCourseId, GQLCourseId } from '@/api/enums'
import { selectFirstScreenTodaysLibraryAction, selectTodaysLibraryAction } from '@/library/selectors'
import { type RootState } from '@/store/rootReducer'
import { type SessionProgressMap } from '@/user/types'
import { LoadingState } from '@/utils/actions'
import { contentData, courseData, levelData, readerState, sessionData } from '@test/fixtures/contentData'

import { contentApi } from '../contentApi'
import { readFirstScreenContent } from '../readFirstScreenContent'
import { type ContentfulData, type FirstScreenContent } from '../types'

import { selectFirstScreenContentSlice, selectFirstScreenTodaysSession, selectTodaysSession } from '.'

const THIS_HOUR = new Date(2024, 2, 10, 9)
/**
 * Half past midnight and half past eleven the night before lie one hour apart, so completion has
 * to be judged by calendar day, not by hours elapsed. Months count from zero: 2 is March.
 */
const TODAY = new Date(2024, 2, 10, 0, 30).toISOString()
const YESTERDAY = new Date(2024, 2, 9, 23, 30).toISOString()

/**
 * Filled in `beforeAll`, so it is still undefined while the suites are being declared. That is why
 * `settings` is called inside a test and its cases run in a loop instead of an `it.each` table.
 */
let whole: ContentfulData
const shares = new Map<string, FirstScreenContent>()

beforeAll(async () => {
  whole = await contentApi.fetchContentfulData()
  for (const courseId of Object.keys(whole.courses)) {
    const share = await readFirstScreenContent(courseId)
    // A course without a share is left out here and shows up later, when the keys of `shares` are
    // compared with the courses.
    if (share) shares.set(courseId, share)
  }
})

type Setting = {
  /** The content's id of the course. */
  readonly course: string
  readonly courseId: GQLCourseId
  readonly progress?: SessionProgressMap
  readonly activeTests?: unknown
}

/**
 * Puts the slice back to a whole read that has not begun, so the share is the one source of
 * content. Without a share the key is left out, and the cards come out as "loading".
 */
const withShare = (state: RootState, share: FirstScreenContent | undefined): RootState => ({
  ...state,
  contentfulData: { contentfulData: { state: LoadingState.Initial }, ...(share && { firstScreen: share }) },
})

/** What Today's cards draw of the day's session and article. */
function todaysCards(state: RootState, first: boolean) {
  const session = (first ? selectFirstScreenTodaysSession : selectTodaysSession)(state)
  const article = (first ? selectFirstScreenTodaysLibraryAction : selectTodaysLibraryAction)(state)
  if (session === LoadingState.Loading || article === LoadingState.Loading) return 'loading'
  const picked = session?.session
  // The id stays that of the tested session under a test, so the experiment's name and the served
  // id are compared too: they tell a variant from the original.
  return {
    session: picked && {
      id: picked.session.id,
      title: picked.session.displayName,
      image: picked.session.titleImageId,
      category: picked.session.category,
      length: picked.session.length,
      experiment: picked.session.experimentName,
      served: picked.session.experimentalSessionId,
      isCompleted: picked.isCompleted,
    },
    article: article && {
      id: article.post.id,
      title: article.post.title,
      image: article.post.imageId,
      duration: article.post.duration,
      isCompletedToday: article.isCompletedToday,
    },
  }
}

/**
 * Goes from an enum value back to its key, because the two course enums are matched by key and not
 * by value.
 */
const courseKey = (contentId: string) =>
  (Object.keys(ContentfulCourseId) as (keyof typeof ContentfulCourseId)[]).find(
    (key) => ContentfulCourseId[key] === contentId,
  )

/** Each course of the sample content, new, a few sessions in, a level done, and under each of its tests. */
function settings(): [string, Setting][] {
  const out: [string, Setting][] = []
  for (const course of Object.values(whole.courses)) {
    const key = courseKey(course.id)
    if (!key || !(key in GQLCourseId)) continue
    const courseId = GQLCourseId[key as keyof typeof GQLCourseId]
    // A course may have fewer than two levels, and a level id may name no record; both end up as
    // an empty list of sessions.
    const [first, second] = course.levelIds.map((id) => whole.levels[id]?.sessionIds ?? [])
    const done = (ids: readonly string[], date: string): SessionProgressMap =>
      Object.fromEntries(ids.map((id) => [id, { isCompleted: true, firstCompletedDate: date }]))
    out.push([`${course.id}, new`, { course: course.id, courseId }])
    out.push([
      `${course.id}, two sessions in`,
      { course: course.id, courseId, progress: done((first ?? []).slice(0, 2), YESTERDAY) },
    ])
    out.push([
      `${course.id}, first level done, one more today`,
      {
        course: course.id,
        courseId,
        progress: { ...done(first ?? [], YESTERDAY), ...done((second ?? []).slice(0, 1), TODAY) },
      },
    ])
    // A test with an empty course list applies to every course, the same rule the selectors
    // follow. Group 1 asks for the first variant, at index 0.
    for (const test of Object.values(whole.abTests)) {
      if (test.courses.length > 0 && !test.courses.includes(course.id)) continue
      out.push([
        `${course.id}, under ${test.name}`,
        { course: course.id, courseId, activeTests: [{ name: test.name, group: 1 }] },
      ])
    }
  }
  return out
}

describe("the first screen's share of the content", () => {
  it('gives Today the same session and article as the whole content, for each course, stage and test', () => {
    const cases = settings()
    // Without this, sample content with no usable test would let the comparison pass with no
    // variant ever served.
    expect(cases.some(([, { activeTests }]) => activeTests !== undefined)).toBe(true)
    // Every course has its share.
    expect([...shares.keys()]).toEqual(Object.keys(whole.courses))
    for (const [name, setting] of cases) {
      const fromWhole = todaysCards(readerState({ ...setting, content: whole, thisHour: THIS_HOUR }), false)
      // Two "loading" results would be equal, so the whole content's side must have real cards
      // before the comparison means anything.
      expect(fromWhole).not.toBe('loading')
      const state = withShare(readerState({ ...setting, thisHour: THIS_HOUR }), shares.get(setting.course))
      // The name is on both sides so that a failure in the loop shows which case it came from.
      expect({ name, cards: todaysCards(state, true) }).toEqual({ name, cards: fromWhole })
    }
  })
})

describe('what the first screen reads of the slice', () => {
  const shareContent = contentData({
    courses: [courseData('COURSE-low-desire-core', ['l1'])],
    levels: [levelData('l1', ['s1'])],
    sessions: [sessionData('s1', { displayName: 'From the share' })],
  })
  /** The share, as read for the course given; the state's user is on the default course. */
  const shareOf = (courseId: string) => ({ courseId, content: shareContent })
  const read = contentData({
    courses: [courseData('COURSE-low-desire-core', ['l1'])],
    levels: [levelData('l1', ['s1'])],
    sessions: [sessionData('s1', { displayName: 'From the whole read' })],
  })
  const base = readerState({ thisHour: THIS_HOUR })
  const failure = new Error('offline')

  // The last column is the title expected on today's session, undefined where there is no content
  // to pick from, or "failed" where the slice itself must carry the error.
  it.each<[string, RootState['contentfulData'], string | undefined]>([
    ['nothing read yet', { contentfulData: { state: LoadingState.Initial } }, undefined],
    [
      'the share alone',
      { contentfulData: { state: LoadingState.Initial }, firstScreen: shareOf('COURSE-low-desire-core') },
      'From the share',
    ],
    [
      "a share for another course than the user's",
      { contentfulData: { state: LoadingState.Initial }, firstScreen: shareOf('COURSE-SDD-SOLO') },
      undefined,
    ],
    [
      'the share while the whole content is asked for',
      { contentfulData: { state: LoadingState.Loading }, firstScreen: shareOf('COURSE-low-desire-core') },
      'From the share',
    ],
    [
      'the whole read beside a share',
      {
        contentfulData: { state: LoadingState.Success, data: read },
        firstScreen: shareOf('COURSE-low-desire-core'),
      },
      'From the whole read',
    ],
    [
      'a failed whole read beside a share',
      {
        contentfulData: { state: LoadingState.Failure, error: failure },
        firstScreen: shareOf('COURSE-low-desire-core'),
      },
      'failed',
    ],
  ])('%s', (_, contentfulData, expected) => {
    const state = { ...base, contentfulData }
    const slice = selectFirstScreenContentSlice(state)
    // The same record on each call, so that the selectors over it keep their results.
    expect(selectFirstScreenContentSlice({ ...state })).toBe(slice)
    // A failed whole read is passed on as it is; the share does not stand in for it.
    if (expected === 'failed') {
      expect(slice).toEqual({ state: LoadingState.Failure, error: failure })
      return
    }
    const picked = selectFirstScreenTodaysSession(state)
    expect(picked === LoadingState.Loading ? undefined : picked?.session.session.displayName).toBe(expected)
  })
})
