/** The completion screen's controls, for its tests. */
export const sessionCompletionTestIDs = {
  hearts: 'session-completion-hearts',
  feedbackSubmitted: 'session-completion-feedback-submitted',
  scheduleSession: 'session-completion-schedule',
  scheduler: 'session-completion-scheduler',
  openSettings: 'session-completion-open-settings',
  createReminder: 'session-completion-create-reminder',
  reminderSet: 'session-completion-reminder-set',
  // One id for each article's button, so rows can be told apart: `post-1` gives
  // `session-completion-read-post-1`.
  furtherReading: (blogPostId: string) => `session-completion-read-${blogPostId}`,
}
