/** The test ids of the picture-choice tiles. */
export const imageChoiceTestIDs = {
  tile: (value: string | boolean) => `image-choice-${String(value)}`,
  svg: 'image-choice-svg',
  picture: 'image-choice-picture',
  grid: 'image-choice-grid',
}
