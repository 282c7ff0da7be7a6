// The finished runs whose post failed, kept until the server takes them: a saved slice of its own, so a
// run posted later never touches the conversation slice (where a newer run of the same graph may stand).
// Each entry is posted again at the next start and whenever the app returns to the foreground; the
// server's own refusal of a retry counts, and the third ends the retries. A saved slice without a list
// reads as empty.
import { type GQLQuestionnaireResponseInput } from '@/api/types'
import { type AnyAction, createAction, getActionCreatorsArray } from '@/utils/actions'

/** How many refused retries end the retries of a response. */
export const MAX_REFUSED_RETRIES = 3

export type PendingResponse = {
  readonly id: string
  readonly conversationGraphId: string
  readonly input: GQLQuestionnaireResponseInput
  /** the retries the server itself refused so far */
  readonly refusals: number
}

export type QuestionnaireOutboxState = { readonly pending: readonly PendingResponse[] }

export const initialQuestionnaireOutboxState: QuestionnaireOutboxState = { pending: [] }

export const questionnaireOutboxActions = {
  add: createAction<PendingResponse>('questionnaireOutbox/add'),
  sent: createAction<{ readonly id: string }>('questionnaireOutbox/sent'),
  refused: createAction<{ readonly id: string }>('questionnaireOutbox/refused'),
}

export const questionnaireOutboxActionArray = getActionCreatorsArray(questionnaireOutboxActions)

const { add, sent, refused } = questionnaireOutboxActions

export function questionnaireOutboxReducer(
  state: QuestionnaireOutboxState = initialQuestionnaireOutboxState,
  action: AnyAction,
): QuestionnaireOutboxState {
  const pending = Array.isArray(state.pending) ? state.pending : []
  if (add.match(action)) return { pending: [...pending, action.payload] }
  if (sent.match(action)) return { pending: pending.filter(({ id }) => id !== action.payload.id) }
  if (refused.match(action)) {
    return {
      pending: pending.flatMap((entry) => {
        if (entry.id !== action.payload.id) return [entry]
        const refusals = entry.refusals + 1
        return refusals >= MAX_REFUSED_RETRIES ? [] : [{ ...entry, refusals }]
      }),
    }
  }
  return state
}
