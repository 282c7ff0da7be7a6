// The e-mail address as every sign-in form takes it: one rule for the address, the check of a form that
// holds only the address, and the settings of its text field. yup's e-mail check takes addresses that
// the identity services refuse, such as "a@b" or "name@localhost", whose domain has no dot: those are
// caught here, before anything is sent, so that the forms' general failure text stays for real failures.
import { Platform } from 'react-native'
import * as yup from 'yup'

/** A domain of at least two labels, the last one of two or more characters. */
const DOTTED_DOMAIN = /@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/

export const emailField = yup.string().required().email().matches(DOTTED_DOMAIN)

/** The check of a form whose one field is the address. */
export const emailOnlySchema = yup.object({ email: emailField })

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
