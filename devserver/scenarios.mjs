// @ts-check
// Named starting worlds: a test, the benchmark or `npm start` asks for one by name, and the stand-in
// builds it on top of the seed through its own operations (a sign-in creates the user, answers and
// progress are recorded as the API records them, partners link through an invite), so a world never
// holds a row the API could not have made.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { partnerLinkMutations, SOLO_THEN_COUPLE_COURSE } from './graphql/partnerLinks.mjs'
import { recordQuestionnaireResponse } from './graphql/questionnaires.mjs'
import { uploadSessionProgress } from './graphql/sessionProgress.mjs'
import { assignCourse, fetchMe } from './graphql/users.mjs'
import { userForSignIn } from './identity/accounts.mjs'
import { ONBOARDING_ANSWERS } from './seed.mjs'

/**
 * @typedef {import('./store.mjs').StandInStore} StandInStore
 * @typedef {import('./store.mjs').User} User
 * @typedef {{ id: string, email: string, token: string }} WorldUser
 * @typedef {{ scenario: string, users: Record<string, WorldUser> }} World
 */

const DAY_MS = 24 * 60 * 60 * 1000
const COURSE = 'lowDesireCore'
// The accepted legal documents' digest as a world records it; the app sends the packaged files' digests.
const LEGAL_DIGEST = 'accepted-in-a-scenario'

// Jest runs this file as a script, where import.meta.url is empty and __dirname names the folder.
/* global __dirname */
const moduleUrl = import.meta.url
const contentFolder = join(
  moduleUrl ? dirname(fileURLToPath(moduleUrl)) : __dirname,
  '..',
  'generated',
  'contentful',
)

/** The session ids of the course's levels, in the order the compiled content gives them. */
function courseSessionIds() {
  /** @param {string} name @returns {{ id: string, fields: Record<string, any> }[]} */
  const list = (name) => JSON.parse(readFileSync(join(contentFolder, `${name}.json`), 'utf8'))
  /** @param {any} field @returns {string[]} */
  const links = (field) => (field?.['en-US'] ?? []).map((/** @type {any} */ link) => link.sys.id)
  const course = list('courses').find((record) => record.id === 'COURSE-low-desire-core')
  const levels = new Map(list('levels').map((record) => [record.id, record]))
  return links(course?.fields.levels).flatMap((levelId) => links(levels.get(levelId)?.fields.sessions))
}

/**
 * Runs the operations as if at `date`, so that what they record carries that time.
 * @template T
 * @param {StandInStore} store
 * @param {Date} date
 * @param {() => T} operations
 */
function at(store, date, operations) {
  const now = store.now
  store.now = () => date
  try {
    return operations()
  } finally {
    store.now = now
  }
}

/**
 * A user who signs in with e-mail codes, signed up `daysAgo` days before now, took the onboarding
 * assessment that day (answering as `answers` says, by default in a relationship) and completed `sessions`
 * sessions of the core course, one every `everyDays` days; `course` is the course the user is on.
 * @param {StandInStore} store
 * @param {{ email: string, daysAgo: number, sessions: number, everyDays?: number, appOpens?: number,
 *   answers?: typeof ONBOARDING_ANSWERS, course?: string }} plan
 */
function onboardedUser(
  store,
  {
    email,
    daysAgo,
    sessions,
    everyDays = 1,
    appOpens = sessions + 1,
    answers = ONBOARDING_ANSWERS,
    course = COURSE,
  },
) {
  const start = store.now().getTime() - daysAgo * DAY_MS
  const user = at(store, new Date(start), () => {
    const { user: signedUp, refusal } = userForSignIn(store, { service: 'identityProvider', email }, email)
    if (refusal) throw refusal
    fetchMe(store, signedUp, {
      platform: 'ios',
      privacyPolicyHash: LEGAL_DIGEST,
      termsConditionsHash: LEGAL_DIGEST,
    })
    recordQuestionnaireResponse(store, signedUp, answers)
    assignCourse(signedUp, course)
    return signedUp
  })
  const sessionIds = courseSessionIds()
  for (let index = 0; index < sessions; index += 1) {
    const date = new Date(start + (index + 1) * everyDays * DAY_MS)
    const held = user.sessionProgress ?? { completion: [], version: 0 }
    const completion = {
      courseId: COURSE,
      sessionId: sessionIds[index % sessionIds.length] ?? `session-${index}`,
      date: date.toISOString(),
    }
    uploadSessionProgress(user, {
      replacingVersion: held.version,
      completion: [...held.completion, completion],
    })
  }
  for (let open = 0; open < appOpens; open += 1) fetchMe(store, user, { isAppOpening: true })
  return user
}

