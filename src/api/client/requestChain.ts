// The steps that every request passes on its way to the server, in this order, and back in reverse
// order with its reply: timing, authorisation, type-name stripping, error handling, HTTP. Each step is a
// plain async function of the request and the rest of the chain. The requests sent before the GraphQL
// client has loaded go through them alone; the client's link hands its operations to them.
import type { GraphQLFormattedError } from 'graphql'

import { addBreadcrumb, captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { omitDeep } from '@/utils/omitDeep'

import { CONNECTION_FAILED, GraphQLCallError, type TransportError } from './GraphQLCallError'
import type { RefreshAuth } from './refreshAuth'
import type { RequestHeaders } from './types'

const graphqlLogger = getVLLogger('graphqlClient')

type AuthHeaderGetter = () => string | null | undefined

const AUTHORIZATION = 'authorization'

/** One operation on its way out: the document text as sent, its variables and the request headers. */
export type ChainRequest = {
  readonly operationName: string
  readonly query: string
  readonly variables: Record<string, unknown>
  readonly headers: RequestHeaders
}

/** The reply's body: the data, the GraphQL errors, and whatever else the server put beside them. */
export type ChainReply = {
  readonly data?: Record<string, unknown> | null
  readonly errors?: readonly GraphQLFormattedError[]
  readonly extensions?: Record<string, unknown>
}

export type Send = (request: ChainRequest) => Promise<ChainReply>
export type Step = (request: ChainRequest, next: Send) => Promise<ChainReply>

/** A response that is not a GraphQL reply: an HTTP error status, or a body that cannot be read as one. */
export class TransportFailure extends Error implements TransportError {
  readonly statusCode: number
  readonly response: Response
  readonly bodyText: string

  constructor(message: string, exchange: { response: Response; bodyText: string; cause?: unknown }) {
    super(message, exchange.cause === undefined ? undefined : { cause: exchange.cause })
    this.name = 'TransportFailure'
    this.response = exchange.response
    this.statusCode = exchange.response.status
    this.bodyText = exchange.bodyText
  }
}

/** Marks the failures of the fetch call itself, which mean that no response came at all. */
const connectionFailures = new WeakSet<object>()

const connectionFailure = (cause: unknown): TypeError => {
  const failure = Object.assign(new TypeError(CONNECTION_FAILED), { cause })
  connectionFailures.add(failure)
  return failure
}

const isConnectionFailure = (error: unknown): error is TypeError =>
  typeof error === 'object' && error !== null && connectionFailures.has(error)

/** 1. Logs each reply's timing and leaves a breadcrumb; transport failures pass without either. */
export const timingStep: Step = async (request, next) => {
  const startedAt = Date.now()
  const reply = await next(request)
  const elapsedMs = Date.now() - startedAt
  const { operationName } = request
  const hasData = reply.data !== undefined && reply.data !== null
  const { errors } = reply
  graphqlLogger.info(
    'Queried',
    operationName,
    `${Math.round(elapsedMs)}ms`,
    'has data?',
    hasData,
    'errors?',
    errors,
  )
  addBreadcrumb({
    message: `GraphQL ${operationName} - ${Math.round(elapsedMs)}ms`,
    category: 'graphql',
    data: { operationName, elapsedMs, hasData, errors },
  })
  return reply
}

/**
 * Finds the caller's authorization entry whatever the letter case of its name, so that a caller's own
 * value is never sent beside the store's.
 */
function withoutAuthorizationEntry(headers: RequestHeaders) {
  const rest: RequestHeaders = {}
  let named = false
  let value: string | null | undefined
  for (const [name, entry] of Object.entries(headers)) {
    if (name.toLowerCase() === AUTHORIZATION) {
      named = true
      value = entry
    } else rest[name] = entry
  }
  return { rest, named, value }
}

/**
 * 2. A caller's own "authorization" wins; a caller that names it without a value sends none; otherwise
 * the store's header goes out while a user is signed in.
 */
export const authStep =
  (getAuthHeader: AuthHeaderGetter): Step =>
  (request, next) => {
    const { rest, named, value } = withoutAuthorizationEntry(request.headers)
    const authorization = named ? value : getAuthHeader()
    return next({ ...request, headers: authorization ? { ...rest, [AUTHORIZATION]: authorization } : rest })
  }

/** 3. Records from earlier replies can be sent back as input: "__typename" goes at every depth. */
export const stripTypenameStep: Step = (request, next) =>
  next({ ...request, variables: omitDeep(request.variables, ['__typename']) })

/** The GraphQL errors in the body of a failed HTTP response, when it holds any. */
export function graphQLErrorsOfFailedResponse(error: unknown): readonly GraphQLFormattedError[] {
  if (!(error instanceof TransportFailure)) return []
  try {
    const body: unknown = JSON.parse(error.bodyText)
    const errors =
      typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : []
  } catch {
    return []
  }
}

function reportRateLimit(error: unknown, operationName: string) {
  if (!(error instanceof TransportFailure)) return
  const retryAtEpochMs = parseInt(error.response.headers.get('X-RateLimit-Reset') ?? '', 10) * 1000
  if (error.statusCode === 429 && retryAtEpochMs) {
    captureMessage('Hit graphql rate-limit, got http 429', {
      extra: { retryAtEpochMs, operationName },
      level: 'error',
    })
  }
}

const isUnauthenticated = (errors: readonly GraphQLFormattedError[] | undefined) =>
  errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED') ?? false

/**
 * 4. Reports a rate limit; after "UNAUTHENTICATED" on a request that carried a token, refreshes once and
 * sends the request once more (through the HTTP step only) when the refresh asks for it and a header is
 * present, else delivers the first reply.
 */
export const errorStep =
  ({ getAuthHeader, refreshAuth }: { getAuthHeader: AuthHeaderGetter; refreshAuth: RefreshAuth }): Step =>
  async (request, next) => {
    const name = request.operationName
    const wasAuthorised = Boolean(request.headers[AUTHORIZATION])
    const refreshThenRetry = async (firstReply: ChainReply): Promise<ChainReply> => {
      graphqlLogger.info(`${name} - was UNAUTHENTICATED so attempting to refresh auth`)
      const { shouldRetry } = await refreshAuth()
      const header = getAuthHeader()
      graphqlLogger.info(
        `${name} - did refresh auth, newToken? ${Boolean(header)}, shouldRetry? ${shouldRetry}`,
      )
      if (!shouldRetry || !header) return firstReply
      return next({ ...request, headers: { ...request.headers, [AUTHORIZATION]: header } })
    }
    let reply: ChainReply
    try {
      reply = await next(request)
    } catch (error) {
      reportRateLimit(error, name)
      const errors = graphQLErrorsOfFailedResponse(error)
      if (wasAuthorised && isUnauthenticated(errors)) return refreshThenRetry({ errors })
      throw error
    }
    return wasAuthorised && isUnauthenticated(reply.errors) ? refreshThenRetry(reply) : reply
  }

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key)

