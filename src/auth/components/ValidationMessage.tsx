/*
 * Shows one validation message as a single accessible alert line, with the caller's style laid
 * over the default one.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { spacing, TextSecondary } from '@/uikit'

import { inputColors } from './inputColors'

/**
 * Only the first character changes, so capitals further on are kept; an empty message stays empty.
 */
const sentenceCase = (message: string) => message.charAt(0).toUpperCase() + message.slice(1)

/** An error line just under the field above it, announced when it changes. */
export function ValidationMessage({ message, style }: { message: string; style?: StyleProp<TextStyle> }) {
  return (
    <View role="alert" accessible style={styles.line}>
      <TextSecondary style={[styles.message, style]}>{sentenceCase(message)}</TextSecondary>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.xs, marginHorizontal: spacing.m },
  message: { color: inputColors.validationMessage },
})
