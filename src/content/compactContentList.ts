// The phone bundle carries the content lists in a compact form, written by the bundler
// (scripts/contentCompaction.js tells it); this gives back the stored records from it. A list in the stored
// form itself (the web's, the tests') is given back as it is.
import { isRecord } from '@/utils/isRecord'

import { CONTENT_LOCALE } from './recordFormat'

const TAG = '\u0001'
const ENTRY_LINK = `${TAG}E`
const ASSET_LINK = `${TAG}A`
const NODE = `${TAG}N`
const MARKED_TEXT = `${TAG}T`

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

const isJsonRecord = (value: unknown): value is { [key: string]: Json } => isRecord(value)

function mapEntries(record: { [key: string]: Json }, map: (key: string, value: Json) => Json) {
  const mapped: { [key: string]: Json } = {}
  for (const [key, value] of Object.entries(record)) mapped[key] = map(key, value)
  return mapped
}

function link(tagged: string): Json {
  const linkType = tagged.startsWith(ENTRY_LINK)
    ? 'Entry'
    : tagged.startsWith(ASSET_LINK)
      ? 'Asset'
      : undefined
  if (!linkType) throw new Error('A compact content list holds an unknown tag')
  return { sys: { type: 'Link', linkType, id: tagged.slice(ENTRY_LINK.length) } }
}

const isNode = (value: Json[]): boolean => typeof value[0] === 'string' && value[0].startsWith(NODE)

function node([head, ...content]: Json[]): Json {
  return {
    nodeType: (head as string).slice(NODE.length),
    data: {},
    content: content.map(contentPart),
  }
}

function contentPart(part: Json): Json {
  if (typeof part === 'string') return { nodeType: 'text', value: part, marks: [], data: {} }
  if (Array.isArray(part) && part[0] === MARKED_TEXT) {
    const [, value = '', ...marks] = part
    return { nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} }
  }
  if (Array.isArray(part) && isNode(part)) return node(part)
  throw new Error('A compact rich-text node holds something other than nodes')
}

function expandValue(compact: Json): Json {
  if (typeof compact === 'string') return compact.startsWith(TAG) ? link(compact) : compact
  if (Array.isArray(compact)) return isNode(compact) ? node(compact) : compact.map(expandValue)
  if (isJsonRecord(compact)) return mapEntries(compact, (_, part) => expandValue(part))
  return compact
}

function record(compact: Json): Json {
  if (!isJsonRecord(compact)) throw new Error('A compact content list holds something other than records')
  return mapEntries(compact, (key, part) =>
    key === 'fields' && isJsonRecord(part)
      ? mapEntries(part, (_, field) => ({ [CONTENT_LOCALE]: expandValue(field) }))
      : expandValue(part),
  )
}

/** The stored records of a content list, from the list as the bundle holds it. */
export function expandedContentList<List>(list: List): List {
  if (Array.isArray(list)) return list
  if (isJsonRecord(list) && Array.isArray(list.compactRecords))
    return list.compactRecords.map(record) as unknown as List
  throw new Error('A content list is neither a list of records nor its compact form')
}
