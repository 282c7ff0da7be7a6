// The one HTTP helper of the identity-provider calls: posts a JSON body and gives the JSON answer. Its
// failures carry only what the error rules read (the status and the provider's `error` and
// `error_description`), never the request's body, its headers or a token: they are reported and logged
// further up. A lost connection and a call that outlives the time limit fail with "Network request
// failed".
import { CONNECTION_FAILED } from '@/api/client'

import { IDENTITY_CALL_TIME_LIMIT_MS, timedOut, withTimeLimit } from './timeLimit'

/** The provider's explanation of a refusal, as it puts it in the answer's body. */
export type ProviderErrorBody = { error?: string; error_description?: string }

/** A refusal by the provider or an answer the app cannot read. */
export class IdentityHttpError extends Error {
  readonly status: number
  /** the answer: its status and the provider's explanation, when the body held one */
  readonly response: { readonly status: number; readonly data?: ProviderErrorBody }
  readonly error?: string
  readonly error_description?: string

  constructor(message: string, status: number, data?: ProviderErrorBody) {
    super(message)
    this.name = 'IdentityHttpError'
    this.status = status
    this.response = data ? { status, data } : { status }
    if (data?.error !== undefined) this.error = data.error
    if (data?.error_description !== undefined) this.error_description = data.error_description
  }
}

const textField = (record: Record<string, unknown>, name: string) =>
  typeof record[name] === 'string' ? record[name] : undefined

/** Only the provider's two explanation fields of an error body; anything else it holds is dropped. */
function providerErrorBody(body: unknown): ProviderErrorBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const record = body as Record<string, unknown>
  const error = textField(record, 'error')
  const description = textField(record, 'error_description')
  if (error === undefined && description === undefined) return undefined
  return {
    ...(error === undefined ? {} : { error }),
    ...(description === undefined ? {} : { error_description: description }),
  }
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/**
 * Posts the body as JSON to the URL. A 2xx answer with a JSON object body gives that body; any other
 * answer fails with an `IdentityHttpError`.
 */
export async function postJson(
  url: string,
  body: Record<string, unknown>,
  { fetch = globalThis.fetch, timeLimitMs = IDENTITY_CALL_TIME_LIMIT_MS } = {},
): Promise<Record<string, unknown>> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined
  let abandoned = false
  const exchange = async () => {
    let response: Response
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller?.signal,
      })
    } catch {
      // The transport's own error may name the address or the options; none of it is kept.
      throw abandoned ? timedOut() : new Error(CONNECTION_FAILED)
    }
    const text = await response.text()
    const answer = parsed(text)
    if (response.status < 200 || response.status > 299) {
      throw new IdentityHttpError(
        `Request failed with status code ${response.status}`,
        response.status,
        answer.ok ? providerErrorBody(answer.value) : undefined,
      )
    }
    if (
      !answer.ok ||
      typeof answer.value !== 'object' ||
      answer.value === null ||
      Array.isArray(answer.value)
    )
      throw new IdentityHttpError(
        'The identity provider gave an answer that is not a JSON object',
        response.status,
      )
    return answer.value as Record<string, unknown>
  }
  return withTimeLimit(exchange(), {
    ms: timeLimitMs,
    onTimeout: () => {
      abandoned = true
      controller?.abort()
    },
  })
}
