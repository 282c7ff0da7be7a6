// A scripted identity provider behind a fake fetch, for tests of the calls to it. Each path answers its
// scripted replies in order; a path with none left fails the test's call with status 500.

/** A reply: status and JSON body, a raw text body, a lost connection, or none at all. */
export type ProviderReply =
  { status: number; json: unknown } | { status: number; text: string } | 'connection lost' | 'no answer'

export type ProviderRequest = { url: string; path: string; body: Record<string, unknown> }

/** A token answer as the provider sends it. */
export const tokenReply = (fields: Record<string, unknown> = {}): ProviderReply => ({
  status: 200,
  json: {
    access_token: 'provider-access-token',
    id_token: 'provider-id-token',
    token_type: 'Bearer',
    expires_in: 86400,
    ...fields,
  },
})

/** A refusal as the provider words it. */
export const refusal = (status: number, error: string, description: string): ProviderReply => ({
  status,
  json: { error, error_description: description },
})

export function scriptedIdentityProvider(script: Record<string, ProviderReply[]> = {}) {
  const requests: ProviderRequest[] = []
  const queues = new Map(Object.entries(script).map(([path, replies]) => [path, [...replies]]))

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input)
    const path = new URL(url).pathname
    requests.push({ url, path, body: JSON.parse(String(init?.body ?? '{}')) })
    const reply = queues.get(path)?.shift() ?? { status: 500, text: 'no scripted reply' }
    if (reply === 'connection lost') throw new TypeError('fetch failed')
    if (reply === 'no answer') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      )
    }
    return 'json' in reply
      ? new Response(JSON.stringify(reply.json), {
          status: reply.status,
          headers: { 'content-type': 'application/json' },
        })
      : new Response(reply.text, { status: reply.status })
  }

  return {
    fetch: fetch as typeof globalThis.fetch,
    requests,
    /** The bodies sent to one path, oldest first. */
    bodiesTo: (path: string) => requests.filter((request) => request.path === path).map(({ body }) => body),
    script: (path: string, ...replies: ProviderReply[]) => {
      queues.set(path, [...(queues.get(path) ?? []), ...replies])
    },
  }
}

/** Puts the provider in place of the global fetch for each test of the file. */
export function setUpIdentityProvider() {
  let provider = scriptedIdentityProvider()
  const original = globalThis.fetch
  beforeEach(() => {
    provider = scriptedIdentityProvider()
    globalThis.fetch = provider.fetch
  })
  afterEach(() => {
    globalThis.fetch = original
  })
  return () => provider
}
