// @ts-check
// Questionnaire responses: what the user answered in the assessment and the check-ins, kept on the user.
import { randomUUID } from 'node:crypto'

/**
 * Records a submitted questionnaire on the user, as the server keeps it.
 * @param {import('../store.mjs').StandInStore} store
 * @param {import('../store.mjs').User} user
 * @param {{ name: string, responses: Record<string, unknown>[], personalisation?: Record<string, unknown> }} response
 */
export function recordQuestionnaireResponse(store, user, { name, responses, personalisation = {} }) {
  const record = {
    id: `response-${randomUUID()}`,
    name,
    dateSubmitted: store.nowIso(),
    body: { responses },
    personalisation,
  }
  user.questionnaireResponses.push(record)
  return record
}
