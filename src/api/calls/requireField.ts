import { type GraphQLReply, hasGraphQLErrors } from '@/api/client'

/**
 * The reply's root field, or a plain error with the given text when the reply has GraphQL errors, no data,
 * or no value in that field.
 */
export async function requireField<TData, TField extends keyof TData>(
  pending: Promise<GraphQLReply<TData>>,
  field: TField,
  failureText: string,
): Promise<NonNullable<TData[TField]>> {
  const { data, errors } = await pending
  const value = data?.[field]
  if (hasGraphQLErrors(errors) || value === undefined || value === null) throw new Error(failureText)
  return value
}
