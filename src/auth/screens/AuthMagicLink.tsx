// The passwordless log-in screen, reached from the password log-in: the e-mail form, the sent-e-mail view,
// then the code entry or the e-mail-app view. Unlike the log-in and sign-up screens it keeps its panel
// while a social or anonymous sign-in runs.
import { useDispatch, useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { navigateBack } from '@/navigation/helpers'
import { selectShouldUseFirebasePasswordlessAuth } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { authActions } from '../actions'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { EmailAnimation } from '../components/EmailAnimation'
import { EmailAnimationState } from '../components/EmailAnimationState'
import { EnterCode } from '../components/EnterCode'
import { LoginMagicLink } from '../components/LoginMagicLink'
import { OpenEmailApp } from '../components/OpenEmailApp'
import { selectLoginEmailLinkFirebaseStartStatus } from '../selectors'

import { type SignedOutScreenProps } from './screenProps'
import { authLoginTestIDs } from './signInTestIDs'
import { useSignInEmailStep } from './useSentEmailStep'

const selectMagicLinkScreen = createRootStateSelector({
  firebasePasswordless: selectShouldUseFirebasePasswordlessAuth,
  linkRequest: selectLoginEmailLinkFirebaseStartStatus,
})

export function AuthMagicLink({ navigation, route }: SignedOutScreenProps<AppRoute.AuthPasswordless>) {
  const [step, setStep] = useSignInEmailStep(false)
  const { firebasePasswordless, linkRequest } = useSelector(selectMagicLinkScreen)
  const dispatch = useDispatch()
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
