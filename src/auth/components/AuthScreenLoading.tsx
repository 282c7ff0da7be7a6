/*
 * Centres a large spinner in the shared signed-out frame and passes the frame neither a back
 * action nor a link, so no header row appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors2 } from '@/uikit'

import { AuthScreenWrapper } from './AuthScreenWrapper'

/**
 * The spinner has no visible text, so this is its name for screen readers.
 */
export const AUTH_SCREEN_LOADING_LABEL = 'Signing in'

/** The signed-out frame holding only a large white spinner, while a sign-in runs. */
export function AuthScreenLoading({ testID }: { testID?: string }) {
  return (
    <AuthScreenWrapper testID={testID}>
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors2.white}
          accessibilityLabel={AUTH_SCREEN_LOADING_LABEL}
        />
      </View>
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center' } })
