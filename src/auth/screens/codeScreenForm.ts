// The form of the code screen: the code, the address it was sent to and which of its two e-mail forms is
// open. A link opens the screen with both filled in and the sign-in form open; the user still has to press
// "Submit", so a link alone never signs anyone in from here.
import * as yup from 'yup'

import { emailField } from '../forms/emailField'

export const CODE_LENGTH = 6

export type CodeScreenForm = {
  readonly code: string
  readonly email: string
  /** the sign-in form with the address field and "Submit" */
  readonly showEmail: boolean
  /** the resend form with the address field and "Resend" */
  readonly showResendEmail: boolean
}

/** A route parameter that a link may have left out or given as something other than a text. */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '')

/** The form as the screen opens with its route parameters; later parameters do not change it. */
export function initialCodeScreenForm(
  params: { email?: unknown; code?: unknown } | undefined,
): CodeScreenForm {
  const code = textParam(params?.code)
  return { code, email: textParam(params?.email), showEmail: code !== '', showResendEmail: false }
}

/**
 * A change of the code field. Typing closes the resend form, emptying the field closes the sign-in form,
 * and the last digit opens the sign-in form.
 */
export function codeChanged(form: CodeScreenForm, code: string): CodeScreenForm {
  return {
    ...form,
    code,
    showResendEmail: code === '' ? form.showResendEmail : false,
    showEmail: code.length === CODE_LENGTH ? true : code === '' ? false : form.showEmail,
  }
}

/** The address field keeps every change in lower case. */
export const emailChanged = (form: CodeScreenForm, email: string): CodeScreenForm => ({
  ...form,
  email: email.toLowerCase(),
})

export const codeScreenSchema = yup.object({
  email: emailField,
  code: yup.string().required(),
})

export const isCodeScreenFormValid = ({ email, code }: CodeScreenForm) =>
  codeScreenSchema.isValidSync({ email, code })
