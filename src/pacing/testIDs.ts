/** The pacing screens' controls, for their tests. */
export const pacingTestIDs = {
  levelScreen: 'pacing-level-screen',
  slider: 'pacing-level-slider',
  levelName: 'pacing-level-name',
  daysScreen: 'pacing-days-screen',
  question: 'pacing-days-question',
  day: (day: number) => `pacing-day-${day}`,
  submit: 'pacing-submit',
}