/**
 * One user invites another, as the app does: creates the invite, which the other's app then checks.
 * @param {StandInStore} store
 * @param {User} inviter
 * @param {User} invitee
 */
function invitePartner(store, inviter, invitee) {
  const partnerLinks = partnerLinkMutations(store)
  const inviteId = partnerLinks.create(inviter).createdInvites.at(-1)?.inviteId
  if (!inviteId) throw new Error('The invite was not created')
  if (!partnerLinks.check(invitee, inviteId)) throw new Error('The invite was not found')
  return inviteId
}

/**
 * Links two users as partners: one invites, the other accepts, the inviter confirms.
 * @param {StandInStore} store
 * @param {User} inviter
 * @param {User} invitee
 */
function linkPartners(store, inviter, invitee) {
  const partnerLinks = partnerLinkMutations(store)
  const inviteId = invitePartner(store, inviter, invitee)
  const acceptanceId = partnerLinks.accept(invitee, inviteId).createdAcceptances.at(-1)?.acceptanceId
  if (!acceptanceId) throw new Error('The invite was not accepted')
  partnerLinks.confirm(inviter, acceptanceId)
}

/** The onboarding assessment as someone answers it who is not in a relationship. */
const SINGLE_ONBOARDING_ANSWERS = Object.freeze({
  ...ONBOARDING_ANSWERS,
  responses: ONBOARDING_ANSWERS.responses.map((response) =>
    response.key === 'isCurrentlyInRelationship'
      ? { ...response, answer: { boolean: { value: false } } }
      : response,
  ),
  personalisation: { isCurrentlyInRelationship: false },
})

/** @type {Record<string, (store: StandInStore) => Record<string, User>>} */
const SCENARIOS = {
  fresh: () => ({}),
  'new user': (store) => ({
    user: onboardedUser(store, { email: 'jordan@example.test', daysAgo: 0, sessions: 0 }),
  }),
  'onboarded user': (store) => ({
    user: onboardedUser(store, { email: 'riley@example.test', daysAgo: 14, sessions: 2, everyDays: 3 }),
  }),
  'single user': (store) => ({
    user: onboardedUser(store, {
      email: 'avery@example.test',
      daysAgo: 14,
      sessions: 2,
      everyDays: 3,
      answers: SINGLE_ONBOARDING_ANSWERS,
    }),
  }),
  'three-year user': (store) => ({
    user: onboardedUser(store, {
      email: 'morgan@example.test',
      daysAgo: 3 * 365,
      sessions: 120,
      everyDays: 9,
      appOpens: 400,
    }),
  }),
  'linked couple': (store) => {
    const user = onboardedUser(store, { email: 'casey@example.test', daysAgo: 30, sessions: 6, everyDays: 4 })
    const partner = onboardedUser(store, {
      email: 'drew@example.test',
      daysAgo: 21,
      sessions: 4,
      everyDays: 4,
    })
    linkPartners(store, user, partner)
    return { user, partner }
  },
  'invite waiting': (store) => {
    const user = onboardedUser(store, { email: 'quinn@example.test', daysAgo: 10, sessions: 2, everyDays: 4 })
    // Pairing moves the partner, on the solo-then-couple course, onto the couple course.
    const partner = onboardedUser(store, {
      email: 'rowan@example.test',
      daysAgo: 7,
      sessions: 0,
      course: SOLO_THEN_COUPLE_COURSE,
    })
    invitePartner(store, user, partner)
    return { user, partner }
  },
}

/** The names a world can be asked for by. */
export const SCENARIO_NAMES = Object.freeze(Object.keys(SCENARIOS))

/** @param {unknown} name @returns {name is string} */
export const isScenarioName = (name) => typeof name === 'string' && Object.hasOwn(SCENARIOS, name)

/**
 * Brings the store back to the seed and builds the named world on it (by default the world the stand-in
 * started with). Each of its users gets a bearer token that never expires.
 * @param {StandInStore} store
 * @param {string} [name]
 * @returns {World}
 */
export function resetToScenario(store, name = store.scenario) {
  const build = isScenarioName(name) ? SCENARIOS[name] : undefined
  if (!build) throw new Error(`No scenario "${name}": one of ${SCENARIO_NAMES.join(', ')}`)
  store.reset()
  const users = build(store)
  const world = {
    scenario: name,
    users: Object.fromEntries(
      Object.entries(users).map(([role, user]) => [
        role,
        { id: user.id, email: user.email ?? '', token: store.issueToken(user) },
      ]),
    ),
  }
  store.world = world
  return world
}
