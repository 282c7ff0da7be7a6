// @ts-check
// The limit on how deeply a request's document nests. graphql-js parses and validates by recursion, so a
// document thousands of levels deep would overflow the stack and answer a masked 500; the nesting is
// counted first with the lexer, which does not recurse, and a document over the limit is refused as a
// validation error before it is parsed.
import { GraphQLError, Lexer, Source, TokenKind } from 'graphql'

/** The deepest nesting of braces, brackets and parentheses a document may have. */
export const MAX_QUERY_DEPTH = 32

const OPENING = new Set([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L])
const CLOSING = new Set([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R])

/**
 * The deepest nesting of braces, brackets and parentheses in the document's text (strings and comments
 * left out). A text the lexer cannot read is counted up to that point, and left to the parser to refuse.
 * @param {string | Source} source
 */
export function nestingDepth(source) {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source)
  let depth = 0
  let deepest = 0
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (OPENING.has(token.kind)) deepest = Math.max(deepest, (depth += 1))
      else if (CLOSING.has(token.kind)) depth -= 1
    }
  } catch {
    // A syntax error: the parser reports it.
  }
  return deepest
}

/**
 * The GraphQL handler's plugin that refuses, before parsing, a document nested deeper than the limit.
 * @returns {import('graphql-yoga').Plugin}
 */
export function depthLimit() {
  return {
    onParse({ params }) {
      const depth = nestingDepth(params.source)
      if (depth <= MAX_QUERY_DEPTH) return
      throw new GraphQLError(
        `The document nests ${depth} levels deep; at most ${MAX_QUERY_DEPTH} are served`,
        {
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        },
      )
    },
  }
}
