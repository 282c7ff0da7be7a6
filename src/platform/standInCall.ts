// One call of a browser binding to the local stand-in's identity services: a JSON POST that gives the
// answer's status and body. A call that cannot reach the stand-in, or gets no answer within the time
// limit, fails with "Network request failed", as the phone's network layer does; an answer that is not
// JSON fails with a plain error that names the status alone.

export type StandInFetch = (input: string, init: RequestInit) => Promise<Response>

export type StandInAnswer = { readonly status: number; readonly body: Record<string, unknown> }

/** How long one identity call may take before it gives up. */
export const IDENTITY_CALL_TIMEOUT_MS = 30_000

export const NETWORK_FAILURE_MESSAGE = 'Network request failed'

export type StandInCaller = (path: string, body: object) => Promise<StandInAnswer>

export function createStandInCaller(
  baseUrl: string,
  fetch: StandInFetch,
  timeoutMs: number = IDENTITY_CALL_TIMEOUT_MS,
): StandInCaller {
  return async (path, body) => {
    // A call that gave up is also taken off the network, where the platform can.
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort()
        reject(new Error(NETWORK_FAILURE_MESSAGE))
      }, timeoutMs)
    })
    const exchange = async () => {
      let response: Response
      try {
        response = await fetch(`${baseUrl}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
          signal: abort?.signal,
        })
      } catch {
        throw new Error(NETWORK_FAILURE_MESSAGE)
      }
      const text = await response.text()
      let parsed: unknown
      try {
        parsed = JSON.parse(text)
      } catch {
        parsed = undefined
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error(`The identity service answered ${response.status} without a JSON record`)
      }
      return { status: response.status, body: parsed as Record<string, unknown> }
    }
    try {
      return await Promise.race([exchange(), timeout])
    } finally {
      clearTimeout(timer)
    }
  }
}
