// The library's selectors: the current course's articles, the day's article for the Today tab, the
// articles by category for the Library tab and single articles for the article screen and its analytics.
// While the course or the content is still loading they give `Loading` (the single-article ones nothing).
// Today is the app's today (`selectToday`: the local day of the lifecycle's current hour), as for today's
// session.
import {
  selectContentfulData,
  selectCurrentCourse,
  selectFirstScreenContentfulData,
  selectFirstScreenCurrentCourse,
  selectLevelRecommendedReads,
} from '@/content/selectors'
import { lookUp } from '@/content/selectors/lookup'
import { type BlogPostData, type ContentfulData, type CourseData } from '@/content/types'
import { selectToday } from '@/lifecycle/selectors'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'
import { calendarDateEquals, type CalendarDate } from '@/utils/dates'
import { createPreviousCallSelector } from '@/utils/selectors'

import { type TodaysArticle } from './types'

type Loading = LoadingState.Loading

/** The Library tab's first list, when the current level recommends any reads. */
export const RECOMMENDED_CATEGORY = 'Recommended'
/** The category listed before the others. */
export const STORIES_CATEGORY = 'Stories'

/** What the article screen passes: the article's id. */
export type BlogPostIdProps = { readonly blogPostId: string }
/** What a screen on an article's route passes. */
export type BlogPostRouteProps = { readonly route: { readonly params?: { readonly blogPostId?: string } } }

const selectLibrary = (state: RootState) => state.library
const selectTodaysArticleRecord = (state: RootState) => selectLibrary(state).todaysArticleRecord
const selectBlogPostsReadRecords = (state: RootState) => selectLibrary(state).blogPostsRead

type CourseSelector = (state: RootState) => CourseData | Loading
type ContentSelector = (state: RootState) => ContentfulData | Loading

/**
 * The chain to the day's article over one course and served content: the whole read's, or the first
 * screen's (`selectFirstScreenCurrentCourse`, `selectFirstScreenContentfulData`). Each call makes selectors
 * of their own, memoised apart.
 */
export function todaysArticleSelectors(
  selectCurrentCourse: CourseSelector,
  selectContentfulData: ContentSelector,
) {
  /** The current course's articles in course order; ids the content lacks are left out. */
  const selectBlogPosts = createPreviousCallSelector(
    [selectCurrentCourse, selectContentfulData],
    (course, content): readonly BlogPostData[] | Loading => {
      if (course === LoadingState.Loading || content === LoadingState.Loading) return LoadingState.Loading
      return course.blogPostIds.flatMap((id) => lookUp(content.blogPosts, id) ?? [])
    },
  )

  /** The candidates for the day's article: the course's articles outside its today blacklist. */
  const selectBlogPostsForToday = createPreviousCallSelector(
    [selectCurrentCourse, selectBlogPosts],
    (course, posts): readonly BlogPostData[] | Loading => {
      if (course === LoadingState.Loading || posts === LoadingState.Loading) return LoadingState.Loading
      const left = new Set(course.todayLibraryBlacklist)
      return posts.filter(({ id }) => !left.has(id))
    },
  )

  /**
   * The day's article. Once shown on a day it stays that day's article; otherwise it is the first unread
   * candidate from the last one shown onwards, and when all of those are read the candidate after the last
   * one shown, wrapping round. Nothing when the course has no candidate.
   */
  const selectTodaysLibraryAction = createPreviousCallSelector(
    [selectBlogPostsForToday, selectTodaysArticleRecord, selectBlogPostsReadRecords, selectToday],
    (candidates, shown, read, today): TodaysArticle | Loading | undefined => {
      if (candidates === LoadingState.Loading) return LoadingState.Loading
      if (candidates.length === 0) return undefined
      const readOn = new Map(read.map(({ articleId, date }) => [articleId, date]))
      const withFinished = (post: BlogPostData): TodaysArticle => {
        const date = readOn.get(post.id)
        return { post, isCompletedToday: date !== undefined && calendarDateEquals(date, today) }
      }
      // The newest record of an article still among the candidates, and where that article stands.
      let last: { date: CalendarDate; position: number } | undefined
      for (const { date, articleId } of shown) {
        const position = candidates.findIndex(({ id }) => id === articleId)
        if (position >= 0) {
          last = { date, position }
          break
        }
      }
      const position = last?.position ?? -1
      const shownToday = last && calendarDateEquals(last.date, today) ? candidates[position] : undefined
      const next =
        shownToday ??
        candidates.slice(Math.max(position, 0)).find(({ id }) => !readOn.has(id)) ??
        candidates[(position + 1) % candidates.length]!
      return withFinished(next)
    },
  )

  return { selectBlogPosts, selectBlogPostsForToday, selectTodaysLibraryAction }
}

