/** The test ids of the assessment's waiting and result screens. */
export const assessmentCompleteTestIDs = {
  screen: 'assessment-complete',
  ring: 'assessment-complete__ring',
  retry: 'assessment-complete__retry',
}

export const conversationOutcomeTestIDs = {
  screen: 'assessment-outcome',
  card: (index: number) => `assessment-outcome__card-${index}`,
  continue: 'assessment-outcome__continue',
}
