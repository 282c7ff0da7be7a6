// The library slice: the articles offered as the day's article on the Today tab (the newest three) and
// the articles finished, each with the day of its first reading. Saved on the device; a logout empties it.
import { type AnyAction } from '@/utils/actions'

import { libraryActions } from './actions'
import { type LibraryState } from './types'

/** How many of the day's articles shown are kept. */
export const TODAYS_ARTICLE_RECORDS_KEPT = 3

export const initialLibraryState: LibraryState = {
  todaysArticleRecord: [],
  blogPostsRead: [],
}

export function libraryReducer(state: LibraryState = initialLibraryState, action: AnyAction): LibraryState {
  if (libraryActions.libraryActionViewed.match(action)) {
    const { date, articleId } = action.payload
    const shown = state.todaysArticleRecord
    // Showing the newest one again keeps its first day.
    if (shown[0]?.articleId === articleId) return state
    const kept = shown.slice(0, TODAYS_ARTICLE_RECORDS_KEPT - 1)
    return { ...state, todaysArticleRecord: [{ date, articleId }, ...kept] }
  }
  if (libraryActions.blogPostRead.match(action)) {
    const { post, today } = action.payload
    if (state.blogPostsRead.some(({ articleId }) => articleId === post.id)) return state
    return { ...state, blogPostsRead: [...state.blogPostsRead, { articleId: post.id, date: today }] }
  }
  return state
}
