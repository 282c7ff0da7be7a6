/** The colours of the sign-in form fields, as designed. */
export const inputColors = {
  /** A field's validation message. */
  validationMessage: '#eb4337',
  /** The tick of a valid field. */
  validTick: '#32CD32',
  /** The show and hide eye of the password field. */
  eye: '#aaa',
} as const
