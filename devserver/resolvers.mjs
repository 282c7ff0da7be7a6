// @ts-check
// Resolvers of the stand-in API. Fields that need a signed-in user answer "UNAUTHENTICATED" when the
// request carries no bearer token or one the stand-in does not know; the version check, the global
// flags and the sign-in exchanges are open.
import { userForSignIn } from './accounts.mjs'
import { notAuthenticated, refuse } from './errors.mjs'
import { accountOfIdToken, sendSignInLink } from './firebaseAuth.mjs'
import { partnerLinkMutations, partnerLinkOf } from './partnerLinks.mjs'
import { ISSUED_TOKEN_LIFETIME_SECONDS } from './store.mjs'

/**
 * @typedef {import('./store.mjs').StandInStore} StandInStore
 * @typedef {import('./store.mjs').User} User
 * @typedef {import('./store.mjs').SessionCompletion} SessionCompletion
 * @typedef {{ store: StandInStore, token: string | undefined, user: User | undefined,
 *   refusal: import('graphql').GraphQLError | undefined }} StandInContext
 * @typedef {{ platform?: string | null, termsConditionsHash?: string | null, privacyPolicyHash?: string | null,
 *   initialAnalyticsId?: string | null, isAppOpening?: boolean | null }} MeArgs
 * @typedef {(parent: unknown, args: any, context: StandInContext, info: { fieldName: string }) => unknown} RootResolver
 */

/**
 * Records what a sign-in or refetch tells the server: accepted legal documents, the platform, an app opening.
 * @param {StandInStore} store
 * @param {User} user
 * @param {MeArgs | null | undefined} args
 */
function applyMeArgs(store, user, args) {
  if (!args) return
  if (args.privacyPolicyHash && args.privacyPolicyHash !== user.privacyPolicyHash) {
    user.privacyPolicyHash = args.privacyPolicyHash
    user.privacyPolicyDate = store.nowIso()
  }
  if (args.termsConditionsHash && args.termsConditionsHash !== user.termsConditionsHash) {
    user.termsConditionsHash = args.termsConditionsHash
    user.termsConditionsDate = store.nowIso()
  }
  if (args.platform && !user.platformCreatedOn) user.platformCreatedOn = args.platform
  if (args.isAppOpening) user.totalAppOpens += 1
}

/**
 * The user record as one reply shows it; `isNewUser` is true only in the first reply after the account was made.
 * @param {User} user
 * @param {string | undefined} jwt
 */
function meReply(user, jwt) {
  const reply = { ...user, jwt: jwt ?? null }
  user.isNewUser = false
  return reply
}

/**
 * @param {SessionCompletion} a
 * @param {SessionCompletion} b
 */
const sameCompletion = (a, b) => a.sessionId === b.sessionId && a.date === b.date

/**
 * Moves what an anonymous account holds into another account and removes the anonymous one.
 * @param {StandInStore} store
 * @param {User} target
 * @param {User} anonymous
 */
function mergeAnonymousInto(store, target, anonymous) {
  target.questionnaireResponses.push(...anonymous.questionnaireResponses)
  target.journal.push(...anonymous.journal)
  const theirs = anonymous.sessionProgress?.completion ?? []
  const ours = target.sessionProgress?.completion ?? []
  const missing = theirs.filter((completion) => !ours.some((known) => sameCompletion(known, completion)))
  if (missing.length > 0) {
    target.sessionProgress = {
      completion: [...ours, ...missing],
      version: (target.sessionProgress?.version ?? 0) + 1,
    }
  }
  store.deleteUser(anonymous)
}

/**
 * Wraps a resolver that needs a signed-in user.
 * @param {(args: any, user: User, context: StandInContext) => unknown} resolve
 * @returns {RootResolver}
 */
const signedIn = (resolve) => (_parent, args, context) => {
  if (!context.user) throw context.refusal ?? notAuthenticated()
  return resolve(args, context.user, context)
}

/** @param {string} fieldName @returns {RootResolver} */
const notServedYet = (fieldName) => () => {
  throw refuse(`${fieldName} is not served by the local stand-in yet`, 'NOT_IMPLEMENTED')
}

/**
 * Applies a failure that the control endpoint set for this root field, else resolves normally.
 * @param {StandInStore} store
 * @param {Record<string, RootResolver>} fields
 */
function withFaults(store, fields) {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      /** @type {RootResolver} */ (parent, args, context, info) => {
        const fault = store.state.faults.get(info.fieldName)
        if (fault === 'null') return null
        if (fault === 'error') throw refuse(`Injected failure of ${info.fieldName}`, 'INTERNAL_SERVER_ERROR')
        return resolve(parent, args, context, info)
      },
    ]),
  )
}

/** @param {{ __typename: string }} value */
const byTypename = (value) => value.__typename

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The user of a Firebase ID token: one of the seeded fixed tokens, or one that the stand-in's Firebase
 * signed in this run, whose account reaches its user as a sign-in does (or is refused).
 * @param {StandInStore} store
 * @param {string} firebaseIdToken
 */
function userOfFirebaseIdToken(store, firebaseIdToken) {
  const seededUserId = store.state.firebaseIdTokens.get(firebaseIdToken)
  if (seededUserId) {
    const user = store.state.users.get(seededUserId)
    if (user) return user
  }
  const account = accountOfIdToken(store, firebaseIdToken)
  if (!account) throw refuse('Invalid Firebase ID token', 'UNAUTHENTICATED')
  const { user, refusal } = userForSignIn(store, { service: 'firebase', uid: account.uid }, account.email)
  if (refusal) throw refusal
  return user
}

