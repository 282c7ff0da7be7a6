// The article screen: the article that the route's `blogPostId` names in the current course, recorded as
// read by "Finish Reading". Opened by a link before the content is there, it waits behind the content gate;
// an id the course does not offer shows the error text.
import { type RouteProp } from '@react-navigation/native'
import { useCallback } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { ContentGate } from '@/content/components'
import { BlogPostScreenBase } from '@/content/components/BlogPostScreenBase'
import { type BlogPostData } from '@/content/types'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import { type CalendarDate } from '@/utils/dates'

import { libraryActions } from '../actions'
import { selectBlogPostFromNav } from '../selectors'

export type BlogPostScreenProps = {
  route: RouteProp<AppRouteParams, AppRoute.BlogPostScreen>
  navigation: Navigator
}

export function BlogPostScreen(props: BlogPostScreenProps) {
  return (
    <ContentGate>
      <Article {...props} />
    </ContentGate>
  )
}

function Article({ route, navigation }: BlogPostScreenProps) {
  const blog = useSelector((state: RootState) => selectBlogPostFromNav(state, { route }))
  const dispatch = useDispatch()
  const blogPostRead = useCallback(
    (payload: { post: BlogPostData; today: CalendarDate }) => dispatch(libraryActions.blogPostRead(payload)),
    [dispatch],
  )
  return <BlogPostScreenBase blog={blog} navigation={navigation} blogPostRead={blogPostRead} />
}
