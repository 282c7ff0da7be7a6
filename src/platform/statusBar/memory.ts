/*
 * Keeps appearances in an array for tests to read, and reports whatever height a test sets.
 */
import { type StatusBarAppearance, type StatusBarControl } from './types'

type StatusBarFake = StatusBarControl & {
  applied: StatusBarAppearance[]
  /** What `height()` reports. */
  barHeight: number
  reset(): void
}

/** Records every appearance applied. */
export const statusBarFake: StatusBarFake = {
  applied: [] as StatusBarAppearance[],
  barHeight: 0,
  apply(appearance) {
    statusBarFake.applied.push(appearance)
  },
  height: () => statusBarFake.barHeight,
  reset() {
    // Assigns a new array, so a list taken before the reset keeps its entries.
    statusBarFake.applied = []
    statusBarFake.barHeight = 0
  },
}
