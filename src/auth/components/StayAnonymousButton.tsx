/*
 * Draws a borderless text button that hands its press to the caller; one constant serves as both
 * the visible text and the accessible name, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native'

import { colors2, spacing, TextSecondaryBold, VLNakedButton } from '@/uikit'

export const STAY_ANONYMOUS_LABEL = 'I want to stay Anonymous'

/** The borderless, centred button that offers to go on without an account. */
export function StayAnonymousButton({ onPress }: { onPress: () => void }) {
  return (
    <VLNakedButton accessibilityLabel={STAY_ANONYMOUS_LABEL} onClick={onPress} style={styles.button}>
      <TextSecondaryBold style={styles.label}>{STAY_ANONYMOUS_LABEL}</TextSecondaryBold>
    </VLNakedButton>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: spacing.m, paddingVertical: spacing.xs },
  label: { color: colors2.white, textAlign: 'center' },
})
