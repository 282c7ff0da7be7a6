// The e-mail-and-password form of the log-in and sign-up panels. Its checks run on every change, and only
// the fields' ticks and the button's state show their outcome: a rule's own text never shows.
import { useFormik } from 'formik'
import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { PrimaryButton, spacing, type VLTextInputHandle } from '@/uikit'

import { emailAndPasswordSchema } from '../forms/emailAndPasswordSchema'
import { formTestIDs } from '../screens/signInTestIDs'

import { EmailInput } from './EmailInput'
import { PasswordInput } from './PasswordInput'
import { ValidationMessage } from './ValidationMessage'

export type EmailAndPasswordFormProps = {
  /** Names the fields "<prefix>__email_input" and "<prefix>__password_input", the button "<prefix>__submit". */
  testIDPrefix: string
  submitButtonText: string
  isBusy: boolean
  /** Called with both values as typed, only once they have passed the checks. */
  onSubmit: (email: string, password: string) => void
  /** Takes any password (log-in) instead of holding it to the password rule (sign-up). */
  shouldSkipPasswordValidation?: boolean
  submitError?: string
}

export function EmailAndPasswordForm({
  testIDPrefix,
  submitButtonText,
  isBusy,
  onSubmit,
  shouldSkipPasswordValidation,
  submitError,
}: EmailAndPasswordFormProps) {
  const form = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: emailAndPasswordSchema(shouldSkipPasswordValidation),
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: ({ email, password }) => onSubmit(email, password),
  })
  const passwordField = useRef<VLTextInputHandle>(null)
  const { email, password } = form.values
  const { errors } = form
  const emailIsValid = email !== '' && !errors.email
  const passwordIsValid = password !== '' && !errors.password
  const shouldShowValidation = !shouldSkipPasswordValidation
  const submit = () => void form.submitForm()
  const testIDs = formTestIDs(testIDPrefix)

  return (
    <View>
      <EmailInput
        testID={testIDs.emailInput}
        value={email}
        onChangeText={(text) => void form.setFieldValue('email', text)}
        shouldShowValidation={shouldShowValidation}
        isValid={emailIsValid}
        submitBehavior="submit"
        onSubmitEditing={() => {
          if (emailIsValid) passwordField.current?.focus()
        }}
      />
      <View style={styles.password}>
        <PasswordInput
          ref={passwordField}
          testID={testIDs.passwordInput}
          value={password}
          onChangeText={(text) => void form.setFieldValue('password', text)}
          shouldShowValidation={shouldShowValidation}
          isValid={passwordIsValid}
          onSubmitEditing={() => {
            if (passwordIsValid) submit()
          }}
        />
      </View>
      {submitError ? <ValidationMessage message={submitError} /> : null}
      <PrimaryButton
        testID={testIDs.submit}
        style={styles.button}
        isLoading={isBusy}
        disabled={!emailIsValid || Object.keys(errors).length > 0}
        onPress={submit}
      >
        {submitButtonText}
      </PrimaryButton>
    </View>
  )
}

const styles = StyleSheet.create({
  password: { marginTop: spacing.s },
  button: { marginTop: spacing.m },
})
