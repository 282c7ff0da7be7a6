/** The test ids of the daily-activity cards and screens, one table each. */
export const partnerQuestionCardTestIDs = {
  card: 'partner-question-card',
  answeredBadge: 'partner-question-card-answered',
}

export const miniTaskCardTestIDs = {
  card: 'mini-task-card',
}

export const partnerQuestionTestIDs = {
  answer: 'partner-question-answer',
  share: 'partner-question-share',
  save: 'partner-question-save',
}
