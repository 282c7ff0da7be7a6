/** The test ids of the how-it-works pages. */
export const howItWorksTestIDs = {
  page: (page: number) => `how-it-works__page-${page}`,
  tapArea: 'how-it-works__tap-area',
  continue: 'how-it-works__continue',
  ready: 'how-it-works__ready',
}
