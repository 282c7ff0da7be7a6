/** The test ids of the question pages and their frame. */
export const questionPageTestIDs = {
  page: 'question-page',
  progressBar: 'question-progress',
  // Gives each section its own id: section 2 becomes "question-progress-2". Without the number it
  // would be the same as progressBar, so the suffix keeps the two apart.
  progressCircle: (section: number) => `question-progress-${section}`,
  sectionName: 'question-section',
  nodeId: 'question-node-id',
  question: 'question-text',
  options: 'question-options',
  submit: 'question-submit',
  answerField: 'question-answer',
  message: 'question-message',
  statement: 'question-statement',
  slider: 'question-slider',
  sliderValue: 'question-slider-value',
  likertButtons: 'question-likert',
}
