/** The test ids of the question-page sample. */
export const sampleTestIDs = {
  screen: 'question-sample',
  finished: 'question-sample-finished',
  answer: (nodeId: string) => `question-sample-answer-${nodeId}`,
}
