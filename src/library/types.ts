// The library's records: which article was offered on the Today tab on which day, and which articles were
// finished on which day.
import { type BlogPostData } from '@/content/types'
import { type CalendarDate } from '@/utils/dates'

/** An article and a local day. */
export type ArticleDateRecord = {
  readonly date: CalendarDate
  /** The id of a `BlogPostData`. */
  readonly articleId: string
}

export type LibraryState = {
  /** The articles shown as the day's article on the Today tab, newest first, at most three. */
  readonly todaysArticleRecord: readonly ArticleDateRecord[]
  /** One record per article ever finished, with the day of its first reading, in the order of reading. */
  readonly blogPostsRead: readonly ArticleDateRecord[]
}

/** The day's article and whether it was finished today. */
export type TodaysArticle = {
  readonly post: BlogPostData
  readonly isCompletedToday: boolean
}
