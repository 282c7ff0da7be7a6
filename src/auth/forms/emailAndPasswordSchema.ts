// The two checks of the e-mail-and-password form: the strict one of the sign-up form, which holds new
// passwords to the password rule, and the lenient one of the log-in form, which takes any password the
// account may already have.
import * as yup from 'yup'

import { emailField } from './emailField'
import { passwordRegex } from './passwordRegex'

export type EmailAndPasswordValues = { email: string; password: string }

export const strictEmailAndPasswordSchema: yup.ObjectSchema<EmailAndPasswordValues> = yup.object({
  email: emailField,
  password: yup.string().required().matches(passwordRegex),
})

export const lenientEmailAndPasswordSchema: yup.ObjectSchema<EmailAndPasswordValues> = yup.object({
  email: emailField,
  password: yup.string().required(),
})

/** The schema a form takes: lenient when it skips the password rule. */
export const emailAndPasswordSchema = (shouldSkipPasswordValidation: boolean | undefined) =>
  shouldSkipPasswordValidation ? lenientEmailAndPasswordSchema : strictEmailAndPasswordSchema
