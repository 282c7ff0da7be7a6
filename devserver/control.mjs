// @ts-check
// The control endpoint: lets tests and developers change what the stand-in answers. It is served on its
// own listener bound to loopback, and takes only JSON bodies, so that no web page can drive it with a
// plain form post.
import { buildSchema } from 'graphql'

import { typeDefs } from './graphql/schema.mjs'
import { BadRequest, readBody, replyJson } from './http.mjs'
import { emailKey, SOCIAL_ANSWERS, SOCIAL_PROVIDERS } from './identity/identityState.mjs'
import { isScenarioName, resetToScenario, SCENARIO_NAMES } from './scenarios.mjs'

/**
 * @typedef {import('./store.mjs').StandInStore} StandInStore
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 */

const schema = buildSchema(typeDefs)

/** @param {string} name */
function enumValues(name) {
  const type = schema.getType(name)
  if (!type || !('getValues' in type)) throw new Error(`No enum ${name} in the schema`)
  return type.getValues().map((value) => value.name)
}

const compatibilityValues = enumValues('GQLCompatibilityStatus')
const flagNames = enumValues('GQLFeatureFlagName')
const courseIds = enumValues('GQLCourseId')
const rootFields = [
  ...Object.keys(schema.getQueryType()?.getFields() ?? {}),
  ...Object.keys(schema.getMutationType()?.getFields() ?? {}),
]

/**
 * @param {boolean} condition
 * @param {string} message
 * @returns {asserts condition}
 */
function check(condition, message) {
  if (!condition) throw new BadRequest(message)
}

/** @param {any} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A flag as the control endpoint takes it: `data` as the JSON text to serve (which may be invalid JSON on
 * purpose), or as any other value, which is served as its JSON text.
 * @param {any} flag
 */
function toFlag(flag) {
  check(isRecord(flag) && flagNames.includes(flag.name), `A flag needs a name from: ${flagNames.join(', ')}`)
  const data = flag.data === undefined || flag.data === null ? null : flag.data
  return { name: flag.name, data: typeof data === 'string' || data === null ? data : JSON.stringify(data) }
}

/**
 * @param {StandInStore} store
 * @param {any} userId
 */
function userOrFail(store, userId) {
  const user = typeof userId === 'string' ? store.state.users.get(userId) : undefined
  check(user !== undefined, `No user with id ${String(userId)}`)
  return user
}

/**
 * Each route changes the store; what it gives back is added to the `{"ok": true}` answer.
 * @type {Record<string, (store: StandInStore, body: any) => Record<string, unknown> | void>}
 */
const routes = {
  '/control/reset': (store, { scenario }) => {
    check(
      scenario === undefined || isScenarioName(scenario),
      `scenario is one of ${SCENARIO_NAMES.map((name) => `"${name}"`).join(', ')}`,
    )
    return { world: resetToScenario(store, scenario) }
  },

  '/control/version-compatibility': (store, { compatibility, version }) => {
    check(
      compatibilityValues.includes(compatibility),
      `compatibility is one of ${compatibilityValues.join(', ')}`,
    )
    if (version === undefined) store.state.defaultCompatibility = compatibility
    else {
      check(typeof version === 'string', 'version is a text')
      store.state.compatibilityByVersion.set(version, compatibility)
    }
  },

  '/control/feature-flags': (store, { global, userId, flags }) => {
    if (global !== undefined) {
      check(Array.isArray(global), 'global is a list of flags')
      store.state.globalFeatureFlags = global.map(toFlag)
    }
    if (userId !== undefined) {
      check(flags === null || Array.isArray(flags), 'flags is a list of flags, or null for the global list')
      userOrFail(store, userId).featureFlags = flags === null ? null : flags.map(toFlag)
    }
  },

  '/control/rate-limit': (store, { times = 1, reset = null }) => {
    check(Number.isInteger(times) && times >= 0, 'times is a whole number')
    check(reset === null || typeof reset === 'string', 'reset is the X-RateLimit-Reset header text')
    store.state.rateLimit = { remaining: times, reset }
  },

  '/control/session-progress': (store, { userId, version, completion }) => {
    const user = userOrFail(store, userId)
    check(Number.isInteger(version) && version >= 0, 'version is a whole number')
    check(Array.isArray(completion), 'completion is a list')
    for (const entry of completion) {
      check(
        isRecord(entry) &&
          courseIds.includes(entry.courseId) &&
          typeof entry.sessionId === 'string' &&
          typeof entry.date === 'string',
        'each completion is {courseId, sessionId, date}',
      )
    }
    user.sessionProgress = {
      version,
      completion: completion.map(({ courseId, sessionId, date }) => ({ courseId, sessionId, date })),
    }
  },

  '/control/faults': (store, { field, kind }) => {
    check(rootFields.includes(field), 'field names a root field of the schema')
    check(
      kind === null || kind === 'null' || kind === 'error',
      'kind is "null", "error", or null to clear it',
    )
    if (kind === null) store.state.faults.delete(field)
    else store.state.faults.set(field, kind)
  },

  '/control/token-rotation': (store, { enabled }) => {
    check(typeof enabled === 'boolean', 'enabled is true or false')
    store.state.identity.rotateRefreshTokens = enabled
  },

  '/control/hang-identity-calls': (store, { times = 1 }) => {
    check(Number.isInteger(times) && times >= 0, 'times is a whole number')
    store.state.identity.hangingCalls = times
  },

  '/control/social-sign-in': (store, { provider, next, email = null }) => {
    check(SOCIAL_PROVIDERS.includes(provider), `provider is one of ${SOCIAL_PROVIDERS.join(', ')}`)
    check(SOCIAL_ANSWERS.includes(next), `next is one of ${SOCIAL_ANSWERS.join(', ')}`)
    check(email === null || (typeof email === 'string' && email.includes('@')), 'email is an e-mail address')
    store.state.identity.socialAnswers.set(provider, { next, email: email === null ? null : emailKey(email) })
  },
}

/** Routes that only read: GET, no body. @type {Record<string, (store: StandInStore) => unknown>} */
const readRoutes = {
  '/control/outbox': (store) => ({ mails: store.state.identity.outbox }),
}

/**
 * The request handler of the control listener.
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 */
export function createControlHandler(store, log) {
  return async (/** @type {IncomingMessage} */ request, /** @type {ServerResponse} */ response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/'
    const route = routes[path]
    /** Refuses before reading the body, which is drained so that the connection stays usable. */
    const refuseEarly = (/** @type {number} */ status, /** @type {string} */ error) => {
      request.resume()
      replyJson(response, status, { error })
    }
    const readRoute = readRoutes[path]
    if (readRoute && request.method === 'GET') {
      request.resume()
      return replyJson(response, 200, readRoute(store))
    }
    if (readRoute) return refuseEarly(405, 'Use GET')
    if (!route) return refuseEarly(404, `No control route ${path}`)
    if (request.method !== 'POST') return refuseEarly(405, 'Use POST')
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return refuseEarly(415, 'Send a JSON body with Content-Type: application/json')
    }
    try {
      const text = await readBody(request)
      const body = text.trim() === '' ? {} : JSON.parse(text)
      check(isRecord(body), 'The body is a JSON record')
      const answer = route(store, body)
      log(`control ${path}`)
      replyJson(response, 200, { ok: true, ...answer })
    } catch (error) {
      const known = error instanceof BadRequest || error instanceof SyntaxError
      replyJson(response, known ? 400 : 500, {
        error: error instanceof Error ? error.message : String(error),
      })
    }
  }
}
