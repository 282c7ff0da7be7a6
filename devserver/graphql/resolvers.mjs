// @ts-check
// Resolvers of the stand-in API, one module per server area. Fields that need a signed-in user answer
// "UNAUTHENTICATED" when the request carries no bearer token or one the stand-in does not know; the
// version check, the global flags and the sign-in exchanges are open.
import { appSettingsResolvers } from './appSettings.mjs'
import { notServedYet, withFaults } from './fields.mjs'
import { journalResolvers } from './journal.mjs'
import { partnerConversationResolvers } from './partnerConversations.mjs'
import { partnerLinkResolvers } from './partnerLinks.mjs'
import { questionnaireResolvers } from './questionnaires.mjs'
import { sessionProgressResolvers } from './sessionProgress.mjs'
import { userResolvers } from './users.mjs'

/** @typedef {import('./fields.mjs').StandInContext} StandInContext */

/** @param {{ __typename: string }} value */
const byTypename = (value) => value.__typename

const NOT_SERVED_YET = ['linkAnonymousAndFirebase']

/**
 * @param {import('../store.mjs').StandInStore} store
 * @param {(line: string) => void} [log]
 */
export function createResolvers(store, log = () => {}) {
  const areas = [
    appSettingsResolvers(store),
    userResolvers(store, log),
    sessionProgressResolvers(),
    partnerLinkResolvers(store),
    partnerConversationResolvers(store, log),
    questionnaireResolvers(store),
    journalResolvers(),
  ]
  const merged = (/** @type {'Query' | 'Mutation' | 'GQLUser'} */ type) =>
    Object.assign({}, ...areas.map((area) => area[type] ?? {}))

  return {
    Query: withFaults(store, merged('Query')),
    Mutation: withFaults(store, {
      ...merged('Mutation'),
      ...Object.fromEntries(NOT_SERVED_YET.map((name) => [name, notServedYet(name)])),
    }),
    GQLUser: merged('GQLUser'),
    GQLJournalEntry: { __resolveType: byTypename },
    GQLReflectionAnswer: { __resolveType: byTypename },
    GQLInteractiveSection: { __resolveType: byTypename },
  }
}
