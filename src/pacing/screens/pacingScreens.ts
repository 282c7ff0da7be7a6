// The pacing screens, in one module that loads the first time either is shown: they share their frame.
export { Pacing } from './Pacing'
export { PacingDays } from './PacingDays'
