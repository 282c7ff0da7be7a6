// Reading the fields an error may carry, whatever was thrown: none of these fails, and each gives nothing
// for a value without the field.
import { type GraphQLFormattedError } from 'graphql'

/** The named field of a record; nothing for anything else. */
export const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined

/** The HTTP status the error carries itself, else that of its answer. */
export const statusOf = (error: unknown): unknown =>
  fieldOf(error, 'status') ?? fieldOf(fieldOf(error, 'response'), 'status')

/** The server's GraphQL errors the error carries, or none. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] | undefined {
  const errors = fieldOf(error, 'graphQLErrors')
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : undefined
}
