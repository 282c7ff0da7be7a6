// @ts-check
// The user's account: the record that sign-ins and refetches answer, anonymous accounts and their
// linking, the exchanges of Firebase ID tokens, and what the app records on the user (push tokens,
// phone-home events) until the account is deleted.
import { userForSignIn } from '../identity/accounts.mjs'
import { accountOfIdToken, sendSignInLink } from '../identity/firebaseAuth.mjs'
import { isEmailAddress } from '../identity/identityState.mjs'
import { ISSUED_TOKEN_LIFETIME_SECONDS } from '../store.mjs'

import { refuse } from './errors.mjs'
import { receipt, signedIn } from './fields.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('../store.mjs').User} User
 * @typedef {import('../store.mjs').SessionCompletion} SessionCompletion
 * @typedef {{ platform?: string | null, termsConditionsHash?: string | null, privacyPolicyHash?: string | null,
 *   initialAnalyticsId?: string | null, isAppOpening?: boolean | null }} MeArgs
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
 * What `me` does: records what the call tells the server and answers the record.
 * @param {StandInStore} store
 * @param {User} user
 * @param {MeArgs | null | undefined} args
 * @param {string} [jwt]
 */
export function fetchMe(store, user, args, jwt) {
  applyMeArgs(store, user, args)
  return meReply(user, jwt)
}

/**
 * Puts the user on a course, as the assessment's outcome does.
 * @param {User} user
 * @param {string} courseId
 */
export function assignCourse(user, courseId) {
  user.courseId = courseId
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
 * @param {(line: string) => void} log
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function userResolvers(store, log) {
  return {
    Query: {
      me: signedIn(({ args }, user, context) => fetchMe(store, user, args, context.token)),
    },
    Mutation: {
      addPushNotificationToken: signedIn(({ token }, user) => {
        user.pushTokens = user.pushTokens.filter((known) => known.token !== token.token)
        user.pushTokens.push({ token: token.token, type: token.type, createdAt: store.nowIso() })
        return receipt(store)
      }),
      phoneHome: signedIn(({ event }, user) => {
        // One reading of the clock: the receipt gives the time the event was recorded with.
        const createdAt = store.nowIso()
        user.phoneHomeEvents.push({ event, createdAt })
        return receipt(store, createdAt)
      }),
      deleteMyData: signedIn((_args, user) => {
        store.deleteUser(user)
        return receipt(store)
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
        return receipt(store)
      }),
      sendPasswordlessEmail: (_parent, { email }) => {
        if (!isEmailAddress(email)) throw refuse('Not a valid e-mail address', 'BAD_USER_INPUT')
        sendSignInLink(store, log, email)
        return receipt(store)
      },
    },
    GQLUser: {
      userFeatureFlags: (user) => store.featureFlagsOf(user),
      questionnaireResponses: (user) =>
        user.questionnaireResponses.map((response) => ({ ...response, user })),
    },
  }
}
