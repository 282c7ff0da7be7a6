/*
 * Holds the text-based adding of type names to what Apollo's own document transform produces, for
 * each of the app's documents and for syntax that could mislead a scan of the text.
 */
import { addTypenameToDocument } from '@apollo/client/utilities'
import { parse, print } from 'graphql'

import * as documents from '@/api/documents'

import { operationNameOf, withTypeNames } from './documentText'

/**
 * The reference result: the library adds the type names on the syntax tree.
 */
const asApolloSendsIt = (source: string) => print(addTypenameToDocument(parse(source)))

describe('the text a document is sent with', () => {
  it.each(Object.entries(documents))(
    'of %s asks for the type names that the GraphQL client would ask for',
    (_, { source }) => {
      // Parsing and printing both sides leaves out differences in white space.
      expect(print(parse(withTypeNames(source)))).toBe(asApolloSendsIt(source))
    },
  )

  // In the first case only the inner selection gains the field, since the outer one is the
  // operation's own.
  it.each([
    ['an operation without a name', '{ me { id } }'],
    ['a selection that asks for them itself', 'query A { me { __typename id } }'],
    ['an introspection field', 'query A { __schema { types { name } } }'],
    [
      'object values, strings and comments with braces',
      'query A($x: In = {a: "}{"}) { f(x: {b: 1}) { # }\n g } }',
    ],
    [
      'inline fragments and several definitions',
      'query A { n { ... on B { c { d } } } } fragment F on G { h { i } }',
    ],
  ])('of %s matches the client too', (_, source) => {
    expect(print(parse(withTypeNames(source)))).toBe(asApolloSendsIt(source))
  })

  it('names the operation', () => {
    expect(operationNameOf(documents.QUERY_ME)).toBe('Me')
  })
})
