/** What the reset screens say once a reset link has gone out, and on the link's own landing screen. */
export const resetPasswordTexts = {
  checkEmail: 'Check your email for a link to reset your password.',
  backToStart: 'Back to start',
  newPasswordTitle: 'Choose a new password',
  newPasswordRule: 'At least 8 characters, with letters and numbers.',
  newPassword: 'New password',
  save: 'Save Password',
  linkRefused: 'This link has expired or has already been used. Ask for a new one from the log-in screen.',
  changed: 'Your password has been changed',
  logInWithIt: 'You can now log in with your new password.',
  logIn: 'Log In',
} as const
