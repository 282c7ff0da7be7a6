// Where a password-reset link opens the app: a form that sets the new password with the link, then a way
// to log in with it. Opened without a link, the screen only points to the mailbox and back to the start.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { colors2, PrimaryButton, SecondaryButton, spacing, TextPrimary, Title1, Title2 } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { authActions } from '../actions'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { PasswordInput } from '../components/PasswordInput'
import { ValidationMessage } from '../components/ValidationMessage'
import { passwordRegex } from '../forms/passwordRegex'
import { selectResetPasswordFirebaseStatus } from '../selectors'

import { resetPasswordTexts } from './resetPasswordTexts'
import { type SignedOutScreenProps } from './screenProps'

/**
 * The link alone picks the view: with one, the new-password form; without one, the hint to look in
 * the mailbox. Navigation stays in this component and reaches the form as callbacks, so the form
 * deals only with the password and the request's status.
 */
export function AuthResetPasswordHasLink({
  navigation,
  route,
}: SignedOutScreenProps<AppRoute.AuthResetPasswordHasFirebaseLink>) {
  // Tested for truth below, so an empty link is treated like a missing one and never reaches the
  // form.
  const link = route.params?.link
  const backToStart = () => navigation.navigate(AppRoute.Welcome, {})
  return (
    <AuthScreenWrapper>
      {link ? (
        <NewPasswordForm
          link={link}
          onLogIn={() => navigation.navigate(AppRoute.AuthLogin, {})}
          onBackToStart={backToStart}
        />
      ) : (
        <View style={styles.centre}>
          <Title2 accessibilityRole="header" style={styles.text}>
            {resetPasswordTexts.checkEmail}
          </Title2>
          <PrimaryButton style={styles.button} onPress={backToStart}>
            {resetPasswordTexts.backToStart}
          </PrimaryButton>
        </View>
      )}
    </AuthScreenWrapper>
  )
}

/**
 * The parent renders the form only for a non-empty link, so the form sends it on without checking
 * again.
 */
type NewPasswordFormProps = {
  readonly link: string
  readonly onLogIn: () => void
  readonly onBackToStart: () => void
}

/** The new password, under the new-account rule; once it is set, the way to log in. */
function NewPasswordForm({ link, onLogIn, onBackToStart }: NewPasswordFormProps) {
  // Progress and outcome come from the store, while the typed password stays in local state until
  // it is submitted. A failed request therefore leaves the password in the field.
  const status = useSelector(selectResetPasswordFirebaseStatus)
  const dispatch = useDispatch()
  const [password, setPassword] = useState('')
  // Worked out anew on each render from the current text, so the field's validation mark, the
  // button and the submit guard share one answer.
  const isValid = passwordRegex.test(password)
  const submit = () => {
    // The guard is needed because the keyboard's submit key calls this function too, and the
    // disabled button does not stop that path.
    if (isValid) dispatch(authActions.resetPasswordFirebase.request({ link, password }))
  }

  // Setting the password is not followed by a sign-in here: the form gives way to a button that
  // opens the log-in screen, where the user enters the new password.
  if (status.state === LoadingState.Success) {
    return (
      <View style={styles.centre}>
        <Title1 accessibilityRole="header" style={styles.text}>
          {resetPasswordTexts.changed}
        </Title1>
        <TextPrimary style={styles.text}>{resetPasswordTexts.logInWithIt}</TextPrimary>
        <PrimaryButton style={styles.button} onPress={onLogIn}>
          {resetPasswordTexts.logIn}
        </PrimaryButton>
      </View>
    )
  }
  // Failure keeps the form in place, so the user can submit again, and adds two things: the
  // message and a way back to the start. The message is the same whatever the cause, since the
  // error itself is not read. Both go away when the status leaves Failure, for example when a new
  // request is loading.
  const hasFailed = status.state === LoadingState.Failure
  return (
    <View style={styles.column}>
      <Title1 accessibilityRole="header" style={styles.text}>
        {resetPasswordTexts.newPasswordTitle}
      </Title1>
      <TextPrimary style={styles.text}>{resetPasswordTexts.newPasswordRule}</TextPrimary>
      <PasswordInput
        accessibilityLabel={resetPasswordTexts.newPassword}
        value={password}
        onChangeText={setPassword}
        shouldShowValidation
        isValid={isValid}
        onSubmitEditing={submit}
      />
      {hasFailed ? <ValidationMessage message={resetPasswordTexts.linkRefused} /> : null}
      <PrimaryButton disabled={!isValid} isLoading={status.state === LoadingState.Loading} onPress={submit}>
        {resetPasswordTexts.save}
      </PrimaryButton>
      {hasFailed ? (
        <SecondaryButton onPress={onBackToStart}>{resetPasswordTexts.backToStart}</SecondaryButton>
      ) : null}
    </View>
  )
}

/**
 * The centred layout serves the two views without an input, the mailbox hint and the success
 * message; the form uses the plain column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', gap: spacing.m },
  column: { gap: spacing.m },
  text: { color: colors2.white, textAlign: 'center' },
  button: { marginTop: spacing.l },
})
