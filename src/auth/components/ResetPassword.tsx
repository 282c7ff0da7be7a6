// The password-reset panel: one e-mail field that asks for a reset link. Any refusal reads the same, so
// the panel tells nobody whether an address has an account; the failure is handed back with the group's
// cancel once its message is set.
import { StyleSheet } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { colors2, spacing, TextPrimary, Title1, VLStack } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { authActions } from '../actions'
import { formPrefixes } from '../screens/signInTestIDs'
import { selectRequestPasswordResetLinkFirebaseStatus } from '../selectors'

import { EmailForm } from './EmailForm'
import { RESET_PASSWORD_FAILURE_MESSAGE } from './signInMessages'
import { useFailureMessage } from './useFailureMessage'

const resetMessage = () => RESET_PASSWORD_FAILURE_MESSAGE

export function ResetPassword({ initialEmail }: { initialEmail?: string }) {
  const status = useSelector(selectRequestPasswordResetLinkFirebaseStatus)
  const dispatch = useDispatch()
  const [message] = useFailureMessage(
    status,
    resetMessage,
    authActions.requestPasswordResetLinkFirebase.cancel,
  )

  return (
    <VLStack spacing={spacing.m}>
      <Title1 accessibilityRole="header" style={styles.text}>
        Reset Password
      </Title1>
      <TextPrimary style={styles.text}>
        Enter your email and you’ll receive a link for resetting your password.
      </TextPrimary>
      <EmailForm
        testIDPrefix={formPrefixes.resetPassword}
        submitButtonText="Receive Link"
        initialEmail={initialEmail}
        isBusy={status.state === LoadingState.Loading}
        submitError={message}
        onSubmit={(email) => dispatch(authActions.requestPasswordResetLinkFirebase.request({ email }))}
      />
    </VLStack>
  )
}

const styles = StyleSheet.create({ text: { color: colors2.white } })