const overWholeRead = todaysArticleSelectors(selectCurrentCourse, selectContentfulData)
export const selectBlogPosts = overWholeRead.selectBlogPosts
export const selectBlogPostsForToday = overWholeRead.selectBlogPostsForToday
export const selectTodaysLibraryAction = overWholeRead.selectTodaysLibraryAction

/** The day's article as the first screen reads it, before the whole content has loaded. */
export const selectFirstScreenTodaysLibraryAction = todaysArticleSelectors(
  selectFirstScreenCurrentCourse,
  selectFirstScreenContentfulData,
).selectTodaysLibraryAction

/** The argument reader of `selectBlogPost`. */
export const selectBlogPostIdFromProps = (_state: RootState, props: BlogPostIdProps) => props.blogPostId

/** The argument reader of `selectBlogPostFromNav`: the route's article id, nothing without parameters. */
export const blogPostIdFromNavProps = (_state: RootState, { route }: BlogPostRouteProps) =>
  route.params?.blogPostId

const articleOf = (posts: readonly BlogPostData[] | Loading, id: string | undefined) =>
  posts === LoadingState.Loading || id === undefined ? undefined : posts.find((post) => post.id === id)

/** The current course's article with that id; nothing while loading or when the course has none such. */
export const selectBlogPost = createPreviousCallSelector(
  [selectBlogPosts, selectBlogPostIdFromProps],
  (posts, id): BlogPostData | undefined => articleOf(posts, id),
)

/** `selectBlogPost` for the article id of the route's parameters. */
export const selectBlogPostFromNav = createPreviousCallSelector(
  [selectBlogPosts, blogPostIdFromNavProps],
  (posts, id): BlogPostData | undefined => articleOf(posts, id),
)

const byCategoryName = (a: string, b: string) => {
  if (a === STORIES_CATEGORY || b === STORIES_CATEGORY) return a === STORIES_CATEGORY ? -1 : 1
  return a.localeCompare(b)
}

/**
 * The Library tab's lists, in order: "Recommended" with the current level's recommended reads (when it
 * has any), then one list per category of the course's articles, "Stories" first and the others in
 * alphabetical order. Each list keeps course order; an article is in the list of each of its categories.
 */
export const selectBlogPostsByCategory = createPreviousCallSelector(
  [selectBlogPosts, selectLevelRecommendedReads],
  (posts, recommended): ReadonlyMap<string, readonly BlogPostData[]> | Loading => {
    if (posts === LoadingState.Loading) return LoadingState.Loading
    const byCategory = new Map<string, BlogPostData[]>()
    for (const post of posts) {
      for (const category of new Set(post.categories)) {
        const list = byCategory.get(category)
        if (list) list.push(post)
        else byCategory.set(category, [post])
      }
    }
    const lists = new Map<string, readonly BlogPostData[]>()
    if (recommended.length > 0) lists.set(RECOMMENDED_CATEGORY, recommended)
    for (const category of [...byCategory.keys()].sort(byCategoryName)) {
      lists.set(category, byCategory.get(category)!)
    }
    return lists
  },
)

/** How many articles the user has finished. */
export const selectBlogPostsRead = createPreviousCallSelector(
  [selectBlogPostsReadRecords],
  (read): number => read.length,
)
