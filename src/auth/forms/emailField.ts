// The e-mail address as every sign-in form takes it: one rule for the address, one form check of a form
// that holds only the address, and the settings of its text field.
import { Platform } from 'react-native'
import * as yup from 'yup'

/** A required, well-formed e-mail address. */
export const emailRule = yup.string().required().email()

/** The check of a form whose one field is the address. */
export const emailOnlySchema = yup.object({ email: emailRule })

/** The e-mail field: the e-mail keyboard, no capitals or corrections; a field may override any of them. */
export const emailFieldSettings = {
  accessibilityLabel: 'Email',
  placeholder: 'Enter your email',
  autoFocus: false,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: Platform.OS === 'android' ? 'email' : 'off',
} as const
