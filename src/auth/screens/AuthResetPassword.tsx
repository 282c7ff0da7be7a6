// The password-reset screen: the reset panel, then, once the link has gone out, the sent-e-mail view for
// two seconds and a line that points the user to their mailbox.
import { StyleSheet, View } from 'react-native'

import { AppRoute } from '@/navigation/appRoute'
import { navigateBack } from '@/navigation/helpers'
import { colors2, Title2 } from '@/uikit'

import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { EmailAnimation } from '../components/EmailAnimation'
import { EmailAnimationState } from '../components/EmailAnimationState'
import { ResetPassword } from '../components/ResetPassword'

import { resetPasswordTexts } from './resetPasswordTexts'
import { type SignedOutScreenProps } from './screenProps'
import { useResetEmailStep } from './useSentEmailStep'

export function AuthResetPassword({ navigation }: SignedOutScreenProps<AppRoute.AuthResetPassword>) {
  const [step] = useResetEmailStep()
  // Opened by a link, the screen has nothing behind it: back leads to the start of the signed-out stack.
  const back = () =>
    navigation.canGoBack() ? navigateBack(navigation) : navigation.navigate(AppRoute.Welcome, {})
  if (step === EmailAnimationState.During) return <EmailAnimation />
  return (
    <AuthScreenWrapper onBackPress={back}>
      {step === EmailAnimationState.Before ? (
        <ResetPassword />
      ) : (
        <View style={styles.centre}>
          <Title2 accessibilityRole="header" style={styles.text}>
            {resetPasswordTexts.checkEmail}
          </Title2>
        </View>
      )}
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  text: { color: colors2.white, textAlign: 'center' },
})
