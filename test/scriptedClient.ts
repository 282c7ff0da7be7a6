// A GraphQL client that answers each operation from a script, for tests that need replies the stand-in
// cannot give (three refusals in a row, a lost connection, a reply held back until the test releases it).
import { getOperationAST, parse } from 'graphql'

import { GraphQLCallError, type GraphQLClient, type GraphQLReply } from '@/api/client'
import type { GraphQLDocument } from '@/api/documents'

/** A reply, a failure the call fails with, or one that arrives when the test resolves the promise. */
export type ScriptedReply = GraphQLReply<unknown> | Error | Promise<GraphQLReply<unknown> | Error>

export type ScriptedCall = { readonly operation: string; readonly variables: Record<string, unknown> }

/** The failure of a call over a lost connection, as the app's client gives it. */
export const connectionLost = () => new GraphQLCallError('Network request failed')

/** A reply held back until `release` is called. */
export function heldReply() {
  let release: (reply: GraphQLReply<unknown> | Error) => void = () => {}
  const reply = new Promise<GraphQLReply<unknown> | Error>((resolve) => {
    release = resolve
  })
  return { reply, release }
}

/**
 * Answers the calls of each operation (named as in its document) with the script's replies in order. A
 * call that the script has no reply left for fails with "No scripted reply".
 */
export function scriptedClient(script: Record<string, ScriptedReply[]> = {}) {
  const calls: ScriptedCall[] = []
  const queues = new Map(Object.entries(script).map(([operation, replies]) => [operation, [...replies]]))

  async function answer(document: GraphQLDocument, variables: unknown): Promise<GraphQLReply<never>> {
    const operation = getOperationAST(parse(document.source))?.name?.value ?? '(anonymous)'
    calls.push({ operation, variables: (variables ?? {}) as Record<string, unknown> })
    const reply = await queues.get(operation)?.shift()
    if (reply === undefined) throw new Error(`No scripted reply for ${operation}`)
    if (reply instanceof Error) throw reply
    return reply as GraphQLReply<never>
  }

  const client: GraphQLClient = {
    query: ({ query, variables }) => answer(query, variables),
    mutate: ({ mutation, variables }) => answer(mutation, variables),
  }
  return {
    client,
    calls,
    /** The variables of each call of one operation, oldest first. */
    variablesOf: (operation: string) =>
      calls.filter((call) => call.operation === operation).map((call) => call.variables),
    /** Adds replies for later calls of an operation. */
    script: (operation: string, ...replies: ScriptedReply[]) => {
      queues.set(operation, [...(queues.get(operation) ?? []), ...replies])
    },
  }
}
