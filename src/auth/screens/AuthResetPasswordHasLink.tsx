// Where a password-reset link opens the app. The new password is set on the reset link's own page, so
// this screen only points to the mailbox and back to the start.
import { StyleSheet, View } from 'react-native'

import { AppRoute } from '@/navigation/appRoute'
import { colors2, PrimaryButton, spacing, Title2 } from '@/uikit'

import { AuthScreenWrapper } from '../components/AuthScreenWrapper'

import { resetPasswordTexts } from './resetPasswordTexts'
import { type SignedOutScreenProps } from './screenProps'

export function AuthResetPasswordHasLink({
  navigation,
}: SignedOutScreenProps<AppRoute.AuthResetPasswordHasFirebaseLink>) {
  return (
    <AuthScreenWrapper>
      <View style={styles.centre}>
        <Title2 accessibilityRole="header" style={styles.text}>
          {resetPasswordTexts.checkEmail}
        </Title2>
        <PrimaryButton style={styles.button} onPress={() => navigation.navigate(AppRoute.Welcome, {})}>
          {resetPasswordTexts.backToStart}
        </PrimaryButton>
      </View>
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  text: { color: colors2.white, textAlign: 'center' },
  button: { marginTop: spacing.l },
})
