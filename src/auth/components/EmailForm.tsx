import { useFormik } from 'formik'
import { StyleSheet, View } from 'react-native'

import { PrimaryButton, spacing } from '@/uikit'

import { emailOnlySchema } from '../forms/emailField'

import { EmailInput } from './EmailInput'
import { ValidationMessage } from './ValidationMessage'

export type EmailFormProps = {
  /** Names the field "<prefix>__email_input" and the button "<prefix>__submit". */
  testIDPrefix: string
  submitButtonText: string
  isBusy: boolean
  /** Called with the address as typed, only once it has passed the checks. */
  onSubmit: (email: string) => void
  submitError?: string
  initialEmail?: string
}

export const emailFormTestIDs = (prefix: string) => ({
  emailInput: `${prefix}__email_input`,
  submit: `${prefix}__submit`,
})

/**
 * One e-mail field, checked on every change, over its button. The button is off while the field is empty
 * or known to be invalid; pressing it (or the return key) checks the address again and sends only a valid
 * one, so a preset address that was never checked is checked before it goes.
 */
export function EmailForm({
  testIDPrefix,
  submitButtonText,
  isBusy,
  onSubmit,
  submitError,
  initialEmail,
}: EmailFormProps) {
  const form = useFormik({
    initialValues: { email: initialEmail ?? '' },
    validationSchema: emailOnlySchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: ({ email }) => onSubmit(email),
  })
  const { email } = form.values
  const isValid = email !== '' && !form.errors.email
  const submit = () => void form.submitForm()
  const testIDs = emailFormTestIDs(testIDPrefix)

  return (
    <View>
      <EmailInput
        testID={testIDs.emailInput}
        value={email}
        onChangeText={(text) => void form.setFieldValue('email', text)}
        shouldShowValidation
        isValid={isValid}
        submitBehavior="submit"
        onSubmitEditing={() => {
          if (isValid) submit()
        }}
      />
      {submitError ? <ValidationMessage message={submitError} /> : null}
      <PrimaryButton
        testID={testIDs.submit}
        style={styles.button}
        isLoading={isBusy}
        disabled={!isValid}
        onPress={submit}
      >
        {submitButtonText}
      </PrimaryButton>
    </View>
  )
}

const styles = StyleSheet.create({ button: { marginTop: spacing.m } })
