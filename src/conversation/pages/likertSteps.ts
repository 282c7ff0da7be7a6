/** The number of steps of a scale from `min` to `max` in steps of `step`. */
export const getNumButtons = (min: number, max: number, step: number) => Math.floor((max - min) / step) + 1

/** The values of a scale: min, min + step, ... for `getNumButtons` steps. */
export const scaleSteps = (min: number, max: number, step: number) =>
  Array.from({ length: getNumButtons(min, max, step) }, (_, k) => min + k * step)
