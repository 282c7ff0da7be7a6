// The passwordless log-in screen, reached from the password log-in: the e-mail form, the sent-e-mail view,
// then the code entry or the e-mail-app view. Unlike the log-in and sign-up screens it keeps its panel
// while a social or anonymous sign-in runs.

import { AppRoute } from '@/navigation/appRoute'
import { navigateBack } from '@/navigation/helpers'

import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { EmailAnimation } from '../components/EmailAnimation'
import { EmailAnimationState } from '../components/EmailAnimationState'
import { LoginMagicLink } from '../components/LoginMagicLink'
import { SentEmailPanel } from '../components/SentEmailPanel'

import { type SignedOutScreenProps } from './screenProps'
import { authLoginTestIDs } from './signInTestIDs'
import { useSignInEmailStep } from './useSentEmailStep'

export function AuthMagicLink({ navigation, route }: SignedOutScreenProps<AppRoute.AuthPasswordless>) {
  const [step, setStep] = useSignInEmailStep()
  const defaultEmailAddress = route.params?.defaultEmailAddress

  switch (step) {
    case EmailAnimationState.Before:
      return (
        <AuthScreenWrapper onBackPress={() => navigateBack(navigation)}>
          <LoginMagicLink
            initialEmail={typeof defaultEmailAddress === 'string' ? defaultEmailAddress : undefined}
          />
        </AuthScreenWrapper>
      )
    case EmailAnimationState.During:
      return <EmailAnimation testID={authLoginTestIDs.emailAnimation} />
    case EmailAnimationState.After:
      return (
        <SentEmailPanel
          codeInputTestID={authLoginTestIDs.codeInput}
          onBackToForm={() => setStep(EmailAnimationState.Before)}
          onBackToStart={() => navigation.navigate(AppRoute.Welcome, {})}
        />
      )
  }
}
