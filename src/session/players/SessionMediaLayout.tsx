// The layout the audio and video session screens share: the session's background picture, the back
// button, the title, the narrator, the player (which sticks to the top once scrolled to), the transcript
// while it is shown, and "End Session".
import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { DEFAULT_SESSION_BACKGROUND_IMAGE_ID, getImageSource } from '@/assets'
import { ContentfulDoc } from '@/content/richText'
import { type PersonData, type SessionData } from '@/content/types'
import {
  colors2,
  fontSizes,
  ScreenWrap,
  spacing,
  VLBackButton,
  VLRawButton,
  VLStatusBar,
  VLText,
} from '@/uikit'

import { audioSessionTestIDs } from '../testIDs'

import { Transcript } from './audio/Transcript'

// The player is the eighth child of the scroll view: it sticks to the top once scrolled to.
const PLAYER_CHILD_INDEX = 7

export type SessionMediaLayoutProps = {
  session: SessionData
  /**
   * Without a lecturer an empty view takes the narrator's place, so the player's position among
   * the children stays the same.
   */
  lecturer?: PersonData
  isTranscriptVisible: boolean
  /**
   * Must be one element, since the sticky index points at a single child.
   */
  player: ReactNode
  onBack: () => void
  onEndSession: () => void
  /** The id of "End Session". */
  endSessionTestID: string
}

/**
 * The order and number of the scroll view's children matter: status bar 0, back button 1, spacer
 * 2, title 3, spacer 4, narrator 5, spacer 6, player 7. Adding, removing or nulling a child above
 * the player makes another one stick unless the index changes with it, because React Native leaves
 * null children out when it counts.
 */
export function SessionMediaLayout({
  session,
  lecturer,
  isTranscriptVisible,
  player,
  onBack,
  onEndSession,
  endSessionTestID,
}: SessionMediaLayoutProps) {
  // Follows the window, so a rotation can change the narrator's text size: above 550 it is medium,
  // at 550 or less small.
  const { height } = useWindowDimensions()
  return (
    <ScreenWrap
      containerStyle={styles.container}
      backgroundImageSource={getImageSource(session.backgroundImageId ?? DEFAULT_SESSION_BACKGROUND_IMAGE_ID)}
    >
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={[PLAYER_CHILD_INDEX]}
        showsVerticalScrollIndicator={false}
      >
        <VLStatusBar barStyle="light-content" />
        <View style={styles.back}>
          <VLBackButton accessibilityLabel="Back" onClick={onBack} />
        </View>
        <View style={styles.spacer} />
        <VLText style={styles.title} accessibilityRole="header">
          {session.displayName}
        </VLText>
        <View style={styles.spacer} />
        {lecturer ? (
          <Narrator name={lecturer.name} biographyFontSize={height > 550 ? fontSizes.m : fontSizes.s}>
            {lecturer.biography}
          </Narrator>
        ) : (
          <View />
        )}
        <View style={styles.spacer} />
        {player}
        <Transcript isVisible={isTranscriptVisible} transcript={session.transcript} />
        <VLRawButton
          accessibilityLabel="End Session"
          onClick={onEndSession}
          testID={endSessionTestID}
          style={styles.endSession}
        >
          <VLText bold style={styles.endSessionText}>
            End Session
          </VLText>
        </VLRawButton>
      </ScrollView>
    </ScreenWrap>
  )
}

function Narrator({
  name,
  biographyFontSize,
  children,
}: {
  name: string
  /**
   * Sizes the heading and the name as well as the biography.
   */
  biographyFontSize: number
  /**
   * Taken from the prop type of ContentfulDoc, so the two cannot drift apart. Without a biography
   * only the heading and the name are drawn.
   */
  children?: Parameters<typeof ContentfulDoc>[0]['children']
}): ReactNode {
  // The const assertion keeps textAlign as the literal "center"; a plain string would not fit the
  // text style type.
  const textStyle = { color: colors2.white, textAlign: 'center' as const, fontSize: biographyFontSize }
  return (
    <View style={styles.narrator} testID={audioSessionTestIDs.narrator}>
      <VLText style={textStyle}>Narrator</VLText>
      <VLText bold style={textStyle}>
        {name}
      </VLText>
      {children ? <ContentfulDoc contentStyles={{ textStyle }}>{children}</ContentfulDoc> : null}
    </View>
  )
}

/**
 * The content grows to at least the height of the scroll view, and the three spacers share the
 * free height equally. When the content is taller than that, they shrink to nothing and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  scrollContent: { flexGrow: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.s },
  spacer: { flexGrow: 2 },
  title: { color: colors2.white, fontSize: fontSizes.xl2, textAlign: 'center' },
  narrator: { width: '80%', alignSelf: 'center', gap: spacing.xs },
  endSession: { alignSelf: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  endSessionText: { color: colors2.white, textTransform: 'uppercase', letterSpacing: 1 },
})
