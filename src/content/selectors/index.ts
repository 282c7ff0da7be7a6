// The content's selectors: the served content with its A/B tests, the course progression built on it, and
// the first screen's view of both.
export {
  type ActiveTestEntry,
  type ActiveTestMap,
  CONTROL_GROUP,
  selectActiveTestMap,
  selectAllSessionsError,
  selectContentfulData,
  selectContentfulDataSlice,
} from './abTests'
export {
  selectFirstScreenContentfulData,
  selectFirstScreenContentSlice,
  selectFirstScreenCurrentCourse,
  selectFirstScreenTodaysSession,
} from './firstScreen'
export * from './progression'
