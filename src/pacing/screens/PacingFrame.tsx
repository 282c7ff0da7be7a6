/*
 * Lays out a pacing screen around what its caller passes in: the question and its control share
 * one box, and any children follow between that box and the button. It keeps no state; the back
 * and submit callbacks come from the caller, which also holds the selection being submitted.
 */
import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { getImageSource, PACING_BACKGROUND_IMAGE_ID } from '@/assets'
import {
  BackgroundImage,
  colors,
  colors2,
  PrimaryButton,
  SafeView,
  spacing,
  TextPrimary,
  VLBackButton,
  VLStatusBar,
} from '@/uikit'

import { pacingTestIDs } from '../testIDs'

type PacingFrameProps = {
  testID: string
  /** The question in the box. */
  question: string
  /**
   * Needed only where a test reads the question's text; the level screen leaves it out.
   */
  questionTestID?: string
  onBack(): void
  onSubmit(): void
  /** The box's control under the question. */
  control: ReactNode
  children?: ReactNode
}

/** The pacing screens' frame: a dark photograph, a back button, the question box and "Submit". */
export function PacingFrame({
  testID,
  question,
  questionTestID,
  onBack,
  onSubmit,
  control,
  children,
}: PacingFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage source={getImageSource(PACING_BACKGROUND_IMAGE_ID)} />
      <VLStatusBar barStyle="light-content" />
      <SafeView role="main" style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <VLBackButton accessibilityLabel="Back" onClick={onBack} />
          <View style={styles.box}>
            <TextPrimary accessibilityRole="header" style={styles.question} testID={questionTestID}>
              {question}
            </TextPrimary>
            {control}
          </View>
          {children}
          <PrimaryButton testID={pacingTestIDs.submit} onPress={onSubmit} style={styles.submit}>
            Submit
          </PrimaryButton>
        </ScrollView>
      </SafeView>
    </View>
  )
}

/**
 * `flexGrow` stretches short content to the full height, and the button's automatic top margin
 * takes up the spare space, which pushes it to the bottom. Taller content scrolls, with the button
 * after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.deepBlue },
  safe: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.m, gap: spacing.m },
  box: {
    padding: spacing.m,
    gap: spacing.m,
    borderRadius: spacing.m,
    backgroundColor: colors.deepBlue75,
  },
  question: { color: colors2.white, textAlign: 'center' },
  submit: { marginTop: 'auto' },
})
