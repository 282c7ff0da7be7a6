/*
 * Runs every document the index exports through the GraphQL parser, then checks it against the
 * development server's schema and its nesting limit. Documents with an operation and documents
 * made only of fragments form two groups, because they need different validation rules. The cases
 * are built from the exports themselves, so a new document is covered as soon as the index exports
 * it.
 */
import {
  buildSchema,
  type DocumentNode,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql'

import { MAX_QUERY_DEPTH, nestingDepth } from '../../../devserver/graphql/depthLimit.mjs'
import { typeDefs } from '../../../devserver/graphql/schema.mjs'

import * as documents from '.'

const schema = buildSchema(typeDefs)
/**
 * A fragment parsed without an operation counts as unused, so the full rule set would reject each
 * one.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)

/**
 * An operation's source carries fragment definitions too, so one fragment is no proof: all
 * definitions have to be fragments.
 */
const isFragmentOnly = (document: DocumentNode) =>
  document.definitions.every((definition) => definition.kind === 'FragmentDefinition')

const named = Object.entries(documents).map(([name, { source }]): [string, DocumentNode] => [
  name,
  parse(source),
])

describe('the GraphQL documents against the stand-in schema', () => {
  it.each(named.filter(([, document]) => !isFragmentOnly(document)))(
    '%s is a valid operation',
    (_, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([])
    },
  )

  it.each(named.filter(([, document]) => isFragmentOnly(document)))(
    '%s is a valid fragment',
    (_, document) => {
      expect(validate(schema, document, fragmentRules).map((error) => error.message)).toEqual([])
    },
  )

  it.each(Object.entries(documents))('%s nests within the depth the server takes', (_, { source }) => {
    expect(nestingDepth(source)).toBeLessThanOrEqual(MAX_QUERY_DEPTH)
  })

  // Shows that validation does report errors, so the empty lists expected above mean something.
  it('catches a misspelt field', () => {
    const misspelt = parse('query Me($args: GQLMeArgs!) { me(args: $args) { emial } }')
    expect(validate(schema, misspelt).map((error) => error.message)).toEqual([
      'Cannot query field "emial" on type "GQLUser". Did you mean "email"?',
    ])
  })
})
