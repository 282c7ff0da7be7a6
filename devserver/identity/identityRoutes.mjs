// @ts-check
// The HTTP side of the identity services, served beside GraphQL on the API's listener: the identity
// provider's routes, Firebase's under /firebase/ and the social providers' under /social/. Like the
// GraphQL route they answer pages from loopback origins only (a request from any other origin is refused
// outright, not only kept unreadable), take JSON bodies only, and log the route and the outcome, never a
// body, token, password or code. The control endpoint can hold the next calls without an answer.
import { BadRequest, isLoopbackOrigin, readBody, replyJson } from '../http.mjs'

import { firebaseRoutes } from './firebaseAuth.mjs'
import { grantName, identityProviderRoutes } from './identityProvider.mjs'
import { socialRoutes } from './socialProviders.mjs'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('./identityProvider.mjs').IdentityRoute} IdentityRoute
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 */

/** @type {Record<string, IdentityRoute>} */
const routes = { ...identityProviderRoutes, ...firebaseRoutes, ...socialRoutes }

/** @param {IncomingMessage} request */
export const pathOf = (request) => (request.url ?? '/').split('?')[0] ?? '/'

/** @param {string} path */
export const isIdentityPath = (path) => Object.hasOwn(routes, path)

/**
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 */
export function createIdentityHandler(store, log) {
  return async (/** @type {IncomingMessage} */ request, /** @type {ServerResponse} */ response) => {
    const path = pathOf(request)
    const route = routes[path]
    const origin = request.headers.origin
    /** @param {number} status @param {unknown} body @param {Record<string, string>} [headers] */
    const answer = (status, body, headers = {}) => {
      request.resume()
      replyJson(response, status, body, headers)
    }
    if (!route) return answer(404, { error: 'not_found', error_description: `No route ${path}` })
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      log(`${request.method} ${path} refused: the page's origin is not on loopback`)
      return answer(403, { error: 'forbidden_origin', error_description: 'Only pages on loopback may call' })
    }
    /** @type {Record<string, string>} */
    const cors = origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}
    if (request.method === 'OPTIONS') {
      request.resume()
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'content-type',
        'Access-Control-Max-Age': '600',
      })
      return response.end()
    }
    if (request.method !== 'POST')
      return answer(405, { error: 'invalid_request', error_description: 'Use POST' }, cors)
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return answer(415, { error: 'invalid_request', error_description: 'Send a JSON body' }, cors)
    }
    if (store.state.identity.hangingCalls > 0) {
      store.state.identity.hangingCalls -= 1
      request.resume()
      store.heldCalls.add(response)
      response.on('close', () => store.heldCalls.delete(response))
      log(`POST ${path} held without an answer (set by the control endpoint)`)
      return
    }
    try {
      const text = await readBody(request)
      const body = text.trim() === '' ? {} : JSON.parse(text)
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new BadRequest('The body is a JSON record')
      }
      const reply = route(store, body, log)
      const kind = path === '/oauth/token' ? ` (${grantName(body)})` : ''
      log(`POST ${path}${kind}: ${reply.status}${reply.note ? ` ${reply.note}` : ''}`)
      replyJson(response, reply.status, reply.body, cors)
    } catch (error) {
      const known = error instanceof BadRequest || error instanceof SyntaxError
      log(`POST ${path}: ${known ? 400 : 500}`)
      replyJson(
        response,
        known ? 400 : 500,
        { error: 'invalid_request', error_description: known ? error.message : 'Internal error' },
        cors,
      )
    }
  }
}
