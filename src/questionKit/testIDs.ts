/** The test ids of the kit's pages. */
export const questionKitTestIDs = {
  header: 'question-kit-header',
  next: 'question-kit-next',
  answerField: 'question-kit-answer',
  // The index goes into the id, so option(0) gives question-kit-option-0.
  option: (index: number) => `question-kit-option-${index}`,
  ratingSlider: 'question-kit-rating-slider',
  ratingThumb: 'question-kit-rating-thumb',
  // Keyed by blank name: blank('feeling') gives question-kit-blank-feeling.
  blank: (key: string) => `question-kit-blank-${key}`,
  blankField: 'question-kit-blank-field',
}
