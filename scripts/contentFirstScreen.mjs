// @ts-check
// The first screen's share of the content lists (generated/contentful/firstScreen.json): what the Today tab
// reads to pick and draw the day's session and article, in the lists' own record form, so that the content
// reader reads it as it reads the whole lists. It holds the courses, the levels' session lists, each
// session's and article's title, picture and the facts their cards show, the A/B tests and the asset
// records of those pictures. The long texts are left out; a field the reader requires gets an empty value
// (an empty text or document), which nothing on the first screen draws. The browser loads this at start
// and the whole lists once the first screen is drawn; phones carry the whole lists only.

/** The fields each list keeps; a list left out stays empty. */
const KEPT_FIELDS = {
  courses: ['displayName', 'id', 'designAim', 'levels', 'blogPosts', 'todayLibraryBlacklist'],
  levels: ['sessions'],
  sessions: ['displayName', 'length', 'category', 'type', 'uiVersion', 'infoTags', 'titleImage'],
  blogPosts: ['title', 'publishedDate', 'image', 'categories', 'duration'],
  abTests: ['name', 'hashKey', 'originalSession', 'experimentalSessions', 'courses'],
}

const EMPTY_DOCUMENT = { nodeType: 'document', data: {}, content: [] }

/** The required fields outside the kept ones, with the empty value they get. */
const EMPTY_REQUIRED = {
  levels: { description: EMPTY_DOCUMENT },
  sessions: { overview: '' },
  blogPosts: { content: EMPTY_DOCUMENT },
}

const LIST_NAMES = [
  'courses',
  'levels',
  'sessions',
  'sessionFeedback',
  'people',
  'blogPosts',
  'dailyActivities',
  'abTests',
  'contentfulAssets',
]

/**
 * @typedef {{ type: string, id: string, contentfulId?: string, fields: Record<string, unknown> }} StoredRecord
 * @typedef {Record<string, readonly object[]>} Lists the lists by name, each a list of stored records
 */

/** @param {StoredRecord} record @param {readonly string[]} kept @param {Record<string, unknown>} empty */
function cut(record, kept, empty) {
  /** @type {Record<string, unknown>} */
  const fields = {}
  for (const name of kept) if (Object.hasOwn(record.fields, name)) fields[name] = record.fields[name]
  for (const [name, value] of Object.entries(empty)) fields[name] = { 'en-US': value }
  return { ...record, fields }
}

/** @param {unknown} link */
const linkedId = (link) => /** @type {{ 'en-US'?: { sys?: { id?: string } } }} */ (link)?.['en-US']?.sys?.id

/**
 * The first screen's lists, from the nine whole lists.
 * @param {Lists} lists
 * @returns {Lists}
 */
export function firstScreenLists(lists) {
  const listOf = (/** @type {string} */ name) => /** @type {StoredRecord[]} */ (lists[name] ?? [])
  /** @type {Record<string, StoredRecord[]>} */
  const out = {}
  for (const name of LIST_NAMES) {
    const kept = /** @type {Record<string, string[]>} */ (KEPT_FIELDS)[name]
    const empty = /** @type {Record<string, Record<string, unknown>>} */ (EMPTY_REQUIRED)[name] ?? {}
    out[name] = kept ? listOf(name).map((record) => cut(record, kept, empty)) : []
  }
  const pictures = new Set(
    [
      ...listOf('sessions').map((record) => linkedId(record.fields.titleImage)),
      ...listOf('blogPosts').map((record) => linkedId(record.fields.image)),
    ].filter((id) => id !== undefined),
  )
  out.contentfulAssets = listOf('contentfulAssets').filter(
    (record) => record.contentfulId !== undefined && pictures.has(record.contentfulId),
  )
  return out
}

/**
 * The file's text: one list a line-block, one record a line, as the whole lists are written.
 * @param {Lists} lists the nine whole lists
 */
export function renderFirstScreenLists(lists) {
  const index = firstScreenLists(lists)
  const blocks = LIST_NAMES.map((name) => {
    const records = /** @type {object[]} */ (index[name] ?? [])
    const body = records.length
      ? `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]`
      : '[]'
    return `${JSON.stringify(name)}: ${body}`
  })
  return `{\n${blocks.join(',\n')}\n}\n`
}
