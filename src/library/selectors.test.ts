/*
 * Checks the library selectors against states made by the real root reducer from one small course.
 * The fixtures come first: articles, a course that lists most of them, and helpers for days and
 * states. The first two groups select from a fixed state, while the last walks one state through
 * several days, because the day's article depends on what was shown and read before.
 */
import { defaultCourse } from '@/api/enums'
import { lifecycleActions } from '@/lifecycle/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { type CalendarDate } from '@/utils/dates'
import {
  blogPostData,
  contentData,
  courseData,
  levelData,
  readerState,
  sessionData,
} from '@test/fixtures/contentData'
import { localMoment } from '@test/localMoment'

import { libraryActions } from './actions'
import {
  selectBlogPost,
  selectBlogPostFromNav,
  selectBlogPosts,
  selectBlogPostsByCategory,
  selectBlogPostsForToday,
  selectBlogPostsRead,
  selectTodaysLibraryAction,
} from './selectors'

/**
 * "a" has two categories and must appear in both lists. The small first letter of "communication
 * basics" tells the sort orders apart: compared by character code it would come after "Sex Ed",
 * compared by locale it comes before.
 */
const posts = {
  a: blogPostData('a', { categories: ['Sex Ed', 'Stories'] }),
  b: blogPostData('b', { categories: ['Communication'] }),
  c: blogPostData('c', { categories: ['Stories'] }),
  d: blogPostData('d', { categories: ['communication basics'] }),
  hidden: blogPostData('hidden', { categories: ['Communication'] }),
  elsewhere: blogPostData('elsewhere', { categories: ['Elsewhere'] }),
}

/** The course's library: "gone" names no article, "hidden" is kept off the Today tab. */
const course = (fields: Parameters<typeof courseData>[2] = {}) =>
  courseData(defaultCourse, ['level-1'], {
    blogPostIds: ['a', 'gone', 'b', 'hidden', 'c', 'd'],
    todayLibraryBlacklist: ['hidden'],
    ...fields,
  })

/**
 * The session's reads include an unknown id and a repeated one. From "c", "zz", "a", "c" the
 * "Recommended" list is expected to be "c", "a": the order of the session, not that of the course.
 */
const content = (
  fields?: Parameters<typeof course>[0],
  furtherContentIds: string[] = ['c', 'zz', 'a', 'c'],
) =>
  contentData({
    courses: [course(fields)],
    levels: [levelData('level-1', ['s1'])],
    sessions: [sessionData('s1', { furtherContentIds })],
    blogPosts: Object.values(posts),
  })

/**
 * A `CalendarDate` counts months from 1, so `m: 3` is March, the same month as in `morningOf`.
 */
const dayOf = (day: number): CalendarDate => ({ y: 2027, m: 3, d: day })
/** 9 in the morning of that day of March 2027, local time. */
const morningOf = (day: number) => localMoment(2027, 3, day, 9)

/**
 * Applies the actions in the order given to a fresh state whose clock stands on day 1. The days
 * inside the actions do not move that clock.
 */
const stateWith = (...actions: AnyAction[]) =>
  actions.reduce(rootReducer, readerState({ content: content(), thisHour: morningOf(1) }))

/**
 * Lets `Loading` through unchanged, so one expected column can hold either the loading state or a
 * list of ids.
 */
const ids = (list: unknown) =>
  list === LoadingState.Loading ? list : (list as readonly { id: string }[]).map(({ id }) => id)

