// The password log-in panel: the form, "Forgot password?", the way to a passwordless log-in and the social
// buttons. A refused log-in shows its message once: the panel keeps the text and hands the failure back
// with the group's cancel.
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { SecondaryButton, spacing, TextSecondaryBold, Title1, VLNakedButton, colors2 } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { authActions } from '../actions'
import { formPrefixes } from '../screens/signInTestIDs'
import { selectLoginFirebasePasswordStatus } from '../selectors'
import { type AuthFailure } from '../types'

import { EmailAndPasswordForm } from './EmailAndPasswordForm'
import { FirebaseSocialAuthSection } from './FirebaseSocialAuthSection'
import { passwordLoginFailureMessage } from './signInMessages'
import { useFailureMessage } from './useFailureMessage'

/**
 * Kept outside the component so that the hook gets the same function at each render. Of the whole
 * failure, only its Firebase code decides the text.
 */
const loginMessage = (failure: AuthFailure) => passwordLoginFailureMessage(failure.firebaseCode)

export type LogInPasswordProps = {
  navigateToMagicLink: () => void
  navigateToResetPassword: () => void
}

/**
 * One status drives both the form's busy state, while Loading, and the refusal message, through
 * useFailureMessage. The social section at the end reads a status of its own, so a failed social
 * sign-in shows in its line and not under the password form.
 */
export function LogInPassword({ navigateToMagicLink, navigateToResetPassword }: LogInPasswordProps) {
  const status = useSelector(selectLoginFirebasePasswordStatus)
  const dispatch = useDispatch()
  // The cancel action creator is passed uncalled. The text has to live outside the store's status,
  // because it must still show after the cancel has taken the failure away.
  const [message, setMessage] = useFailureMessage(
    status,
    loginMessage,
    authActions.loginFirebasePassword.cancel,
  )

  return (
    <View style={styles.column}>
      <Title1 style={styles.title} accessibilityRole="header">
        Log in
      </Title1>
      <EmailAndPasswordForm
        testIDPrefix={formPrefixes.login}
        submitButtonText="Log In"
        isBusy={status.state === LoadingState.Loading}
        shouldSkipPasswordValidation
        submitError={message}
        onSubmit={(email, password) => {
          // Removes the last refusal before the new attempt starts. The cancel resets only the
          // status, not this text, so without this line the old message would stay under the form
          // while the new request runs.
          setMessage(undefined)
          dispatch(authActions.loginFirebasePassword.request({ email, password }))
        }}
      />
      <VLNakedButton
        accessibilityLabel="Forgot password?"
        onClick={navigateToResetPassword}
        style={styles.forgot}
      >
        <TextSecondaryBold style={styles.light}>Forgot password?</TextSecondaryBold>
      </VLNakedButton>
      <SecondaryButton onPress={navigateToMagicLink} style={styles.magicLink}>
        Send Me A Magic Link
      </SecondaryButton>
      <FirebaseSocialAuthSection />
    </View>
  )
}

/**
 * The column grows to the height it is offered, which leaves the social section, growing in turn,
 * room to settle at the bottom.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: colors2.white, marginBottom: spacing.m },
  forgot: { alignSelf: 'flex-end', marginTop: spacing.m },
  light: { color: colors2.white },
  magicLink: { marginTop: spacing.m },
})
