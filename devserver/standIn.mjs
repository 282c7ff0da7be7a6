// @ts-check
// The local stand-in of the server's GraphQL API, for development and tests: GraphQL over HTTP under
// /graphql, the identity services' routes beside it, the sample content's pictures and audio under /media/
// (media.mjs), and the control endpoint on a second listener that is always bound to loopback.
import { createServer } from 'node:http'

import { createSchema, createYoga } from 'graphql-yoga'

import { createControlHandler } from './control.mjs'
import { createResolvers } from './graphql/resolvers.mjs'
import { typeDefs } from './graphql/schema.mjs'
import { isLoopbackOrigin } from './http.mjs'
import { authenticate } from './identity/accounts.mjs'
import { createIdentityHandler, isIdentityPath, pathOf } from './identity/identityRoutes.mjs'
import { createMediaHandler } from './media.mjs'
import { resetToScenario } from './scenarios.mjs'
import { StandInStore } from './store.mjs'

/**
 * @typedef {import('./graphql/fields.mjs').StandInContext} StandInContext
 * @typedef {{
 *   host?: string, port?: number, controlPort?: number,
 *   log?: (line: string) => void, now?: () => Date, store?: StandInStore, webAppUrl?: string, scenario?: string,
 * }} StandInOptions
 * @typedef {{
 *   store: StandInStore, graphqlUrl: string, baseUrl: string, controlUrl: string, close: () => Promise<void>,
 * }} RunningStandIn
 */

/** @param {string | null} header */
function bearerToken(header) {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '')
  return match?.[1]
}

/**
 * The GraphQL handler. Logs operation names and user ids, never tokens or variables.
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 */
export function createStandInYoga(store, log) {
  return createYoga({
    schema: createSchema({ typeDefs, resolvers: createResolvers(store, log) }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...args) => log(`warn: ${args.map(String).join(' ')}`),
      error: (...args) =>
        log(`error: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`),
    },
    cors: (request) =>
      isLoopbackOrigin(request.headers.get('origin'))
        ? {
            origin: request.headers.get('origin') ?? undefined,
            methods: ['POST', 'GET', 'OPTIONS'],
            allowedHeaders: ['content-type', 'authorization'],
            exposedHeaders: ['X-RateLimit-Reset'],
          }
        : false,
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'))
      const { user, refusal } = authenticate(store, token)
      return /** @type {StandInContext} */ ({ store, token, user, refusal })
    },
    plugins: [
      {
        onRequest({ request, url, endResponse, fetchAPI }) {
          if (request.method !== 'POST' || url.pathname !== '/graphql' || !store.takeRateLimitedRequest())
            return
          /** @type {Record<string, string>} */
          const headers = { 'Content-Type': 'application/json; charset=utf-8' }
          if (store.state.rateLimit.reset !== null) headers['X-RateLimit-Reset'] = store.state.rateLimit.reset
          log('POST /graphql refused with 429 (rate limit set by the control endpoint)')
          endResponse(
            new fetchAPI.Response(JSON.stringify({ errors: [{ message: 'Too many requests' }] }), {
              status: 429,
              headers,
            }),
          )
        },
        onExecute(/** @type {{ args: import("graphql").ExecutionArgs }} */ { args }) {
          const context = /** @type {StandInContext} */ (args.contextValue)
          log(
            `${args.operationName ?? '(anonymous operation)'} by ${context.user?.id ?? 'a signed-out caller'}`,
          )
        },
      },
    ],
  })
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>} the port that the server listens on
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const address = server.address()
      resolve(typeof address === 'object' && address ? address.port : port)
    })
  })
}

/** @param {import('node:http').Server} server @returns {Promise<void>} */
function close(server) {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()))
    server.closeAllConnections()
  })
}

/**
 * Starts the stand-in. Port 0 picks a free port, so that parallel test runs never collide. A new store
 * starts with the world of `scenario` ("fresh", the seed alone, by default), which a reset without a name
 * brings back. Given the store of a stand-in that was closed, it serves that store's data again, as a
 * server back after an outage.
 * @param {StandInOptions} [options]
 * @returns {Promise<RunningStandIn>}
 */
export async function startStandIn({
  host = '127.0.0.1',
  port = 3010,
  controlPort = 3011,
  log = () => {},
  now,
  webAppUrl,
  scenario,
  store,
} = {}) {
  if (!store) {
    store = new StandInStore({ now, webAppUrl })
    if (scenario !== undefined) store.scenario = scenario
    resetToScenario(store)
  }
  if (webAppUrl) store.webAppUrl = webAppUrl
  const yoga = createStandInYoga(store, log)
  const identity = createIdentityHandler(store, log)
  const media = createMediaHandler()
  const api = createServer((request, response) => {
    if (isIdentityPath(pathOf(request))) identity(request, response)
    else if (!media(request, response)) yoga(request, response)
  })
  const control = createServer(createControlHandler(store, log))
  const apiPort = await listen(api, port, host)
  const boundControlPort = await listen(control, controlPort, '127.0.0.1').catch(async (error) => {
    await close(api)
    throw error
  })
  const urlHost = host.includes(':') ? `[${host}]` : host
  return {
    store,
    graphqlUrl: `http://${urlHost}:${apiPort}/graphql`,
    baseUrl: `http://${urlHost}:${apiPort}`,
    controlUrl: `http://127.0.0.1:${boundControlPort}/control`,
    close: async () => {
      await Promise.all([close(api), close(control)])
    },
  }
}
