/*
 * Draws a fixed full-screen notice whose button leaves through navigateBack, and sends a message
 * to crash reporting from an effect. The two are independent: the id feeds only the report, so an
 * undefined id gives the same screen.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { captureMessage } from '@/crashReport'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { colors2, HeadlineBold, PrimaryButton, spacing, TextPrimary } from '@/uikit'

import { unknownSessionTestIDs } from '../testIDs'

export type UnknownSessionProps = {
  /** The address's id: reported, never shown. */
  sessionId: string | undefined
  navigation: Navigator
}

/** What the session stack shows for a session the content does not hold; reported once per id. */
export function UnknownSession({ sessionId, navigation }: UnknownSessionProps) {
  // In an effect keyed on the id, so that drawing the screen again with the same id sends nothing
  // more. A different id is reported anew, and so is the same id when the screen is opened afresh.
  useEffect(() => {
    captureMessage('Opened a session that the content does not hold', { extra: { sessionId } })
  }, [sessionId])
  return (
    <View style={styles.screen} role="main" testID={unknownSessionTestIDs.screen}>
      <HeadlineBold style={styles.text} accessibilityRole="header">
        This session is not available
      </HeadlineBold>
      <TextPrimary style={styles.text}>It may have moved, or the link may be out of date.</TextPrimary>
      <PrimaryButton testID={unknownSessionTestIDs.backToTabs} onPress={() => navigateBack(navigation)}>
        Back to the app
      </PrimaryButton>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.l,
    backgroundColor: colors2.deepBlue,
  },
  text: { color: colors2.white, textAlign: 'center' },
})
