// The log-in screen. The server's flags choose its panel: the password form (with the passwordless and
// reset screens beside it) or the passwordless e-mail form, and then the code entry or the e-mail-app view.
// It only sends requests: a sign-in that succeeds ends the signed-out stack by itself.
import { useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { navigateBack } from '@/navigation/helpers'
import { selectShouldUsePasswordBasedAuthentication } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { AuthScreenLoading } from '../components/AuthScreenLoading'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { EmailAnimation } from '../components/EmailAnimation'
import { EmailAnimationState } from '../components/EmailAnimationState'
import { LoginMagicLink } from '../components/LoginMagicLink'
import { LogInPassword } from '../components/LogInPassword'
import { SentEmailPanel } from '../components/SentEmailPanel'
import { selectLoginAnonymousStatus, selectLoginSocialFirebaseStatus } from '../selectors'

import { type SignedOutScreenProps } from './screenProps'
import { authLoginTestIDs } from './signInTestIDs'
import { useSignInEmailStep } from './useSentEmailStep'

const selectLoginScreen = createRootStateSelector({
  passwordLogin: selectShouldUsePasswordBasedAuthentication,
  anonymousStatus: selectLoginAnonymousStatus,
  socialStatus: selectLoginSocialFirebaseStatus,
})

/**
 * Both hooks run before the early return below, since React needs the same hooks in the same order
 * on every render. The step hook thus stays alive behind the wait view, and a failed anonymous or
 * social sign-in leads back to the step the user was on.
 */
export function AuthLogin({ navigation, route }: SignedOutScreenProps<AppRoute.AuthLogin>) {
  // `emailAlreadySent` is passed on unparsed; it may be a boolean or the text 'true' or 'false',
  // and the hook has to tell them apart.
  const [step, setStep] = useSignInEmailStep({
    emailAlreadySent: route.params?.emailAlreadySent,
    setParams: navigation.setParams,
  })
  const { passwordLogin, anonymousStatus, socialStatus } = useSelector(selectLoginScreen)

  if (anonymousStatus.state === LoadingState.Loading || socialStatus.state === LoadingState.Loading) {
    return <AuthScreenLoading />
  }

  switch (step) {
    // The password flag counts only in this step. The password form's two links open other
    // screens, whereas a request sent from LoginMagicLink moves this screen's own step on.
    case EmailAnimationState.Before:
      return (
        <AuthScreenWrapper onBackPress={() => navigateBack(navigation)}>
          {passwordLogin ? (
            <LogInPassword
              navigateToMagicLink={() => navigation.navigate(AppRoute.AuthPasswordless, {})}
              navigateToResetPassword={() => navigation.navigate(AppRoute.AuthResetPassword, {})}
            />
          ) : (
            <LoginMagicLink />
          )}
        </AuthScreenWrapper>
      )
    // The animation gets no callback, so it cannot end itself: the hook moves the step to After,
    // two seconds after it began.
    case EmailAnimationState.During:
      return <EmailAnimation testID={authLoginTestIDs.emailAnimation} />
    // Going back to the form only resets the step and leaves the navigation stack alone; going
    // back to the start leaves this screen for Welcome.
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
