// The text of a document as it goes to the server. The GraphQL client's cache asks for "__typename" in
// every selection below the operation's own, so that it can tell the records apart; a request sent
// without the client asks for the same, so that its reply can go into that cache and the records the
// app keeps from it have the same fields. This works on the text, without the GraphQL parser.
import type { GraphQLDocument } from '@/api/documents/graphqlDocument'

// Names, the spread, single punctuators, strings (block strings first) and comments; commas and white
// space in between are kept as they are.
const TOKEN =
  /"""(?:[^"\\]|\\[\s\S]|"(?!""))*"""|"(?:[^"\\\n]|\\.)*"|#[^\n]*|\.\.\.|[_A-Za-z][_0-9A-Za-z]*|[{}()@]/g

const OPERATION_KEYWORDS = new Set(['query', 'mutation', 'subscription'])

type SelectionSet = { readonly operationRoot: boolean; asksForTypeName: boolean }

/**
 * The document's text with "__typename" added to each selection set except an operation's top one,
 * unless the set already asks for "__typename" or for another name that starts with "__".
 */
export function withTypeNames(source: string): string {
  const open: SelectionSet[] = []
  let parentheses = 0
  let operationDefinition = true
  let previous = ''
  let text = ''
  let copied = 0
  for (const match of source.matchAll(TOKEN)) {
    const token = match[0]
    const at = match.index
    if (token.startsWith('"') || token.startsWith('#')) continue
    if (token === '(') parentheses++
    else if (token === ')') parentheses--
    else if (parentheses > 0) {
      // Object values of arguments and variables' defaults use braces too.
    } else if (token === '{') {
      open.push({ operationRoot: open.length === 0 && operationDefinition, asksForTypeName: false })
    } else if (token === '}') {
      const closed = open.pop()
      if (closed && !closed.operationRoot && !closed.asksForTypeName) {
        text += `${source.slice(copied, at)} __typename `
        copied = at
      }
      if (open.length === 0) operationDefinition = true
    } else if (open.length === 0) {
      if (token === 'fragment') operationDefinition = false
      else if (OPERATION_KEYWORDS.has(token)) operationDefinition = true
    } else if (token.startsWith('__') && previous !== '@' && previous !== '...' && previous !== 'on') {
      open[open.length - 1]!.asksForTypeName = true
    }
    previous = token
  }
  return text + source.slice(copied)
}

const sentTexts = new WeakMap<GraphQLDocument, string>()

/** The document's text as sent, worked out once per document. */
export function sentText(document: GraphQLDocument): string {
  let text = sentTexts.get(document)
  if (text === undefined) {
    text = withTypeNames(document.source)
    sentTexts.set(document, text)
  }
  return text
}

/** The name of the document's operation. */
export function operationNameOf(document: GraphQLDocument): string {
  return /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document.ownSource)?.[1] ?? ''
}
