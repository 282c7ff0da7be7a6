/*
 * Checks how the tag assembles a document: embedded documents are appended once as fragments,
 * while embedded strings merge into the text.
 */
import { parse, print } from 'graphql'

import { graphql } from './graphqlDocument'

const names = (source: string) =>
  parse(source).definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined))

describe('graphql', () => {
  const ADDRESS = graphql`
    fragment Address on GQLAddress {
      city
    }
  `
  const PERSON = graphql`
    fragment Person on GQLPerson {
      name
      home {
        ...Address
      }
    }
    ${ADDRESS}
  `

  // ADDRESS arrives twice, once through PERSON and once directly. PERSON is handled first and
  // brings ADDRESS with it, so the direct embedding adds nothing and the order stays People,
  // Person, Address.
  it('adds each spread fragment once, after the own definitions, the ones they spread included', () => {
    const query = graphql`
      query People {
        people {
          ...Person
          work {
            ...Address
          }
        }
      }
      ${PERSON}
      ${ADDRESS}
    `
    expect(names(query.source)).toEqual(['People', 'Person', 'Address'])
    expect(query.fragments).toEqual([PERSON, ADDRESS])
  })

  it('takes embedded text as part of its own text', () => {
    const SELECTION = 'answer { value }'
    const fragment = graphql`
      fragment Question on GQLQuestion {
        id
        ${SELECTION}
      }
    `
    // Printing both parsed texts evens out whitespace, so only the structure is compared.
    expect(print(parse(fragment.source))).toBe(
      print(parse('fragment Question on GQLQuestion { id answer { value } }')),
    )
    expect(fragment.fragments).toEqual([])
  })
})
