/** The phase of a sign-in e-mail flow on the screen that sent the e-mail. */
export enum EmailAnimationState {
  /** The e-mail form shows. */
  Before = 'Before',
  /** The e-mail-sent view shows, for `EMAIL_ANIMATION_DURATION_MS`. */
  During = 'During',
  /** The code entry or the e-mail-app view shows. */
  After = 'After',
}

/** How long the hosting screens show the e-mail-sent view. */
export const EMAIL_ANIMATION_DURATION_MS = 2000