describe("the course's articles", () => {
  it.each<[string, RootState, unknown, unknown]>([
    ['while the content loads', readerState({}), LoadingState.Loading, LoadingState.Loading],
    [
      'in course order, ids without an article left out',
      stateWith(),
      ['a', 'b', 'hidden', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_, state, all, forToday) => {
    expect(ids(selectBlogPosts(state))).toEqual(all)
    expect(ids(selectBlogPostsForToday(state))).toEqual(forToday)
  })

  it.each<[string, RootState, string, string | undefined]>([
    ['an article of the course', stateWith(), 'c', 'c'],
    ['one kept off the Today tab', stateWith(), 'hidden', 'hidden'],
    ['one in the content but not in the course', stateWith(), 'elsewhere', undefined],
    ['an id the content lacks', stateWith(), 'gone', undefined],
    ['any, while the content loads', readerState({}), 'a', undefined],
  ])('one article: %s', (_, state, blogPostId, found) => {
    expect(selectBlogPost(state, { blogPostId })?.id).toBe(found)
    expect(selectBlogPostFromNav(state, { route: { params: { blogPostId } } })?.id).toBe(found)
  })

  // A route can lack `params` altogether; the id is then undefined and no article is searched for.
  it('an article route without parameters names no article', () => {
    expect(selectBlogPostFromNav(stateWith(), { route: {} })).toBeUndefined()
  })

  // The selector returns the number of records, so this also holds the reducer to one record per
  // article: reading a, b and a again gives 2.
  it('counts each article finished once', () => {
    const read = (post: (typeof posts)[keyof typeof posts]) =>
      libraryActions.blogPostRead({ post, today: dayOf(1) })
    expect(selectBlogPostsRead(stateWith())).toBe(0)
    expect(selectBlogPostsRead(stateWith(read(posts.a), read(posts.b), read(posts.a)))).toBe(2)
  })
})

describe('the articles by category', () => {
  // Spreads the map into pairs because the order of the lists is part of what is checked, and
  // comparing two maps would ignore it.
  const listsOf = (state: RootState) => {
    const lists = selectBlogPostsByCategory(state)
    return lists === LoadingState.Loading ? lists : [...lists].map(([name, list]) => [name, ids(list)])
  }

  it.each<[string, RootState, unknown]>([
    ['while the content loads', readerState({}), LoadingState.Loading],
    [
      'the level’s reads first, then "Stories", then the others alphabetically, each in course order',
      stateWith(),
      [
        ['Recommended', ['c', 'a']],
        ['Stories', ['a', 'c']],
        ['Communication', ['b', 'hidden']],
        ['communication basics', ['d']],
        ['Sex Ed', ['a']],
      ],
    ],
    [
      'no "Recommended" when the level recommends nothing',
      readerState({ content: content({ blogPostIds: ['b', 'a'] }, []) }),
      [
        ['Stories', ['a']],
        ['Communication', ['b']],
        ['Sex Ed', ['a']],
      ],
    ],
  ])('%s', (_, state, lists) => {
    expect(listsOf(state)).toEqual(lists)
  })
})

describe("the day's article", () => {
  // The open end lets rows that carry an expected value be passed to `walk`, which reads just the
  // first three entries.
  type Step = readonly [what: string, day: number, action?: AnyAction, ...rest: unknown[]]
  // The day in the action is independent of the app's clock, so a step has to name its day twice
  // to act on that day.
  const viewed = (articleId: string, day: number) =>
    libraryActions.libraryActionViewed({ articleId, date: dayOf(day) })
  const read = (id: keyof typeof posts, day: number) =>
    libraryActions.blogPostRead({ post: posts[id], today: dayOf(day) })

  /** The day's article after each step, as [step, article id, finished today]. */
  function walk(steps: readonly Step[], state = stateWith()) {
    // `state` carries over from step to step, so the rows depend on their order. The clock moves
    // first and the action follows, and the selection then sees both.
    return steps.map(([what, day, action]) => {
      state = rootReducer(
        state,
        lifecycleActions.appStateChange({ status: 'active', timestamp: morningOf(day) }),
      )
      if (action) state = rootReducer(state, action)
      const today = selectTodaysLibraryAction(state)
      return [
        what,
        today === LoadingState.Loading || !today ? today : [today.post.id, today.isCompletedToday],
      ]
    })
  }

  it('follows what the user is shown and reads, day by day', () => {
    // The candidates are a, b, c, d. On day 1 "a" is both shown and read, so it stays, ticked. "b"
    // keeps its record of day 2, so on day 3 it is not pinned, and finishing it moves straight on
    // to "c". On day 4 the search from "c" finds nothing unread, so position 2 + 1 gives "d"; its
    // first reading was on day 3, so it is not ticked. On day 5, (3 + 1) % 4 = 0 leads back to
    // "a".
    const steps: readonly [...Step, expected: [string, boolean]][] = [
      ['a new user is offered the first candidate', 1, undefined, ['a', false]],
      ['once shown', 1, viewed('a', 1), ['a', false]],
      ['once finished, it stays for the day, ticked', 1, read('a', 1), ['a', true]],
      ['the next day, the next unread one', 2, undefined, ['b', false]],
      ['shown, and left unread', 2, viewed('b', 2), ['b', false]],
      ['the day after, the same one again', 3, undefined, ['b', false]],
      ['shown again, which keeps the earlier day', 3, viewed('b', 3), ['b', false]],
      ['finished: the next unread one at once, not read today', 3, read('b', 3), ['c', false]],
      ['that one shown', 3, viewed('c', 3), ['c', false]],
      ['the last candidate read ahead of time', 3, read('d', 3), ['c', false]],
      ['that one finished too, ticked', 3, read('c', 3), ['c', true]],
      ['all read from the last shown on: the one after it, even though read', 4, undefined, ['d', false]],
      ['finishing it again does not tick it', 4, read('d', 4), ['d', false]],
      ['shown', 4, viewed('d', 4), ['d', false]],
      ['after the last candidate, round to the first', 5, undefined, ['a', false]],
    ]
    expect(walk(steps)).toEqual(steps.map(([what, , , expected]) => [what, expected]))
  })

  // In the second case "b" is read, so the search goes on from there to "c", passing over
  // "hidden", which stands between them in the course. In the third the newer record names an
  // article outside the course, so the older one of "c" sets the position. In the fourth the
  // record of "a" no longer matches a candidate, and the search begins at the first, "b".
  it.each<[string, RootState, Step[], unknown]>([
    ['while the content loads', readerState({}), [['', 1]], LoadingState.Loading],
    ['never one kept off the Today tab', stateWith(viewed('b', 1), read('b', 1)), [['', 2]], ['c', false]],
    [
      'the newest record of an article still in the course counts',
      stateWith(viewed('c', 1), viewed('elsewhere', 2)),
      [['', 3]],
      ['c', false],
    ],
    [
      'shown today and taken out of the course: the next one from the start',
      readerState({ content: content({ blogPostIds: ['b', 'c'] }), thisHour: morningOf(1) }),
      [['', 1, viewed('a', 1)]],
      ['b', false],
    ],
    [
      'none for a course without candidates',
      readerState({ content: content({ blogPostIds: ['hidden', 'gone'] }) }),
      [['', 1]],
      undefined,
    ],
  ])('%s', (_, state, steps, found) => {
    // Compares the outcome of the last step alone, without its label.
    expect(walk(steps, state).at(-1)?.[1]).toEqual(found)
  })
})
