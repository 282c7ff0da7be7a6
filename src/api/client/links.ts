// The steps that every request passes on its way to the server, in this order, and back in reverse
// order with its reply: timing, authorisation, type-name stripping, error handling, HTTP.
import { ApolloLink, HttpLink } from '@apollo/client'
import { ServerError, ServerParseError } from '@apollo/client/errors'
import { type GraphQLFormattedError } from 'graphql'
import { map, Observable, type Subscription } from 'rxjs'

import { addBreadcrumb, captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { omitDeep } from '@/utils/omitDeep'

import { CONNECTION_FAILED } from './GraphQLCallError'
import { type RefreshAuth } from './refreshAuth'
import { type RequestHeaders } from './types'

const graphqlLogger = getVLLogger('graphqlClient')

type AuthHeaderGetter = () => string | null | undefined

const AUTHORIZATION = 'authorization'

/** Marks the failures of the fetch call itself, which mean that no response came at all. */
const connectionFailures = new WeakSet<object>()

export const isConnectionFailure = (error: unknown): error is TypeError =>
  typeof error === 'object' && error !== null && connectionFailures.has(error)

/** 1. Logs each reply's timing and leaves a breadcrumb; transport failures pass without either. */
export const createTimingLink = () =>
  new ApolloLink((operation, forward) => {
    const startedAt = Date.now()
    return forward(operation).pipe(
      map((result) => {
        const elapsedMs = Date.now() - startedAt
        const hasData = 'data' in result && result.data !== undefined && result.data !== null
        const errors = 'errors' in result ? result.errors : undefined
        graphqlLogger.info(
          'Queried',
          operation.operationName,
          `${Math.round(elapsedMs)}ms`,
          'has data?',
          hasData,
          'errors?',
          errors,
        )
        addBreadcrumb({
          message: `GraphQL ${operation.operationName} - ${Math.round(elapsedMs)}ms`,
          category: 'graphql',
          data: { operationName: operation.operationName, elapsedMs, hasData, errors },
        })
        return result
      }),
    )
  })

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
export const createAuthLink = (getAuthHeader: AuthHeaderGetter) =>
  new ApolloLink((operation, forward) => {
    const { rest, named, value } = withoutAuthorizationEntry(operation.getContext().headers ?? {})
    const authorization = named ? value : getAuthHeader()
    operation.setContext({ headers: authorization ? { ...rest, [AUTHORIZATION]: authorization } : rest })
    return forward(operation)
  })

/** 3. Records from earlier replies can be sent back as input: "__typename" goes at every depth. */
export const createStripTypenameLink = () =>
  new ApolloLink((operation, forward) => {
    if (operation.variables) operation.variables = omitDeep(operation.variables, ['__typename'])
    return forward(operation)
  })

/** The GraphQL errors in the body of a failed HTTP response, when it holds any. */
export function graphQLErrorsOfFailedResponse(error: unknown): readonly GraphQLFormattedError[] {
  if (!ServerError.is(error)) return []
  try {
    const body: unknown = JSON.parse(error.bodyText)
    const errors =
      typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : []
  } catch {
    return []
  }
}

function reportRateLimit(error: unknown, operationName: string | undefined) {
  if (!ServerError.is(error) && !ServerParseError.is(error)) return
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
export const createErrorLink = ({
  getAuthHeader,
  refreshAuth,
}: {
  getAuthHeader: AuthHeaderGetter
  refreshAuth: RefreshAuth
}) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const name = operation.operationName
        const sentHeaders: RequestHeaders = operation.getContext().headers ?? {}
        const wasAuthorised = Boolean(sentHeaders[AUTHORIZATION])
        let refreshing = false
        let retry: Subscription | undefined

        const refreshThenRetry = (deliverFirstReply: () => void) => {
          refreshing = true
          graphqlLogger.info(`${name} - was UNAUTHENTICATED so attempting to refresh auth`)
          refreshAuth().then(
            ({ shouldRetry }) => {
              const header = getAuthHeader()
              graphqlLogger.info(
                `${name} - did refresh auth, newToken? ${Boolean(header)}, shouldRetry? ${shouldRetry}`,
              )
              if (shouldRetry && header) {
                operation.setContext({ headers: { ...sentHeaders, [AUTHORIZATION]: header } })
                retry = forward(operation).subscribe(observer)
              } else {
                deliverFirstReply()
                observer.complete()
              }
            },
            (error: unknown) => observer.error(error),
          )
        }

        const first = forward(operation).subscribe({
          next: (result) => {
            const errors = 'errors' in result ? result.errors : undefined
            if (wasAuthorised && isUnauthenticated(errors)) refreshThenRetry(() => observer.next(result))
            else observer.next(result)
          },
          error: (error: unknown) => {
            reportRateLimit(error, name)
            const errors = graphQLErrorsOfFailedResponse(error)
            if (wasAuthorised && isUnauthenticated(errors)) refreshThenRetry(() => observer.next({ errors }))
            else observer.error(error)
          },
          complete: () => {
            if (!refreshing) observer.complete()
          },
        })
        return () => {
          first.unsubscribe()
          retry?.unsubscribe()
        }
      }),
  )

/**
 * 5. Posts the operation with the given fetch. A fetch that fails without a response fails with
 * "Network request failed", the text with which a lost connection is recognised on every platform.
 */
export const createHttpLink = ({ uri, fetch }: { uri: string; fetch: typeof globalThis.fetch }) =>
  new HttpLink({
    uri,
    enhancedClientAwareness: { transport: false },
    fetch: async (input, init) => {
      try {
        return await fetch(input, init)
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') throw error
        const failure = Object.assign(new TypeError(CONNECTION_FAILED), { cause: error })
        connectionFailures.add(failure)
        throw failure
      }
    },
  })
