// The six graphs compiled into the app, under their registry ids (../registry.ts). The app imports this
// module only through the registry's loader, on first use, so the graphs stay out of the start-up script:
// on the web they are a file of their own.
import { type ConversationGraph } from '../engine/types'

import { bodyImageBeginnerSession } from './bodyImageBeginner'
import { dynamicAssessmentV5 } from './dynamicAssessmentV5'
import { dynamicAssessmentV6 } from './dynamicAssessmentV6'
import { dynamicCheckIn } from './dynamicCheckIn'
import { selfDevCheckIn } from './selfDevCheckIn'
import { testMiniAssessment } from './testMiniAssessment'

export const conversationGraphs = Object.freeze({
  dynamicAssessmentV5,
  dynamicAssessmentV6,
  // The id spells beginner with three n, as the content's session record does.
  communicationsession_bodyimage_beginnner: bodyImageBeginnerSession,
  selfDevCheckIn,
  testMiniAssessment,
  dynamicCheckIn,
}) satisfies Readonly<Record<string, ConversationGraph>>
