// The password sign-up panel: the form held to the password rule, the social buttons and the anonymous
// start. A refused sign-up sets the panel's message once (the failure is handed back with the group's
// cancel); the message stays until another failure replaces it.
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { colors2, spacing, Title1 } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { authActions } from '../actions'
import { formPrefixes } from '../screens/signInTestIDs'
import { selectSignUpFirebasePasswordStatus } from '../selectors'
import { type AuthFailure } from '../types'

import { EmailAndPasswordForm } from './EmailAndPasswordForm'
import { FirebaseSocialAuthSection } from './FirebaseSocialAuthSection'
import { passwordSignUpFailureMessage } from './signInMessages'
import { confirmStayAnonymous } from './stayAnonymous'
import { StayAnonymousButton } from './StayAnonymousButton'
import { useFailureMessage } from './useFailureMessage'

const signUpMessage = (failure: AuthFailure) => passwordSignUpFailureMessage(failure.firebaseCode)

export function SignUp() {
  const status = useSelector(selectSignUpFirebasePasswordStatus)
  const dispatch = useDispatch()
  const [message] = useFailureMessage(status, signUpMessage, authActions.signUpFirebasePassword.cancel)

  return (
    <View style={styles.column}>
      <Title1 style={styles.title} accessibilityRole="header">
        Create an Account
      </Title1>
      <EmailAndPasswordForm
        testIDPrefix={formPrefixes.signUp}
        submitButtonText="Sign Up"
        isBusy={status.state === LoadingState.Loading}
        submitError={message}
        onSubmit={(email, password) =>
          dispatch(authActions.signUpFirebasePassword.request({ email, password }))
        }
      />
      <FirebaseSocialAuthSection />
      <StayAnonymousButton onPress={() => void confirmStayAnonymous(dispatch)} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: colors2.white, marginBottom: spacing.m },
})
