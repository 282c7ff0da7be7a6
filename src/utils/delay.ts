/** A promise fulfilled after the given number of milliseconds; a negative number counts as 0. */
export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)))
