// The app's GraphQL documents are kept as their text, typed by their reply and variables. The client
// parses each one the first time it is sent, so the GraphQL parser loads with the client, not with the
// modules that name the documents.
import type { OperationVariables } from '@apollo/client'

export type GraphQLDocument<TData = unknown, TVariables extends OperationVariables = OperationVariables> = {
  /** The whole document: its own definitions, then every fragment they spread, each once. */
  readonly source: string
  /** Its own definitions, without the fragments it spreads. */
  readonly ownSource: string
  /** The fragments it spreads, and the ones those spread in turn, each once, in first-use order. */
  readonly fragments: readonly GraphQLDocument[]
  /** Never set: it carries the reply and variables types to the calls. */
  readonly types?: { readonly data: TData; readonly variables: TVariables }
}

type Part = string | GraphQLDocument

const isDocument = (part: Part): part is GraphQLDocument => typeof part !== 'string'

/**
 * Tags a document's text. A document embedded with `${...}` is a fragment that this one spreads: its
 * definitions are added after the document's own, once however often it is embedded, together with the
 * fragments it spreads. Embedded text (a shared selection) becomes part of the document's own text.
 */
export function graphql<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  strings: TemplateStringsArray,
  ...parts: Part[]
): GraphQLDocument<TData, TVariables> {
  const ownSource = strings.reduce((text, string, index) => {
    const part = parts[index - 1]
    return text + (part === undefined || isDocument(part) ? '' : part) + string
  }, '')
  const fragments: GraphQLDocument[] = []
  for (const fragment of parts.filter(isDocument)) {
    for (const each of [fragment, ...fragment.fragments]) {
      if (!fragments.includes(each)) fragments.push(each)
    }
  }
  const source = [ownSource, ...fragments.map((fragment) => fragment.ownSource)].join('\n')
  return { source, ownSource, fragments }
}
