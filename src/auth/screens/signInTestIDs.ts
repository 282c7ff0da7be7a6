// The control identifiers of the log-in and sign-up flows. The e-mail-and-password forms name their own
// controls from a prefix (see `formTestIDs`).

/** The log-in flow's controls; the passwordless log-in screen uses the animation and code entries too. */
export const authLoginTestIDs = {
  emailInput: 'auth_login__email_input',
  emailSubmit: 'auth_login__email_submit',
  emailAnimation: 'auth_login__email_animation',
  codeInput: 'auth_login__code_input',
} as const

export const authSignUpTestIDs = {
  emailInput: 'auth_signup__email_input',
  emailSubmit: 'auth_signup__email_submit',
  emailAnimation: 'auth_signup__email_animation',
  codeInput: 'auth_signup__code_input',
} as const

/** The identifiers of a form's e-mail field, password field and button. */
export const formTestIDs = (prefix: string) =>
  ({
    emailInput: `${prefix}__email_input`,
    passwordInput: `${prefix}__password_input`,
    submit: `${prefix}__submit`,
  }) as const

/** The prefixes of the forms on these screens. */
export const formPrefixes = {
  login: 'login',
  signUp: 'signup',
  magicLink: 'login-magic-link',
  resetPassword: 'login-reset-password',
} as const
