// The sign-up screen. The server's flags choose how a new account is made: with a password, or with an
// e-mailed code or link, after which the code entry or the e-mail-app view follows. Beside that it offers
// the social buttons, an anonymous start and the way to the log-in screen. It only sends requests.
import { useDispatch, useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { navigateBack } from '@/navigation/helpers'
import {
  selectShouldUseFirebasePasswordlessAuth,
  selectShouldUsePasswordBasedAuthentication,
} from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { authActions } from '../actions'
import { AuthScreenLoading } from '../components/AuthScreenLoading'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { EmailAnimation } from '../components/EmailAnimation'
import { EmailAnimationState } from '../components/EmailAnimationState'
import { EnterEmail } from '../components/EnterEmail'
import { SentEmailPanel } from '../components/SentEmailPanel'
import { SignUp } from '../components/SignUp'
import { confirmStayAnonymous } from '../components/stayAnonymous'
import { selectLoginAnonymousStatus, selectLoginSocialFirebaseStatus } from '../selectors'

import { type SignedOutScreenProps } from './screenProps'
import { authSignUpTestIDs } from './signInTestIDs'
import { useSignInEmailStep } from './useSentEmailStep'

/**
 * Gathers the two server flags and the two sign-in statuses that can take over the whole screen.
 * The status of the e-mail requests is not among them; the step hook deals with that side.
 */
const selectSignUpScreen = createRootStateSelector({
  passwordLogin: selectShouldUsePasswordBasedAuthentication,
  firebasePasswordless: selectShouldUseFirebasePasswordlessAuth,
  anonymousStatus: selectLoginAnonymousStatus,
  socialStatus: selectLoginSocialFirebaseStatus,
})

/**
 * The step decides which of three views is shown, and the flags matter only within the first.
 * Requests are dispatched from here or from the panels, and their results come back through the
 * store and the step hook, not through return values.
 */
export function AuthSignUp({ navigation, route }: SignedOutScreenProps<AppRoute.AuthSignUp>) {
  // The hook gets the route's param, so the screen can open directly on the sent view, and
  // setParams, so it can change that param. setStep is used below for the way back to the form.
  const [step, setStep] = useSignInEmailStep({
    emailAlreadySent: route.params?.emailAlreadySent,
    setParams: navigation.setParams,
  })
  const { passwordLogin, firebasePasswordless, anonymousStatus, socialStatus } =
    useSelector(selectSignUpScreen)
  const dispatch = useDispatch()

  // Checked before the step, so a running anonymous or social sign-in hides whichever view was
  // showing. It stands below the hooks because an earlier return would change how many of them
  // run.
  if (anonymousStatus.state === LoadingState.Loading || socialStatus.state === LoadingState.Loading) {
    return <AuthScreenLoading />
  }

  const onBackPress = () => navigateBack(navigation)
  const logIn = { label: 'Log In', onPress: () => navigation.navigate(AppRoute.AuthLogin, {}) }

  switch (step) {
    case EmailAnimationState.Before:
      // Password login wins over the link flag: with both on, the password form is shown. The link
      // flag then has a say here only in the e-mail panel, where it chooses between mailing a link
      // and mailing a code.
      return passwordLogin ? (
        <AuthScreenWrapper onBackPress={onBackPress} topRightLink={logIn}>
          <SignUp />
        </AuthScreenWrapper>
      ) : (
        <EnterEmail
          title="Create An Account"
          explanation="Enter your email and you’ll receive a magic link for a password-less sign up"
          emailInputTestID={authSignUpTestIDs.emailInput}
          emailSubmitTestID={authSignUpTestIDs.emailSubmit}
          onBackPress={onBackPress}
          topRightLink={logIn}
          onAnonymousButtonPress={() => void confirmStayAnonymous(dispatch)}
          onEmailSubmit={(email) =>
            dispatch(
              firebasePasswordless
                ? authActions.requestAuthFirebaseEmailLink.request({ email })
                : authActions.requestAuth0PasswordlessCode.request({ email }),
            )
          }
        />
      )
    // No back handler is passed and nothing here ends this step; the hook moves it on by itself,
    // after two seconds according to the tests.
    case EmailAnimationState.During:
      return <EmailAnimation testID={authSignUpTestIDs.emailAnimation} />
    // The two ways back differ: one sets the step to Before and stays on this route, the other
    // leaves for Welcome. Neither sends a request.
    case EmailAnimationState.After:
      return (
        <SentEmailPanel
          codeInputTestID={authSignUpTestIDs.codeInput}
          onBackToForm={() => setStep(EmailAnimationState.Before)}
          onBackToStart={() => navigation.navigate(AppRoute.Welcome, {})}
        />
      )
  }
}
