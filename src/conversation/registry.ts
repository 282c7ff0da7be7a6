// The graphs compiled into the app, by id, and the questionnaire name under which the answers of each
// reach the server. Ids and names come from screens, saved state and the server, so every lookup by a
// text goes through the functions below, which know only the registry's own keys.
import { QuestionnaireName } from '@/api/enums'

import { type ConversationGraph } from './engine/types'
import {
  bodyImageBeginnerSession,
  dynamicAssessmentV5,
  dynamicAssessmentV6,
  dynamicCheckIn,
  selfDevCheckIn,
  testMiniAssessment,
} from './graphs'

export const conversationGraphs = Object.freeze({
  dynamicAssessmentV5,
  dynamicAssessmentV6,
  // The id spells beginner with three n, as the content's session record does.
  communicationsession_bodyimage_beginnner: bodyImageBeginnerSession,
  selfDevCheckIn,
  testMiniAssessment,
  dynamicCheckIn,
}) satisfies Readonly<Record<string, ConversationGraph>>

export type ConversationGraphId = keyof typeof conversationGraphs

export const questionnaireNameFromConversationGraph: Readonly<
  Record<ConversationGraphId, QuestionnaireName>
> = Object.freeze({
  dynamicAssessmentV5: QuestionnaireName.dynamicAssessment,
  dynamicAssessmentV6: QuestionnaireName.dynamicAssessmentV6,
  communicationsession_bodyimage_beginnner: QuestionnaireName.communicationSessionBodyImageBeginnner,
  selfDevCheckIn: QuestionnaireName.selfDevCheckIn,
  testMiniAssessment: QuestionnaireName.test,
  dynamicCheckIn: QuestionnaireName.dynamicCheckIn,
})

/** The inverse of `questionnaireNameFromConversationGraph`; other names have no graph. */
export const conversationGraphFromQuestionnaireName: Readonly<Partial<Record<string, ConversationGraphId>>> =
  Object.freeze(
    Object.fromEntries(
      (Object.keys(questionnaireNameFromConversationGraph) as ConversationGraphId[]).map((graphId) => [
        questionnaireNameFromConversationGraph[graphId],
        graphId,
      ]),
    ),
  )

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

export function isConversationGraphId(id: unknown): id is ConversationGraphId {
  return typeof id === 'string' && has(conversationGraphs, id)
}

/** The graph of an id, or nothing for an id the registry lacks. */
export function findConversationGraph(id: string): ConversationGraph | undefined {
  return isConversationGraphId(id) ? conversationGraphs[id] : undefined
}

/** The graph id whose answers are posted under the name, or nothing. */
export function conversationGraphIdOfQuestionnaire(name: unknown): ConversationGraphId | undefined {
  return typeof name === 'string' && has(conversationGraphFromQuestionnaireName, name)
    ? conversationGraphFromQuestionnaireName[name]
    : undefined
}
