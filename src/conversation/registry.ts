// The graphs compiled into the app, by id, and the questionnaire name under which the answers of each
// reach the server. Ids and names come from screens, saved state and the server, so every lookup by a
// text goes through the functions below, which know only the registry's own keys.
//
// The ids and names are small and known at once; the graphs themselves are large and no start-up step
// needs them, so they load on first use (`loadConversationGraphs`): on the web they are a file of their
// own. A failed load (the web app lost its connection) is tried again on the next call.
import { QuestionnaireName } from '@/api/enums'

import { type ConversationGraph } from './engine/types'

export const questionnaireNameFromConversationGraph = Object.freeze({
  dynamicAssessmentV5: QuestionnaireName.dynamicAssessment,
  dynamicAssessmentV6: QuestionnaireName.dynamicAssessmentV6,
  // The id spells beginner with three n, as the content's session record does.
  communicationsession_bodyimage_beginnner: QuestionnaireName.communicationSessionBodyImageBeginnner,
  selfDevCheckIn: QuestionnaireName.selfDevCheckIn,
  testMiniAssessment: QuestionnaireName.test,
  dynamicCheckIn: QuestionnaireName.dynamicCheckIn,
}) satisfies Readonly<Record<string, QuestionnaireName>>

export type ConversationGraphId = keyof typeof questionnaireNameFromConversationGraph

export type ConversationGraphs = Readonly<Record<ConversationGraphId, ConversationGraph>>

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
  return typeof id === 'string' && has(questionnaireNameFromConversationGraph, id)
}

/** The graph id whose answers are posted under the name, or nothing. */
export function conversationGraphIdOfQuestionnaire(name: unknown): ConversationGraphId | undefined {
  return typeof name === 'string' && has(conversationGraphFromQuestionnaireName, name)
    ? conversationGraphFromQuestionnaireName[name]
    : undefined
}

type Loader = () => Promise<{ conversationGraphs: ConversationGraphs }>

const importGraphs: Loader = () => import('./graphs/conversationGraphs')

let loading: Promise<ConversationGraphs> | undefined
let loaded: ConversationGraphs | undefined

/** The graphs by id, loading them on the first call. */
export function loadConversationGraphs(load: Loader = importGraphs): Promise<ConversationGraphs> {
  loading ??= load().then(
    ({ conversationGraphs }) => {
      loaded = conversationGraphs
      return conversationGraphs
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The graph of an id once the graphs have loaded; nothing before that, or for an id the registry lacks. */
export function findConversationGraph(id: string): ConversationGraph | undefined {
  return loaded && isConversationGraphId(id) ? loaded[id] : undefined
}
