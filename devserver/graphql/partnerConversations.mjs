// @ts-check
// The live partner conversation's start: a linked user (no one else) gets a custom token for the realtime
// database whose claims name the partner link, so that both partners reach the one document of their link.
import { issueRealtimeToken } from '../realtime/documents.mjs'

import { refuse } from './errors.mjs'
import { signedIn } from './fields.mjs'

/**
 * @param {import('../store.mjs').StandInStore} store
 * @param {(line: string) => void} log
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function partnerConversationResolvers(store, log) {
  return {
    Mutation: {
      startPartnerConversation: signedIn((_args, user) => {
        const partner = user.partnerId ? store.state.users.get(user.partnerId) : undefined
        const plId = user.partnerLinkId
        if (!partner || !plId || partner.partnerLinkId !== plId)
          throw refuse('Only linked partners can hold a conversation', 'FORBIDDEN')
        log(`startPartnerConversation: a token for ${user.id}`)
        return { token: issueRealtimeToken(store, user, plId) }
      }),
    },
  }
}
