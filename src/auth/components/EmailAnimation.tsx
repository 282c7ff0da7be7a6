/*
 * Shows an envelope icon in an outlined circle above a heading, inside the signed-out frame. It
 * has no timer and no callback, so whatever renders it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native'

import { colors2, MaterialCommunityIcons, spacing, Title1 } from '@/uikit'

import { AuthScreenWrapper } from './AuthScreenWrapper'

export const EMAIL_ANIMATION_TITLE = 'Verification email sent'

/**
 * Diameter of the circle; half of it, 76, is the corner radius that makes the square round. The
 * icon of 80 leaves 36 on each side, border included.
 */
const CIRCLE_SIZE = 152

/** The short "e-mail sent" view that the sign-in screens show before the code or e-mail-app view. */
export function EmailAnimation({ testID }: { testID?: string }) {
  return (
    <AuthScreenWrapper testID={testID}>
      <View style={styles.centre}>
        <View style={styles.circle} aria-hidden>
          <MaterialCommunityIcons name="email-outline" size={80} color={colors2.white} />
        </View>
        <View style={styles.space} />
        <Title1 accessibilityRole="header" style={styles.title}>
          {EMAIL_ANIMATION_TITLE}
        </Title1>
      </View>
    </AuthScreenWrapper>
  )
}

/**
 * The spacer's minimum and maximum heights bound the gap between circle and title as it grows.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors2.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { flexGrow: 1, minHeight: spacing.s, maxHeight: spacing.xl },
  title: { color: colors2.white, textAlign: 'center' },
})
