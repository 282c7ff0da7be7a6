// The daily-activity workers that nothing runs before the first screen: the reminders' set-up and
// clean-up, and the share sheet of an answer. The root task (`./sagas`) loads this module when one of its
// watchers first runs one of them (`lazyWorkers`), so the start-up script goes without them; one module,
// so that they share one bundle. The workers that log analytics stay in `./sagas`.
export { cleanAllDailyActivityNotifications, setupNotifications } from './reminders'
export { shareAnswer } from './shareAnswer'
