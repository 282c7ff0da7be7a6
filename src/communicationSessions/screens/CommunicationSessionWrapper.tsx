// The frame of every communication-session page, white on the darker blue: a header row with the back
// button, the title and, when the page has help, a "?" that opens it in a dialog; the body; and under it
// the page's buttons. A tap-to-continue page is one large button (its text followed by "Tap to continue")
// that moves on; anything the page must offer beside it (`footer`) stands below that button, never in it.
import { type ReactNode, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import {
  colors,
  fontSizes,
  HeadlineBold,
  spacing,
  VLBackButton,
  VLModalCard,
  VLRawButton,
  VLRectangleButton,
  VLText,
} from '@/uikit'

import { sessionFrameTestIDs as testIDs } from '../testIDs'

export type CommunicationSessionWrapperProps = {
  children?: ReactNode
  onBack: () => void
  onNext: () => void
  /**
   * "Continue" when left out. This text, `isNextDisabled` and the additional button belong to the
   * button row, so they have no effect on a tap-to-continue page.
   */
  nextButtonText?: string
  /**
   * Without a help text, a blank slot of the same size takes the place of the "?", so the title
   * keeps its width and position from page to page.
   */
  help?: string
  title: string
  /**
   * Makes the whole body one press target that calls `onNext`. The body is then a plain view
   * instead of a ScrollView, so this suits texts that fit on the screen.
   */
  isTapToContinue?: boolean
  isNextDisabled?: boolean
  /**
   * The second button is drawn only when both its text and its handler are given; either one alone
   * shows nothing.
   */
  additionalButtonText?: string
  additionalButtonOnClick?: () => void
  /** Drawn under the body, outside the tap-to-continue button. */
  footer?: ReactNode
}

/**
 * Holds no step of its own: Back and Next only call the handlers passed in, so the caller decides
 * which page follows. `isTapToContinue` is read twice, once to choose the body and once to drop
 * the button row, and the two must agree, or a page would end up with two ways to move on or with
 * none.
 */
export function CommunicationSessionWrapper({
  children,
  onBack,
  onNext,
  nextButtonText,
  help,
  title,
  isTapToContinue,
  isNextDisabled,
  additionalButtonText,
  additionalButtonOnClick,
  footer,
}: CommunicationSessionWrapperProps) {
  // The dialog needs both this flag and a `help` text, so it also goes away when the page changes
  // to one without help while the frame stays mounted.
  const [isHelpOpen, setHelpOpen] = useState(false)
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <VLBackButton accessibilityLabel="Back" onClick={onBack} />
        <HeadlineBold accessibilityRole="header" style={styles.title}>
          {title}
        </HeadlineBold>
        {help ? (
          <VLRawButton
            testID={testIDs.help}
            accessibilityLabel="Help"
            style={styles.helpButton}
            onClick={() => setHelpOpen(true)}
          >
            <VLText bold style={styles.helpMark}>
              ?
            </VLText>
          </VLRawButton>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
      {isTapToContinue ? (
        <Pressable
          testID={testIDs.tapToContinue}
          accessibilityRole="button"
          onPress={onNext}
          style={styles.tapBody}
        >
          <View style={styles.content}>{children}</View>
          <VLText style={styles.tapToContinue}>Tap to continue</VLText>
        </Pressable>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrolled}>
          <View style={styles.content}>{children}</View>
        </ScrollView>
      )}
      {footer}
      {isTapToContinue ? null : (
        <View style={styles.buttons}>
          {additionalButtonText && additionalButtonOnClick ? (
            <VLRectangleButton testID={testIDs.additional} outline onClick={additionalButtonOnClick}>
              {additionalButtonText}
            </VLRectangleButton>
          ) : null}
          <VLRectangleButton testID={testIDs.next} disabled={isNextDisabled} onClick={onNext}>
            {nextButtonText ?? 'Continue'}
          </VLRectangleButton>
        </View>
      )}
      {isHelpOpen && help ? (
        <VLModalCard title="Help" onRequestClose={() => setHelpOpen(false)}>
          <VLText style={styles.helpText}>{help}</VLText>
          <VLRectangleButton onClick={() => setHelpOpen(false)}>Close</VLRectangleButton>
        </VLModalCard>
      ) : null}
    </View>
  )
}

/**
 * Shared by the help button and the blank slot that replaces it, which keeps the header the same
 * in both cases. Half of it, 22, is the radius that turns the square button into a circle.
 */
const SLOT = 44

/**
 * `scrolled` uses `flexGrow` rather than `flex`, so a short page fills the height and sits in the
 * middle, while a long one can grow past the screen and scroll. On a tap page, the growing
 * `content` pushes the "Tap to continue" line to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.deepBlue, paddingBottom: spacing.l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    gap: spacing.s,
  },
  title: { flex: 1, color: colors.white, textAlign: 'center' },
  slot: { width: SLOT, height: SLOT },
  helpButton: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { color: colors.white, fontSize: fontSizes.l },
  helpText: { color: colors.deepBlue },
  body: { flex: 1 },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
  tapBody: { flex: 1, justifyContent: 'space-between' },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l, gap: spacing.l },
  tapToContinue: { color: colors.pigPink, textAlign: 'center', padding: spacing.l, fontSize: fontSizes.l },
  buttons: { paddingHorizontal: spacing.l, gap: spacing.m },
})
