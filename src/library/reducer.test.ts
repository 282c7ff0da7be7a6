/*
 * Runs lists of actions through the library reducer from its initial state and compares the whole
 * resulting state. Shown and finished articles follow different rules: the first list is newest
 * first and capped, the second is in order of first reading and has no cap.
 */
import { type BlogPostData } from '@/content/types'
import { type AnyAction } from '@/utils/actions'
import { type CalendarDate } from '@/utils/dates'
import { blogPostData } from '@test/fixtures/contentData'

import { libraryActions } from './actions'
import { initialLibraryState, libraryReducer } from './reducer'
import { type ArticleDateRecord } from './types'

const day = (d: number): CalendarDate => ({ y: 2027, m: 1, d })
const viewed = (articleId: string, d: number) =>
  libraryActions.libraryActionViewed({ articleId, date: day(d) })
const read = (post: BlogPostData, d: number) => libraryActions.blogPostRead({ post, today: day(d) })
const record = (articleId: string, d: number): ArticleDateRecord => ({ articleId, date: day(d) })

/**
 * Replays the actions in order, each on the state the one before it left.
 */
const fold = (actions: readonly AnyAction[]) => actions.reduce(libraryReducer, initialLibraryState)

describe('the articles shown on the Today tab', () => {
  // Only the newest entry is compared with the article shown. So `a`, `b`, `a` leaves `a` in the
  // list twice, with days 3 and 1, while `a`, `a` leaves one entry with day 1. The cap of three
  // counts entries, not different articles.
  it.each<[string, AnyAction[], ArticleDateRecord[]]>([
    ['the first one shown', [viewed('a', 1)], [record('a', 1)]],
    ['the newest one shown again keeps its first day', [viewed('a', 1), viewed('a', 2)], [record('a', 1)]],
    ['another one goes first', [viewed('a', 1), viewed('b', 2)], [record('b', 2), record('a', 1)]],
    [
      'one shown before, but not last, goes first again',
      [viewed('a', 1), viewed('b', 2), viewed('a', 3)],
      [record('a', 3), record('b', 2), record('a', 1)],
    ],
    [
      'a fourth pushes the oldest out',
      [viewed('a', 1), viewed('b', 2), viewed('c', 3), viewed('d', 4)],
      [record('d', 4), record('c', 3), record('b', 2)],
    ],
  ])('%s', (_, actions, shown) => {
    expect(fold(actions)).toEqual({ todaysArticleRecord: shown, blogPostsRead: [] })
  })
})

describe('the articles finished', () => {
  const [a, b] = [blogPostData('a'), blogPostData('b')]

  // Here the whole list is searched, so `a` finished on days 1 and 3 keeps day 1 and its place
  // before `b`.
  it.each<[string, AnyAction[], ArticleDateRecord[]]>([
    ['in the order of first reading', [read(b, 1), read(a, 2)], [record('b', 1), record('a', 2)]],
    [
      'an article finished again keeps its first day',
      [read(a, 1), read(b, 2), read(a, 3)],
      [record('a', 1), record('b', 2)],
    ],
  ])('%s', (_, actions, finished) => {
    expect(fold(actions)).toEqual({ todaysArticleRecord: [], blogPostsRead: finished })
  })

  // `toBe` demands the same object, not an equal one; a reducer that returned a copy here would
  // look like a change.
  it('leaves the state as it was when nothing changes, so nothing is saved again', () => {
    const state = fold([viewed('a', 1), read(a, 1)])
    expect(libraryReducer(state, viewed('a', 2))).toBe(state)
    expect(libraryReducer(state, read(a, 2))).toBe(state)
  })
})
