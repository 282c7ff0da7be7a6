// The six graphs compiled into the app, one export per graph; the registry (../registry.ts) lists them
// under their ids.
export {
  bodyImageBeginnerSession,
  dynamicAssessmentV5,
  dynamicAssessmentV6,
  dynamicCheckIn,
  selfDevCheckIn,
  testMiniAssessment,
} from './placeholders'
