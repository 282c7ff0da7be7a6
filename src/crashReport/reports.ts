// What a task may tell the crash reporter. A sign-in carries codes, passwords, tokens, links, e-mail
// addresses and the provider's answers, and a server's errors may quote what the user wrote; none of them
// may travel with a report. So a report carries only values of the app's own making (flags, states, fail
// types, statuses, GraphQL error codes), and an error goes as its name, message and status alone, never
// with the fields it carries.
import { type GraphQLFormattedError } from 'graphql'

import { type ReportContext } from '@/platform/crashReport'

import { graphQLErrorsOf, statusOf } from './errorFields'
import { captureException, captureMessage, type SentryCaptures } from './operations'

/** The form of a reported error that carries an HTTP status. */
export type ReportedError = Error & { status?: number }

const isGraphQLErrorList = (value: unknown): value is readonly GraphQLFormattedError[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null)

/** The `extensions.code` of each GraphQL error, in order; none for anything else. */
export function graphQLErrorCodes(errors: unknown): string[] {
  if (!isGraphQLErrorList(errors)) return []
  return errors.map(({ extensions }) => (typeof extensions?.code === 'string' ? extensions.code : 'NO_CODE'))
}

/**
 * The error's message without the server's GraphQL errors that the API calls write into it: only their
 * codes stay.
 */
function withoutServerErrors(error: Error): string {
  const errors = graphQLErrorsOf(error)
  if (!errors || errors.length === 0) return error.message
  const written = JSON.stringify(errors)
  const codes = `(codes: ${graphQLErrorCodes(errors).join(', ')})`
  return error.message.includes(written) ? error.message.replace(written, codes) : error.message
}

/** The error's stack frames under the given first line; the original first line repeats the message. */
function withFramesOf(error: Error, firstLine: string): string {
  const frames = typeof error.stack === 'string' ? error.stack.indexOf('\n    at ') : -1
  return frames < 0 ? firstLine : `${firstLine}${(error.stack as string).slice(frames)}`
}

/**
 * A copy of the error that keeps its name, message, stack and HTTP status and nothing else. A value that is
 * not an error becomes one that names its kind: a list of GraphQL errors names their codes.
 */
export function reportableError(error: unknown): ReportedError {
  let reported: ReportedError
  if (error instanceof Error) {
    reported = new Error(withoutServerErrors(error))
    reported.name = error.name
    reported.stack = withFramesOf(error, `${reported.name}: ${reported.message}`)
  } else if (isGraphQLErrorList(error)) {
    reported = new Error(`GraphQL errors: ${graphQLErrorCodes(error).join(', ') || 'none'}`)
    reported.name = 'GraphQLErrors'
  } else {
    reported = new Error(`A value of type ${error === null ? 'null' : typeof error} was thrown`)
    reported.name = 'NonError'
  }
  const status = statusOf(error)
  if (typeof status === 'number') reported.status = status
  return reported
}

/** The GraphQL error codes that an error or a failure carries, for a report's extra data. */
export const graphQLErrorCodesOf = (error: unknown) => graphQLErrorCodes(graphQLErrorsOf(error))

// The fields of the API calls' own report data that hold the server's GraphQL errors.
const ERROR_LIST_FIELDS = ['errors', 'graphQLErrors'] as const

function withSafeExtra(context: ReportContext | undefined): ReportContext | undefined {
  if (!context?.extra) return context
  const extra: Record<string, unknown> = { ...context.extra }
  for (const field of ERROR_LIST_FIELDS) {
    if (field in extra) extra[field] = graphQLErrorCodes(extra[field])
  }
  return { ...context, extra }
}

/** The reporter pair handed to the API calls from the auth tasks: their reports go out in the safe form. */
export const safeCaptures: SentryCaptures = {
  captureException: (error, context) => captureException(reportableError(error), withSafeExtra(context)),
  captureMessage: (message, context) => captureMessage(message, withSafeExtra(context)),
}

/** Reports an error in its safe form. */
export const reportError = (error: unknown, context?: ReportContext) =>
  captureException(reportableError(error), context)
