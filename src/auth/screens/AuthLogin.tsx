// The log-in screen. The server's flags choose its panel: the password form (with the passwordless and
// reset screens beside it) or the passwordless e-mail form, and then the code entry or the e-mail-app view.
// It only sends requests: a sign-in that succeeds ends the signed-out stack by itself.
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
import { EnterCode } from '../components/EnterCode'
import { LoginMagicLink } from '../components/LoginMagicLink'
import { LogInPassword } from '../components/LogInPassword'
import { OpenEmailApp } from '../components/OpenEmailApp'
import { readRouteFlag } from '../forms/routeFlag'
import {
  selectLoginAnonymousStatus,
  selectLoginEmailLinkFirebaseStartStatus,
  selectLoginSocialFirebaseStatus,
} from '../selectors'

import { type SignedOutScreenProps } from './screenProps'
import { authLoginTestIDs } from './signInTestIDs'
import { useSignInEmailStep } from './useSentEmailStep'

const selectLoginScreen = createRootStateSelector({
  passwordLogin: selectShouldUsePasswordBasedAuthentication,
  firebasePasswordless: selectShouldUseFirebasePasswordlessAuth,
  anonymousStatus: selectLoginAnonymousStatus,
  socialStatus: selectLoginSocialFirebaseStatus,
  linkRequest: selectLoginEmailLinkFirebaseStartStatus,
})

export function AuthLogin({ navigation, route }: SignedOutScreenProps<AppRoute.AuthLogin>) {
  const [step, setStep] = useSignInEmailStep(readRouteFlag(route.params?.emailAlreadySent))
  const { passwordLogin, firebasePasswordless, anonymousStatus, socialStatus, linkRequest } =
    useSelector(selectLoginScreen)
  const dispatch = useDispatch()

  if (anonymousStatus.state === LoadingState.Loading || socialStatus.state === LoadingState.Loading) {
    return <AuthScreenLoading />
  }

  switch (step) {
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
    case EmailAnimationState.During:
      return <EmailAnimation testID={authLoginTestIDs.emailAnimation} />
    case EmailAnimationState.After:
      return firebasePasswordless ? (
        <OpenEmailApp
          email={linkRequest.state === LoadingState.Success ? linkRequest.data.email : undefined}
          onBackPress={() => navigation.navigate(AppRoute.Welcome, {})}
        />
      ) : (
        <EnterCode
          codeInputTestID={authLoginTestIDs.codeInput}
          onCodeSubmit={(code) => dispatch(authActions.loginAuth0PasswordlessCode.request({ code }))}
          onEmailSubmit={(email) => dispatch(authActions.requestAuth0PasswordlessCode.request({ email }))}
          onBackClick={() => setStep(EmailAnimationState.Before)}
        />
      )
  }
}