/** A reply body as the GraphQL-over-HTTP conventions give it, or the failure it stands for. */
function replyOf(response: Response, bodyText: string, operationName: string): ChainReply {
  const graphQLResponse = response.headers.get('content-type')?.includes('application/graphql-response+json')
  if (!graphQLResponse && response.status >= 300) {
    throw new TransportFailure(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    })
  }
  let body: unknown
  try {
    body = JSON.parse(bodyText)
  } catch (error) {
    throw new TransportFailure((error as Error).message, { response, bodyText, cause: error })
  }
  if (typeof body !== 'object' || body === null || (!hasOwn(body, 'data') && !hasOwn(body, 'errors'))) {
    throw new TransportFailure(`Server response was malformed for query '${operationName}'.`, {
      response,
      bodyText,
    })
  }
  return body as ChainReply
}

const definedHeaders = (headers: RequestHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  )

/**
 * 5. Posts the operation with the given fetch. A fetch that fails without a response fails with
 * "Network request failed", the text with which a lost connection is recognised on every platform.
 */
export const httpStep =
  ({ uri, fetch }: { uri: string; fetch: typeof globalThis.fetch }): Send =>
  async ({ operationName, query, variables, headers }) => {
    let response: Response
    let bodyText: string
    try {
      response = await fetch(uri, {
        method: 'POST',
        headers: {
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-type': 'application/json',
          ...definedHeaders(headers),
        },
        body: JSON.stringify({ operationName, variables, query }),
      })
      bodyText = await response.text()
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw error
      throw connectionFailure(error)
    }
    return replyOf(response, bodyText, operationName)
  }

/** The steps joined, the first outermost, the last sending. */
export const chainOf =
  (steps: readonly Step[], send: Send): Send =>
  (request) =>
    steps.reduceRight<Send>((next, step) => (each) => step(each, next), send)(request)

export type ChainOptions = {
  readonly uri: string
  readonly fetch: typeof globalThis.fetch
  readonly getAuthHeader: AuthHeaderGetter
  readonly refreshAuth: RefreshAuth
}

/** The app's chain: what every GraphQL request goes through, whichever way it is sent. */
export const requestChain = ({ uri, fetch, getAuthHeader, refreshAuth }: ChainOptions): Send =>
  chainOf(
    [timingStep, authStep(getAuthHeader), stripTypenameStep, errorStep({ getAuthHeader, refreshAuth })],
    httpStep({ uri, fetch }),
  )

/**
 * What a caller sees of a failure of the chain: a transport failure as a `GraphQLCallError` (with the
 * GraphQL errors of a failed response's body); anything else, such as a failed token refresh, as it is.
 */
export function callErrorOf(error: unknown): unknown {
  if (isConnectionFailure(error)) return new GraphQLCallError(error.message, { networkError: error })
  if (!(error instanceof TransportFailure)) return error
  return new GraphQLCallError(error.message, {
    graphQLErrors: graphQLErrorsOfFailedResponse(error),
    networkError: error,
  })
}
