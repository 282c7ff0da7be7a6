// The e-mail panel of the sign-up screen: one address field that requests a sign-in code or link, the
// social buttons and, where offered, the anonymous start. The request's progress and failure are read
// from the auth slice, whichever screen sent the request.
import { useFormik } from 'formik'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { colors2, PrimaryButton, spacing, TextPrimary, TextSecondary, Title1, VLTextInput2 } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { emailFieldSettings, emailOnlySchema } from '../forms/emailField'
import { selectLoginEmailLinkFirebaseStartStatus, selectLoginPasswordlessStartStatus } from '../selectors'

import { AuthScreenWrapper, type TopRightLink } from './AuthScreenWrapper'
import { FirebaseSocialAuthSection } from './FirebaseSocialAuthSection'
import { StayAnonymousButton } from './StayAnonymousButton'

export type EnterEmailProps = {
  /** Called with the address as typed, once it is a valid one. */
  onEmailSubmit: (email: string) => void
  onBackPress: () => void
  emailInputTestID: string
  emailSubmitTestID: string
  title: string
  explanation: string
  topRightLink: TopRightLink
  /**
   * Leaving this out hides the anonymous button.
   */
  onAnonymousButtonPress?: () => void
}

/**
 * One fixed text covers both kinds of request; the failure's own message is not shown.
 */
export const ENTER_EMAIL_ERROR = 'An error has occurred, please try again'

export function EnterEmail({
  onEmailSubmit,
  onBackPress,
  emailInputTestID,
  emailSubmitTestID,
  title,
  explanation,
  topRightLink,
  onAnonymousButtonPress,
}: EnterEmailProps) {
  // The parent decides whether an address gets a code or a link, and this panel is not told which,
  // so it follows both requests.
  const codeRequest = useSelector(selectLoginPasswordlessStartStatus)
  const linkRequest = useSelector(selectLoginEmailLinkFirebaseStartStatus)
  const isBusy = codeRequest.state === LoadingState.Loading || linkRequest.state === LoadingState.Loading
  // The alert comes from the store, not from the form: an invalid address only disables the
  // button, while a failed request of either kind shows the message.
  const hasError = codeRequest.state === LoadingState.Failure || linkRequest.state === LoadingState.Failure

  // Validation runs on each change but not when the field loses focus. Submitting validates once
  // more, and the callback below runs only if the schema accepts the address.
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: emailOnlySchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: ({ email }) => onEmailSubmit(email),
  })
  const { email } = form.values
  const isValid = email !== '' && !form.errors.email
  // The return key calls this without looking at isValid, unlike in EmailForm. That sends nothing
  // invalid, because submitForm validates before it calls onSubmit.
  const submit = () => void form.submitForm()

  // The shared field settings are spread first, so the props written after them take precedence.
  // The error line stays mounted with empty text, and takes the alert role only while there is a
  // failure to announce.
  return (
    <AuthScreenWrapper onBackPress={onBackPress} topRightLink={topRightLink}>
      <View style={styles.column}>
        <Title1 style={styles.title} accessibilityRole="header">
          {title}
        </Title1>
        <TextPrimary style={styles.text}>{explanation}</TextPrimary>
        <VLTextInput2
          {...emailFieldSettings}
          testID={emailInputTestID}
          value={email}
          onChangeText={(text) => void form.setFieldValue('email', text)}
          onSubmitEditing={submit}
          style={styles.field}
        />
        <PrimaryButton
          testID={emailSubmitTestID}
          style={styles.button}
          isLoading={isBusy}
          disabled={!isValid}
          onPress={submit}
        >
          Send Me A Magic Link
        </PrimaryButton>
        <View role={hasError ? 'alert' : undefined} style={styles.errorLine}>
          <TextSecondary style={styles.error}>{hasError ? ENTER_EMAIL_ERROR : ''}</TextSecondary>
        </View>
        <FirebaseSocialAuthSection />
        {onAnonymousButtonPress ? <StayAnonymousButton onPress={onAnonymousButtonPress} /> : null}
      </View>
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: colors2.white },
  text: { color: colors2.white, marginTop: spacing.s },
  field: { marginTop: spacing.m },
  button: { marginTop: spacing.m },
  errorLine: { marginTop: spacing.s },
  error: { color: colors2.error },
})
