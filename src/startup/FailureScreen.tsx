// Shown when the app cannot get ready. The kit's fonts may be what failed to load, so the screen draws in
// the system's face with the platform's own controls.
/* eslint-disable no-restricted-imports */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { colors2 } from '@/uikit/theme/colors'

export const FAILURE_SCREEN_TEST_ID = 'startup-failure'

type FailureScreenProps = {
  readonly title: string
  readonly message: string
  readonly onRetry: () => void
}

export function FailureScreen({ title, message, onRetry }: FailureScreenProps) {
  return (
    <View style={styles.container} testID={FAILURE_SCREEN_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: colors2.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors2.deepBlue, textAlign: 'center' },
  message: { fontSize: 16, color: colors2.deepBlue, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors2.royalBlue,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors2.white },
})
