// The library task: for each article finished ("library/articleRead", the latest only: a new one cancels
// a run still under way) it logs the old-style "blogPostRead" event and sets the user property of how many
// articles were finished, which by then counts the one just finished. A failure is reported and the task
// goes on waiting.
import { type SagaIterator } from 'redux-saga'
import { select, takeLatest } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld, updateIdentifiedPropertiesSaga } from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { captureException } from '@/crashReport'
import { selectMe } from '@/user/selectors'
import { type Action } from '@/utils/actions'

import { libraryActions } from './actions'
import { selectBlogPostsRead } from './selectors'

type BlogPostRead = Action<Parameters<typeof libraryActions.blogPostRead>[0]>

export function* fireAnalyticsOnBlogPostRead({ payload: { post } }: BlogPostRead): SagaIterator<void> {
  try {
    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    yield* logAnalyticsEventOld(me, EventNamesOld.blogPostRead, {
      id: post.id,
      title: post.title,
      duration: post.duration,
    })
    const count: number = yield select(selectBlogPostsRead)
    yield* updateIdentifiedPropertiesSaga({ [UserPropertyKeys.blogPostsRead]: count })
  } catch (error) {
    captureException(error)
  }
}

export function* librarySagas(): SagaIterator<void> {
  yield takeLatest(libraryActions.blogPostRead.type, fireAnalyticsOnBlogPostRead)
}
