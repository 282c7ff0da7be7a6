import { ActivityIndicator, type ColorValue, StyleSheet, View } from 'react-native'

import { colors } from '../theme/colors'

export type LoadingProps = {
  backgroundColor?: ColorValue
  /** What the spinner is announced as. */
  accessibilityLabel?: string
}

/** A large pink spinner over its parent; navy unless given a background (`colors.transparent` to show what lies beneath). */
export function Loading({ backgroundColor = colors.navy, accessibilityLabel = 'Loading' }: LoadingProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ActivityIndicator
        size="large"
        color={colors.pigPink}
        style={styles.spinner}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
})
