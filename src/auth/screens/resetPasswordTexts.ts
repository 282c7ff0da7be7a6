/** What the reset screens say once a reset link has gone out, and on the link's own landing screen. */
export const resetPasswordTexts = {
  checkEmail: 'Check your email for a link to reset your password.',
  backToStart: 'Back to start',
} as const
