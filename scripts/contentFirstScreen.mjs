// @ts-check
// The first screen's share of the content lists, one per course (generated/contentful/firstScreen/): what
// the Today tab reads to pick and draw the day's session and article for a user of that course, in the
// lists' own record form, so that the content reader reads it as it reads the whole lists. It holds the
// courses, the course's levels with their session lists, each of their sessions' and the course's articles'
// title, picture and the facts their cards show, the A/B tests and the asset records of those pictures. The long texts are left out; a field the reader requires gets an empty value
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

/** The fields of the courses other than the share's own: those the reader requires. */
const OTHER_COURSE_FIELDS = ['displayName', 'id', 'designAim']

/** @param {Record<string, unknown>} fields @param {readonly string[]} names */
const pick = (fields, names) =>
  Object.fromEntries(names.filter((name) => Object.hasOwn(fields, name)).map((name) => [name, fields[name]]))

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

/** @param {unknown} field */
const linkedIds = (field) =>
  /** @type {{ 'en-US'?: { sys: { id: string } }[] } | undefined} */ (field)?.['en-US']?.map(
    (link) => link.sys.id,
  ) ?? []

/**
 * One course's share, from the nine whole lists: every course (A/B tests name courses by their records),
 * the course's levels, their sessions with the variants of the tests on them, the course's articles, the
 * tests and the asset records of the sessions' and articles' pictures.
 * @param {Lists} lists
 * @param {string} courseId
 * @returns {Record<string, StoredRecord[]>}
 */
export function firstScreenLists(lists, courseId) {
  const listOf = (/** @type {string} */ name) => /** @type {StoredRecord[]} */ (lists[name] ?? [])
  const course = listOf('courses').find((record) => record.id === courseId)
  const levelIds = new Set(linkedIds(course?.fields.levels))
  const levels = listOf('levels').filter((record) => levelIds.has(record.id))
  const sessionIds = new Set(levels.flatMap((record) => linkedIds(record.fields.sessions)))
  for (const test of listOf('abTests')) {
    if (!sessionIds.has(linkedId(test.fields.originalSession) ?? '')) continue
    for (const id of linkedIds(test.fields.experimentalSessions)) sessionIds.add(id)
  }
  const postIds = new Set(linkedIds(course?.fields.blogPosts))
  /** @type {Record<string, StoredRecord[]>} */
  const picked = {
    // The other courses only as far as a test's course links need them.
    courses: listOf('courses').map((record) =>
      record.id === courseId ? record : { ...record, fields: pick(record.fields, OTHER_COURSE_FIELDS) },
    ),
    levels,
    sessions: listOf('sessions').filter((record) => sessionIds.has(record.id)),
    blogPosts: listOf('blogPosts').filter((record) => postIds.has(record.id)),
    abTests: listOf('abTests'),
  }
  /** @type {Record<string, StoredRecord[]>} */
  const out = {}
  for (const name of LIST_NAMES) {
    const kept = /** @type {Record<string, string[]>} */ (KEPT_FIELDS)[name]
    const empty = /** @type {Record<string, Record<string, unknown>>} */ (EMPTY_REQUIRED)[name] ?? {}
    out[name] = kept ? (picked[name] ?? []).map((record) => cut(record, kept, empty)) : []
  }
  const pictures = new Set(
    [
      ...(out.sessions ?? []).map((record) => linkedId(record.fields.titleImage)),
      ...(out.blogPosts ?? []).map((record) => linkedId(record.fields.image)),
    ].filter((id) => id !== undefined),
  )
  out.contentfulAssets = listOf('contentfulAssets').filter(
    (record) => record.contentfulId !== undefined && pictures.has(record.contentfulId),
  )
  return out
}

/** Where the shares are written, one file per course, with the module that loads them. */
export const FIRST_SCREEN_FOLDER = 'generated/contentful/firstScreen'

/**
 * The shares' files, by path: one per course, one list a block and one record a line as the whole lists are
 * written, and `index.ts`, which loads the share of a course id on first use.
 * @param {Lists} lists the nine whole lists
 * @returns {Record<string, string>}
 */
export function renderFirstScreenFiles(lists) {
  const courseIds = /** @type {StoredRecord[]} */ (lists.courses ?? []).map((record) => {
    if (!/^[\w-]+$/.test(record.id)) throw new Error(`A course id to name a file by: ${record.id}`)
    return record.id
  })
  /** @type {Record<string, string>} */
  const files = {}
  for (const courseId of courseIds) {
    const share = firstScreenLists(lists, courseId)
    const blocks = LIST_NAMES.map((name) => {
      const records = share[name] ?? []
      const body = records.length
        ? `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]`
        : '[]'
      return `${JSON.stringify(name)}: ${body}`
    })
    files[`${FIRST_SCREEN_FOLDER}/${courseId}.json`] = `{\n${blocks.join(',\n')}\n}\n`
  }
  // Course ids are the content's own ("COURSE-..."): letters, digits and dashes.
  const loaders = courseIds.map((courseId) => `  '${courseId}': () => import('./${courseId}.json'),`)
  files[`${FIRST_SCREEN_FOLDER}/index.ts`] = [
    '// Written by scripts/sampleContent/generate.mjs (scripts/contentFirstScreen.mjs) with the content lists.',
    "// Each course's share of the lists for the first screen, loaded on first use: a file of its own on the web.",
    '',
    'export const firstScreenShares: Readonly<Record<string, () => Promise<{ readonly default: unknown }>>> = {',
    ...loaders,
    '}',
    '',
  ].join('\n')
  return files
}
