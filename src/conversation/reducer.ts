// The conversation slice: one run per graph, the data context new runs start with, and the outcome
// answers of finished responses. Saved runs may come from an older app: a stored value without a
// `responses` list counts as no run.
import { type GQLMe } from '@/api/types'
import { authActions } from '@/auth/actions'
import { type AnyAction } from '@/utils/actions'

import { conversationActions } from './actions'
// The answer map's helpers only, not the engine's index: the slice is part of the start-up script, and
// the rule engine is not needed before a conversation screen shows.
import { updateSessionData } from './engine/answerMap'
import { type ConversationSessionData, type MessageWithResponse } from './engine/types'
import { conversationGraphIdOfQuestionnaire } from './registry'
import { gqlQAndAToSessionData } from './storedAnswers'
import { type AllConversationState, type ConversationState, type OutcomeAnswers } from './types'

export const initialAllConversationState: AllConversationState = {
  dataContext: {},
  conversations: {},
  outcomes: {},
}

/** A new run of the graph: no answers, not finished, a copy of the context as its answer map. */
export const createInitialConversationState = (
  conversationGraphId: string,
  context: ConversationSessionData,
): ConversationState => ({
  conversationGraphId,
  responses: [],
  finishDate: null,
  sessionData: { ...context },
})

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const isConversationState = (value: unknown): value is ConversationState =>
  isRecord(value) && Array.isArray(value.responses) && isRecord(value.sessionData)

/** The stored run of a graph, or nothing. */
export function storedConversation(
  conversations: AllConversationState['conversations'],
  conversationGraphId: string,
): ConversationState | undefined {
  if (!Object.prototype.hasOwnProperty.call(conversations, conversationGraphId)) return undefined
  const run: unknown = conversations[conversationGraphId]
  return isConversationState(run) ? run : undefined
}

const isAnswered = (answered: unknown): answered is MessageWithResponse =>
  isRecord(answered) && isRecord(answered.message) && typeof answered.message.id === 'string'

/** The answer map with the answer in it; nothing for a reply whose answer cannot be read. */
function withAnswer(sessionData: ConversationSessionData, answered: unknown) {
  if (!isAnswered(answered)) return undefined
  try {
    return updateSessionData(sessionData, answered)
  } catch {
    return undefined
  }
}

const conversationTypes = new Set(
  [
    conversationActions.start,
    conversationActions.back,
    conversationActions.userReply,
    conversationActions.finish.request,
    conversationActions.finish.success,
  ].map(({ type }) => type),
)

function nextRun(run: ConversationState, action: AnyAction, dataContext: ConversationSessionData) {
  if (conversationActions.start.match(action)) {
    const { conversationGraphId, additionalConversationContext } = action.payload
    return createInitialConversationState(conversationGraphId, {
      ...dataContext,
      ...additionalConversationContext,
    })
  }
  if (conversationActions.userReply.match(action)) {
    const answered = action.payload.messageWithResponse
    // A reply that holds no readable answer (a node that takes none) leaves the run as it is.
    const sessionData = withAnswer(run.sessionData, answered)
    if (!sessionData) return run
    // A screen can leave the stack without "back" (a swipe, the browser's back button): answering a node
    // the run already holds gives it anew from there, so the run keeps one answer per node.
    const held = run.responses.findIndex((entry) => entry.message.id === answered.message.id)
    const kept = held === -1 ? run.responses : run.responses.slice(0, held)
    return { ...run, responses: [...kept, answered], sessionData }
  }
  if (conversationActions.back.match(action)) {
    // The removed answer's value stays in the answer map until its node is answered again.
    return run.responses.length === 0 ? run : { ...run, responses: run.responses.slice(0, -1) }
  }
  if (conversationActions.finish.success.match(action)) {
    return { ...run, finishDate: action.payload.response.dateSubmitted ?? null }
  }
  return run
}

function conversationReducer(state: AllConversationState, action: AnyAction): AllConversationState {
  const { conversationGraphId } = action.payload as { conversationGraphId: string }
  let { outcomes } = state
  if (conversationActions.finish.success.match(action)) {
    const answers = action.payload.response.body?.responses
    if (answers) outcomes = { ...outcomes, [conversationGraphId]: gqlQAndAToSessionData(answers) }
  }
  const run =
    storedConversation(state.conversations, conversationGraphId) ??
    createInitialConversationState(conversationGraphId, state.dataContext)
  return {
    ...state,
    outcomes,
    conversations: { ...state.conversations, [conversationGraphId]: nextRun(run, action, state.dataContext) },
  }
}

/** The outcomes of the user's stored responses; a later response of a graph replaces an earlier one. */
function outcomesOfMe(me: Partial<GQLMe> | undefined): Record<string, OutcomeAnswers> {
  const outcomes: Record<string, OutcomeAnswers> = {}
  const responses: unknown = me?.questionnaireResponses
  if (!Array.isArray(responses)) return outcomes
  for (const response of responses) {
    if (!isRecord(response)) continue
    const graphId = conversationGraphIdOfQuestionnaire(response.name)
    const answers = isRecord(response.body) ? response.body.responses : undefined
    if (!graphId || !Array.isArray(answers)) continue
    const outcome = gqlQAndAToSessionData(answers)
    if (outcome) outcomes[graphId] = outcome
  }
  return outcomes
}

function signIn(state: AllConversationState, me: Partial<GQLMe> | undefined): AllConversationState {
  const outcomes = { ...state.outcomes, ...outcomesOfMe(me) }
  const email = me?.email
  const dataContext =
    typeof email === 'string' && email !== ''
      ? { ...state.dataContext, contextEmail: email }
      : state.dataContext
  const conversations = Object.fromEntries(
    Object.entries(state.conversations).map(([graphId, run]) => [
      graphId,
      isConversationState(run) ? { ...run, sessionData: { ...run.sessionData, ...dataContext } } : run,
    ]),
  )
  return { dataContext, conversations, outcomes }
}

export function allConversationsReducer(
  state: AllConversationState = initialAllConversationState,
  action: AnyAction,
): AllConversationState {
  if (authActions.logInSuccess.match(action)) return signIn(state, action.payload?.me)
  if (conversationTypes.has(action.type)) return conversationReducer(state, action)
  // "conversation/finish/failure" and every other action leave the slice as it is.
  return state
}
