// The six graphs compiled into the app, one export per graph; the registry (../registry.ts) lists them
// under their ids.
export { bodyImageBeginnerSession } from './bodyImageBeginner'
export { dynamicAssessmentV5 } from './dynamicAssessmentV5'
export { dynamicAssessmentV6 } from './dynamicAssessmentV6'
export { dynamicCheckIn } from './dynamicCheckIn'
export { selfDevCheckIn } from './selfDevCheckIn'
export { testMiniAssessment } from './testMiniAssessment'
