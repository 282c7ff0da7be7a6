// A fetch over Node's own HTTP client, for tests that talk to a server on loopback. The Jest environment
// of React Native has no working fetch of its own.
import { request } from 'node:http'

export type LoopbackFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {}
  if (Array.isArray(headers)) return Object.fromEntries(headers)
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {}
    ;(headers as Headers).forEach((value, name) => {
      record[name] = value
    })
    return record
  }
  return { ...(headers as Record<string, string>) }
}

export const loopbackFetch: LoopbackFetch = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url)
    const body = init.body === undefined || init.body === null ? undefined : Buffer.from(String(init.body))
    const headers = headerRecord(init.headers)
    if (body) headers['content-length'] = String(body.length)
    // A fresh connection per request, as the tests want no state shared between requests.
    const outgoing = request(url, { method: init.method ?? 'GET', headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = []
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
      incoming.on('error', reject)
      incoming.on('end', () => {
        const replyHeaders = new Headers()
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value)
        }
        const status = incoming.statusCode ?? 500
        const text = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8')
        resolve(new Response(text, { status, statusText: incoming.statusMessage, headers: replyHeaders }))
      })
    })
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })))
    outgoing.end(body)
  })
