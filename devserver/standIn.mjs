// @ts-check
// The local stand-in of the server's GraphQL API, for development and tests: GraphQL over HTTP under
// /graphql, the identity services' routes beside it, the sample content's pictures and audio under /media/
// (media.mjs), the realtime database's WebSocket at /realtime (realtime/), and the control endpoint
// on a second listener that is always bound to loopback. Both listeners answer only requests that name
// loopback or the configured host; GraphQL takes only JSON posts of at most 64 KiB, and the realtime
// WebSocket only connections, from no page or a page on loopback.
import { Buffer } from 'node:buffer'
import { createServer } from 'node:http'

import { createSchema, createYoga } from 'graphql-yoga'

import { createControlHandler } from './control.mjs'
import { depthLimit } from './graphql/depthLimit.mjs'
import { createResolvers } from './graphql/resolvers.mjs'
import { typeDefs } from './graphql/schema.mjs'
import {
  BodyTooLarge,
  hostNameCheck,
  isLoopbackOrigin,
  readBody,
  refuseHost,
  replyJson,
  replyTooLarge,
} from './http.mjs'
import { authenticate } from './identity/accounts.mjs'
import { createIdentityHandler, isIdentityPath, pathOf } from './identity/identityRoutes.mjs'
import { createMediaHandler } from './media.mjs'
import { createRealtimeService } from './realtime/realtimeService.mjs'
import { resetToScenario } from './scenarios.mjs'
import { StandInStore } from './store.mjs'

/**
 * @typedef {import('./graphql/fields.mjs').StandInContext} StandInContext
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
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
      depthLimit(),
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

// Hop-by-hop and framing headers stay with the connection they came on.
const UNFORWARDED = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'upgrade'])

/**
 * The GraphQL route over the handler: a page off loopback is refused (403), as the identity routes refuse
 * it; CORS preflights go on to the handler; anything but a JSON POST is refused (405, 415); the body is
 * read here, capped (413), and handed on.
 * @param {ReturnType<typeof createStandInYoga>} yoga
 * @param {(line: string) => void} log
 */
function createGraphqlRoute(yoga, log) {
  return async (/** @type {IncomingMessage} */ request, /** @type {ServerResponse} */ response) => {
    const origin = request.headers.origin
    /** @type {Record<string, string>} */
    const cors = origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}
    /** @param {number} status @param {string} message @param {Record<string, string>} [headers] */
    const refuse = (status, message, headers = {}) => {
      log(`${request.method} /graphql refused with ${status}: ${message}`)
      request.resume()
      replyJson(response, status, { errors: [{ message }] }, headers)
    }
    if (origin !== undefined && !isLoopbackOrigin(origin))
      return refuse(403, 'Only pages on loopback may call')
    if (request.method === 'OPTIONS') return yoga(request, response)
    if (request.method !== 'POST') return refuse(405, 'Use POST', { ...cors, Allow: 'POST, OPTIONS' })
    if (!(request.headers['content-type'] ?? '').startsWith('application/json'))
      return refuse(415, 'Send a JSON body with Content-Type: application/json', cors)
    let body
    try {
      body = await readBody(request)
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) return request.destroy()
      log('POST /graphql refused with 413: the body is too large')
      return replyTooLarge(response, { errors: [{ message: error.message }] }, cors)
    }
    const headers = new Headers()
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && !UNFORWARDED.has(name))
        headers.set(name, Array.isArray(value) ? value.join(', ') : value)
    }
    const answer = await yoga.fetch(`http://${request.headers.host}${request.url}`, {
      method: 'POST',
      headers,
      body,
    })
    response.writeHead(answer.status, Object.fromEntries(answer.headers))
    response.end(Buffer.from(await answer.arrayBuffer()))
  }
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
  const graphql = createGraphqlRoute(createStandInYoga(store, log), log)
  const identity = createIdentityHandler(store, log)
  const media = createMediaHandler()
  const controlHandler = createControlHandler(store, log)
  const knownHost = hostNameCheck(host)
  const api = createServer((request, response) => {
    const path = pathOf(request)
    if (!knownHost(request)) refuseHost(request, response, log)
    else if (isIdentityPath(path)) identity(request, response)
    else if (media(request, response)) return
    else if (path === '/graphql') graphql(request, response)
    else {
      request.resume()
      replyJson(response, 404, { errors: [{ message: `No route ${path}` }] })
    }
  })
  const realtime = createRealtimeService(store, log, knownHost)
  api.on('upgrade', (request, socket, head) => {
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy()
  })
  const control = createServer((request, response) => {
    if (knownHost(request)) controlHandler(request, response)
    else refuseHost(request, response, log)
  })
  const apiPort = await listen(api, port, host)
  const boundControlPort = await listen(control, controlPort, '127.0.0.1').catch(async (error) => {
    await realtime.close()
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
      await realtime.close()
      await Promise.all([close(api), close(control)])
    },
  }
}
