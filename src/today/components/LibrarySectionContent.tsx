/*
 * Draws the Library card's expanded content from the post it is given, passing only the post's id
 * to the article screen.
 */
import { type BlogPostData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { PrimaryButton } from '@/uikit/firstScreens'

import { ContentRow } from './ContentRow'

export type LibrarySectionContentProps = { readonly navigation: Navigator; readonly post: BlogPostData }

/** The day's article, and the button that opens it. */
export function LibrarySectionContent({ navigation, post }: LibrarySectionContentProps) {
  // The fragment adds no view, so the card's content style spaces the row and the button.
  return (
    <>
      <ContentRow imageId={post.imageId} title={post.title} />
      <PrimaryButton onPress={() => navigation.navigate(AppRoute.BlogPostScreen, { blogPostId: post.id })}>
        Read Now
      </PrimaryButton>
    </>
  )
}
