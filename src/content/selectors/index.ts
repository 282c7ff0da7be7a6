// The content's selectors: the served content with its A/B tests, and the course progression built on it.
export {
  type ActiveTestEntry,
  type ActiveTestMap,
  CONTROL_GROUP,
  selectActiveTestMap,
  selectAllSessionsError,
  selectContentfulData,
  selectContentfulDataSlice,
} from './abTests'
export * from './progression'
