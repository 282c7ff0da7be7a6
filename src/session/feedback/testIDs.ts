/** The feedback screen's controls, for its tests. */
export const sessionFeedbackTestIDs = {
  ratingWord: 'session-feedback-rating-word',
  improvements: 'session-feedback-improvements',
  // Expects the underscored value, not the label: "Too long" is found under
  // "session-feedback-tag-Too_long".
  tag: (value: string) => `session-feedback-tag-${value}`,
  toggleMessage: 'session-feedback-toggle-message',
  message: 'session-feedback-message',
  send: 'session-feedback-send',
  exit: 'session-feedback-exit',
  cancel: 'session-feedback-cancel',
}
