// @ts-check
// Questionnaire responses sent without an account, and requests for a therapist's call. An anonymous
// response is kept on the user whose analytics id it carries, and answered as stored; a call request is
// recorded on the signed-in user. The phone number is kept in memory only and never logged.
import { randomUUID } from 'node:crypto'

import { receipt, signedIn } from './fields.mjs'

/**
 * @param {import('../store.mjs').StandInStore} store
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function questionnaireResolvers(store) {
  return {
    Mutation: {
      respondToAnonymousQuestionnaire: (_parent, { response }) => {
        const { name, analyticsId = null, body } = response
        const record = {
          id: `anonymous-response-${randomUUID()}`,
          name,
          analyticsId,
          body: { responses: body.responses },
        }
        const owner = [...store.state.users.values()].find(
          (user) => analyticsId && user.analyticsId === analyticsId,
        )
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
