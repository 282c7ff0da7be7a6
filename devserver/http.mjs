// @ts-check
// Small HTTP helpers shared by the stand-in's own listeners: the loopback-origin and host-name checks, a
// size-capped body reader and JSON replies, and the answer to a body past the cap.
import { Buffer } from 'node:buffer'

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 */

const MAX_BODY_BYTES = 64 * 1024

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** A request the stand-in refuses with 400 and the message. */
export class BadRequest extends Error {}

/**
 * Whether a page at this origin runs on the developer's own machine.
 * @param {string | null | undefined} origin
 */
export function isLoopbackOrigin(origin) {
  if (!origin) return false
  try {
    const { protocol, hostname } = new URL(origin)
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname)
  } catch {
    return false
  }
}

/** A body past the 64 KiB cap: answered with 413 (`replyTooLarge`), then the connection closes. */
export class BodyTooLarge extends Error {}

/**
 * The request's body as text; more than 64 KiB fails with a BodyTooLarge, and the rest is not kept.
 * @param {IncomingMessage} request
 * @returns {Promise<string>}
 */
export function readBody(request) {
  return new Promise((resolve, reject) => {
    let size = 0
    /** @type {Buffer[]} */
    let chunks = []
    request.on('data', (/** @type {Buffer} */ chunk) => {
      const wasWithin = size <= MAX_BODY_BYTES
      size += chunk.length
      if (size <= MAX_BODY_BYTES) chunks.push(chunk)
      else if (wasWithin) {
        chunks = []
        reject(new BodyTooLarge('Body too large'))
      }
    })
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    request.on('error', reject)
  })
}

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
export function replyJson(response, status, body, headers = {}) {
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
  response.end(JSON.stringify(body))
}

/**
 * The host names a listener answers to: loopback's and the configured host. A request that names any
 * other (a page of another name that resolves here, as DNS rebinding does) is refused, so that such a
 * page cannot read what the stand-in holds.
 * @param {string} [configuredHost]
 */
export function hostNameCheck(configuredHost) {
  const names = new Set(LOOPBACK_HOSTS)
  if (configuredHost) names.add(configuredHost.includes(':') ? `[${configuredHost}]` : configuredHost)
  /** @param {IncomingMessage} request */
  return (request) => {
    const host = (request.headers.host ?? '').toLowerCase()
    const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
    return names.has(name ?? '')
  }
}

/**
 * Answers 403 to a request that names a host the listener does not answer to.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {(line: string) => void} log
 */
export function refuseHost(request, response, log) {
  log(`${request.method} ${(request.url ?? '/').split('?')[0]} refused: the host name is not this machine's`)
  request.resume()
  replyJson(response, 403, { error: 'forbidden_host', error_description: 'Unknown host name' })
}

/**
 * Answers 413 with the JSON body and closes the connection once the answer is out, whatever the client
 * still sends.
 * @param {ServerResponse} response
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
export function replyTooLarge(response, body, headers = {}) {
  replyJson(response, 413, body, { ...headers, Connection: 'close' })
}
