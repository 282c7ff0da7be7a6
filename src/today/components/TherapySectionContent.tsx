/*
 * Draws the Therapy card's expanded content from the session it is given, passing only the
 * session's id to the route it opens.
 */
import { type SessionData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { PrimaryButton } from '@/uikit/firstScreens'

import { ContentRow } from './ContentRow'

export type TherapySectionContentProps = { readonly navigation: Navigator; readonly session: SessionData }

/** Today's session, and the button that opens it. */
export function TherapySectionContent({ navigation, session }: TherapySectionContentProps) {
  // Unlike the article's row, this one has a subtitle, the session's category; ContentRow leaves
  // that line out when it is empty.
  return (
    <>
      <ContentRow imageId={session.titleImageId} title={session.displayName} subtitle={session.category} />
      <PrimaryButton onPress={() => navigation.navigate(AppRoute.SessionNav, { sessionId: session.id })}>
        Start Session
      </PrimaryButton>
    </>
  )
}