/**
 * @param {StandInStore} store
 * @param {(line: string) => void} [log]
 */
export function createResolvers(store, log = () => {}) {
  const partnerLinks = partnerLinkMutations(store)
  const receipt = (createdAt = store.nowIso()) => ({ createdAt })

  return {
    Query: withFaults(store, {
      me: signedIn(({ args }, user, context) => {
        applyMeArgs(store, user, args)
        return meReply(user, context.token)
      }),
      versionCompatibility: (_parent, { version }) => ({ compatibility: store.compatibilityOf(version) }),
      globalFeatureFlags: () => store.state.globalFeatureFlags,
      checkPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.check(user, inviteId)),
      partnerLink: signedIn((_args, user) => partnerLinkOf(store, user)),
    }),

    Mutation: withFaults(store, {
      logSessionProgress: signedIn(({ progress }, user) => {
        const held = user.sessionProgress ?? { completion: [], version: 0 }
        if (progress.replacingVersion !== held.version) {
          return { version: held.version, completion: held.completion, isSuccess: false }
        }
        user.sessionProgress = { completion: progress.completion, version: held.version + 1 }
        return { ...user.sessionProgress, isSuccess: true }
      }),
      addPushNotificationToken: signedIn(({ token }, user) => {
        user.pushTokens = user.pushTokens.filter((known) => known.token !== token.token)
        user.pushTokens.push({ token: token.token, type: token.type, createdAt: store.nowIso() })
        return receipt()
      }),
      phoneHome: signedIn(({ event }, user) => {
        // One reading of the clock: the receipt gives the time the event was recorded with.
        const createdAt = store.nowIso()
        user.phoneHomeEvents.push({ event, createdAt })
        return receipt(createdAt)
      }),
      deleteMyData: signedIn((_args, user) => {
        store.deleteUser(user)
        return receipt()
      }),
      createAnonymousMe: (_parent, { args }) => {
        const user = store.createUser({
          isAnonymous: true,
          analyticsId: args.initialAnalyticsId,
          platform: args.platform,
        })
        applyMeArgs(store, user, args)
        const anonymousJwt = store.issueToken(user)
        return { me: meReply(user, anonymousJwt), anonymousJwt }
      },
      getVLAccessTokenFromFirebase: (_parent, { args }) => {
        const user = userOfFirebaseIdToken(store, args.firebaseIdToken)
        applyMeArgs(store, user, args.meArgs)
        const velantrioJwt = store.issueToken(user, { lifetimeSeconds: ISSUED_TOKEN_LIFETIME_SECONDS })
        return { me: meReply(user, velantrioJwt), velantrioJwt }
      },
      linkAnonymousAndAuth0: signedIn(({ args }, user, context) => {
        const anonymous = store.userForToken(args.anonymousJwt)
        if (!anonymous || !anonymous.isAnonymous || anonymous === user) {
          throw refuse('No such anonymous user', 'BAD_USER_INPUT')
        }
        mergeAnonymousInto(store, user, anonymous)
        return meReply(user, context.token)
      }),
      startEmailLinkingProcess: signedIn(({ email }, user) => {
        if (!user.isAnonymous)
          throw refuse('Only an anonymous user can link an e-mail address', 'BAD_USER_INPUT')
        user.pendingLinkEmail = email
        return receipt()
      }),
      createPartnerLinkingInvite: signedIn((_args, user) => partnerLinks.create(user)),
      viewPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.view(user, inviteId)),
      acceptPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.accept(user, inviteId)),
      confirmPartnerLinkingInviteAcceptance: signedIn(({ acceptanceId }, user) =>
        partnerLinks.confirm(user, acceptanceId),
      ),
      cancelPartnerLinkingInvite: signedIn(({ inviteId }, user) => partnerLinks.cancelInvite(user, inviteId)),
      cancelPartnerLinkingInviteAcceptance: signedIn(({ acceptanceId }, user) =>
        partnerLinks.cancelAcceptance(user, acceptanceId),
      ),
      unlinkPartnerLinking: signedIn((_args, user) => partnerLinks.unlink(user)),
      respondToQuestionnaire: notServedYet('respondToQuestionnaire'),
      respondToAnonymousQuestionnaire: notServedYet('respondToAnonymousQuestionnaire'),
      requestTherapyCall: notServedYet('requestTherapyCall'),
      linkAnonymousAndFirebase: notServedYet('linkAnonymousAndFirebase'),
      startPartnerConversation: notServedYet('startPartnerConversation'),
      addJournalEntry: notServedYet('addJournalEntry'),
      deleteJournalEntry: notServedYet('deleteJournalEntry'),
      sendPasswordlessEmail: (_parent, { email }) => {
        if (!EMAIL_PATTERN.test(email)) throw refuse('Not a valid e-mail address', 'BAD_USER_INPUT')
        sendSignInLink(store, log, email)
        return receipt()
      },
    }),

    GQLUser: {
      /** @param {User} user */
      userFeatureFlags: (user) => store.featureFlagsOf(user),
      /** @param {User} user */
      partnerLink: (user) => partnerLinkOf(store, user),
      /** @param {User} user */
      questionnaireResponses: (user) =>
        user.questionnaireResponses.map((response) => ({ ...response, user })),
    },
    GQLJournalEntry: { __resolveType: byTypename },
    GQLReflectionAnswer: { __resolveType: byTypename },
    GQLInteractiveSection: { __resolveType: byTypename },
  }
}
