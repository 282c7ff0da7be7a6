// @ts-check
// The user's questionnaire responses: a finished conversation's answers, kept on the user under the
// questionnaire's name, so that the user record's `questionnaireResponses` returns them. A name the app
// does not post is refused; the schema version is the schema's own enumeration. Beside them, responses
// sent without an account, kept on the user whose analytics id they carry (refused for the id of a
// signed-up user unless that user's token comes with them), and requests for a
// therapist's call, recorded on the signed-in user (the number in memory only, never logged).
import { randomUUID } from 'node:crypto'

import { notAuthenticated, refuse } from './errors.mjs'
import { receipt, signedIn } from './fields.mjs'

/** The questionnaire names the app posts under. */
export const QUESTIONNAIRE_NAMES = new Set([
  'test',
  'baseline',
  'dynamicAssessment',
  'dynamicAssessmentV6',
  'intercept',
  'onboarding',
  'superhuman',
  'personalisation',
  'selfDevCheckIn',
  'communicationsession_bodyimage_beginnner',
  'dynamicCheckIn',
])

/**
 * Records a submitted questionnaire on the user, as the server keeps it.
 * @param {import('../store.mjs').StandInStore} store
 * @param {import('../store.mjs').User} user
 * @param {{ name: string, responses: readonly unknown[], personalisation?: Record<string, unknown> }} response
 */
export function recordQuestionnaireResponse(store, user, { name, responses, personalisation }) {
  const record = {
    id: `response-${randomUUID()}`,
    name,
    dateSubmitted: store.nowIso(),
    body: { responses: [...responses] },
    ...(personalisation ? { personalisation } : {}),
  }
  user.questionnaireResponses.push(record)
  return record
}

/**
 * @param {import('../store.mjs').StandInStore} store
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function questionnaireResolvers(store) {
  return {
    Mutation: {
      respondToQuestionnaire: signedIn(({ response }, user) => {
        if (!response) throw refuse('A questionnaire response is required', 'BAD_USER_INPUT')
        if (!QUESTIONNAIRE_NAMES.has(response.name)) {
          throw refuse(`Unknown questionnaire "${response.name}"`, 'BAD_USER_INPUT')
        }
        return recordQuestionnaireResponse(store, user, {
          name: response.name,
          responses: response.body.responses,
        })
      }),
      respondToAnonymousQuestionnaire: (_parent, { response }, context) => {
        const { name, analyticsId = null, body } = response
        const owner = [...store.state.users.values()].find(
          (user) => analyticsId && user.analyticsId === analyticsId,
        )
        // The analytics id is no secret (the analytics services get it), and the app reads these
        // responses to judge whether onboarding is done: once a signed-up user holds the id, only that
        // user may add to them.
        if (owner && !owner.isAnonymous && context.user !== owner) {
          throw context.user
            ? refuse('This analytics id belongs to another user', 'FORBIDDEN')
            : (context.refusal ?? notAuthenticated())
        }
        const record = {
          id: `anonymous-response-${randomUUID()}`,
          name,
          analyticsId,
          body: { responses: body.responses },
        }
        if (owner) owner.anonymousQuestionnaireResponses.push(record)
        else store.state.anonymousQuestionnaireResponses.push(record)
        return record
      },
      requestTherapyCall: signedIn(({ info }, user) => {
        const request = { phoneNumber: info.phoneNumber, createdAt: store.nowIso() }
        user.therapyCallRequests.push(request)
        return receipt(store, request.createdAt)
      }),
    },
  }
}
