/*
 * Checks that the content lists survive compaction and expansion unchanged. The compactor comes
 * from a build script and the expander from the app, so these tests hold the two to one format.
 * Stored lists and a hand-made record go through both and are compared as JSON text, then come
 * inputs the compactor must refuse, and last what the expander does with input that is not
 * compact.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { expandedContentList } from './compactContentList'

/**
 * The type argument is only asserted, so a changed export in the script shows up when the tests
 * run, not when they are type-checked.
 */
const { compactContentList, ContentCompactionError } = jest.requireActual<{
  compactContentList: (text: string) => string
  ContentCompactionError: new () => Error
}>('../../scripts/contentCompaction.js')

/**
 * Read while the tests are being defined, because `it.each` needs its table then; a missing
 * directory fails the whole suite.
 */
const LISTS = join(__dirname, '../../generated/contentful')
const listFiles = readdirSync(LISTS).filter((file) => file.endsWith('.json'))

/**
 * Passes through JSON text on both sides, so the expander gets freshly parsed values and shares no
 * object with the input.
 */
const roundTrip = (list: unknown) => expandedContentList(JSON.parse(compactContentList(JSON.stringify(list))))

const link = (linkType: string, id: string) => ({ sys: { type: 'Link', linkType, id } })
const text = (value: string, ...marks: string[]) => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
})
const node = (nodeType: string, ...content: object[]) => ({ nodeType, data: {}, content })

describe('the compact form of the content lists', () => {
  it.each(listFiles)('gives back %s exactly as it is stored', (file) => {
    const stored = readFileSync(join(LISTS, file), 'utf8')
    const compact = compactContentList(stored)
    expect(compact.length).toBeLessThan(stored.length)
    // Parsing and writing the stored text again drops its whitespace but keeps key order, so a
    // reordered key fails the test.
    expect(JSON.stringify(expandedContentList(JSON.parse(compact)))).toBe(JSON.stringify(JSON.parse(stored)))
  })

  it('gives back every form a record may hold, with nothing of one form taken for another', () => {
    // Holds near misses on purpose: tags spelled like node types, a link whose type is neither
    // Asset nor Entry, an empty text and a document without content.
    const record = {
      type: 'session',
      id: 'S1',
      contentfulId: 'c1',
      fields: {
        title: { 'en-US': 'Hello' },
        rating: { 'en-US': 3 },
        shown: { 'en-US': false },
        missing: { 'en-US': null },
        tags: { 'en-US': ['paragraph', 'text', 'E'] },
        picture: { 'en-US': link('Asset', 'A1') },
        further: { 'en-US': [link('Entry', 'E1'), link('Entry', 'E2')] },
        notALink: { 'en-US': { sys: { type: 'Link', linkType: 'Space', id: 'x' } } },
        detail: { 'en-US': { nested: [{ deeper: link('Entry', 'E3') }] } },
        transcript: {
          'en-US': node(
            'document',
            node('paragraph', text('Plain, '), text('bold and italic', 'bold', 'italic'), text('')),
            node('unordered-list', node('list-item', node('paragraph', text('An item')))),
          ),
        },
        documents: { 'en-US': [node('document', node('paragraph', text('first'))), node('document')] },
      },
    }
    expect(JSON.stringify(roundTrip([record, { type: 'person', id: 'P1' }]))).toBe(
      JSON.stringify([record, { type: 'person', id: 'P1' }]),
    )
  })

  // The second item of each row becomes the whole `title` field, locale wrapper included, which is
  // how a bare 'Hi' stands for a missing wrapper.
  it.each([
    ['another locale', { 'en-US': 'Hi', 'de-DE': 'Hallo' }, /field "title" of record S1/],
    ['no locale wrapper', 'Hi', /field "title" of record S1/],
    ['a text beginning with the tag character', { 'en-US': '\u0001E123' }, /tag character/],
    ['a node with data', { 'en-US': { nodeType: 'document', data: { uri: 'x' }, content: [] } }, /has data/],
    ['a leaf with data', { 'en-US': node('paragraph', { ...text('x'), data: { a: 1 } }) }, /has data/],
    [
      'a leaf with more keys',
      { 'en-US': node('paragraph', { ...text('x'), id: 1 }) },
      /not in the stored form/,
    ],
    [
      'a mark with more keys',
      { 'en-US': node('paragraph', { ...text('x'), marks: [{ type: 'bold', x: 1 }] }) },
      /mark/,
    ],
    [
      'a node holding a bare text',
      { 'en-US': { nodeType: 'paragraph', data: {}, content: ['x'] } },
      /other than nodes/,
    ],
    ['a text leaf outside a node', { 'en-US': text('x') }, /not in the stored form/],
  ])('refuses %s, which it could not give back exactly', (_, title, message) => {
    const list = [{ type: 'session', id: 'S1', fields: { title } }]
    // `toThrow` checks either the class or the message, hence two calls.
    expect(() => compactContentList(JSON.stringify(list))).toThrow(ContentCompactionError)
    expect(() => compactContentList(JSON.stringify(list))).toThrow(message)
  })

  it('gives a list in the stored form back as it is, and refuses anything else', () => {
    const stored = [{ type: 'person', id: 'P1', fields: { name: { 'en-US': 'Sam' } } }]
    // `toBe` demands the same array, not an equal copy.
    expect(expandedContentList(stored)).toBe(stored)
    expect(() => expandedContentList({ records: [] })).toThrow(
      'neither a list of records nor its compact form',
    )
  })
})
