/** The test ids of the animation pages. */
export const animationTestIDs = {
  area: 'animation-area',
  ball: (number: number) => `animation-ball-${number}`,
  captions: 'animation-captions',
  caption: 'animation-caption',
  empty: 'animation-empty',
}
