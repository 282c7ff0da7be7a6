// @ts-check
// The content lists in the phone bundle, in a compact form of the stored record form. A phone bundle
// compiles every literal into bytecode, where each object and array of the lists costs instructions of its
// own: the locale wrapper of every field, the empty `data` and `marks` of every rich-text node and the
// three-level records of links are most of them. The form below leaves those out, and
// src/content/compactContentList.ts gives back the very records when the lists load:
//
//   a list file               {"compactRecords": [record, ...]}
//   a record's fields         each field's value without its {"en-US": ...} wrapper
//   a link to an entry        "\u0001E" + id         (for {"sys": {"type": "Link", "linkType": "Entry", "id"}})
//   a link to an asset        "\u0001A" + id         (the same with "linkType": "Asset")
//   a rich-text node          ["\u0001N" + nodeType, ...content]       (its `data` empty)
//   a text leaf without marks its value, in a node's content (its `data` empty)
//   a text leaf with marks    ["\u0001T", value, ...the marks' types] (its `data` empty)
//
// Every other value is kept, its parts in the compact form. A string of the lists that begins with the tag
// character, or a part in a form that the compact one cannot give back exactly (another locale, a node with
// data), stops the build: the content is ours, and a list that would not load as written must not ship.

const LOCALE = 'en-US'
const TAG = '\u0001'

/** @typedef {null | boolean | number | string | Json[] | { [key: string]: Json }} Json */

class ContentCompactionError extends Error {}

/** @param {Json} value @returns {value is { [key: string]: Json }} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/** @param {Json} value */
const isEmptyRecord = (value) => isRecord(value) && Object.keys(value).length === 0

/** @param {{ [key: string]: Json }} value @param {string[]} keys */
const hasExactly = (value, keys) => {
  const own = Object.keys(value)
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key))
}

/** A link record, as the compact form writes it; undefined when the value is not one. */
function compactLink(/** @type {{ [key: string]: Json }} */ value) {
  if (!hasExactly(value, ['sys'])) return undefined
  const { sys } = value
  if (!isRecord(sys) || !hasExactly(sys, ['type', 'linkType', 'id']) || sys.type !== 'Link') return undefined
  if (typeof sys.id !== 'string') return undefined
  if (sys.linkType === 'Entry') return `${TAG}E${sys.id}`
  if (sys.linkType === 'Asset') return `${TAG}A${sys.id}`
  return undefined
}

/** A rich-text node, as the compact form writes it. */
function compactNode(/** @type {{ [key: string]: Json }} */ value, /** @type {string} */ where) {
  const { nodeType, data, content } = value
  if (!hasExactly(value, ['nodeType', 'data', 'content']) || !Array.isArray(content))
    throw new ContentCompactionError(`A "${nodeType}" node of ${where} is not in the stored form`)
  if (!isEmptyRecord(data)) throw new ContentCompactionError(`A "${nodeType}" node of ${where} has data`)
  return [`${TAG}N${nodeType}`, ...content.map((part) => compactContentPart(part, where))]
}

/** A part of a rich-text node's content: a node or a text leaf. */
function compactContentPart(/** @type {Json} */ part, /** @type {string} */ where) {
  if (!isRecord(part) || typeof part.nodeType !== 'string')
    throw new ContentCompactionError(`A rich-text node of ${where} holds something other than nodes`)
  if (part.nodeType !== 'text') return compactNode(part, where)
  const { value: text, marks, data } = part
  if (
    !hasExactly(part, ['nodeType', 'value', 'marks', 'data']) ||
    typeof text !== 'string' ||
    !Array.isArray(marks)
  )
    throw new ContentCompactionError(`A text leaf of ${where} is not in the stored form`)
  if (!isEmptyRecord(data)) throw new ContentCompactionError(`A text leaf of ${where} has data`)
  const types = marks.map((mark) => {
    if (!isRecord(mark) || !hasExactly(mark, ['type']) || typeof mark.type !== 'string')
      throw new ContentCompactionError(`A mark of ${where} is not in the stored form`)
    return mark.type
  })
  const value = compactString(text, where)
  return types.length === 0 ? value : [`${TAG}T`, value, ...types]
}

function compactString(/** @type {string} */ text, /** @type {string} */ where) {
  if (text.startsWith(TAG)) throw new ContentCompactionError(`A text of ${where} begins with a tag character`)
  return text
}

/** @returns {Json} */
function compactValue(/** @type {Json} */ value, /** @type {string} */ where) {
  if (typeof value === 'string') return compactString(value, where)
  if (Array.isArray(value)) return value.map((part) => compactValue(part, where))
  if (!isRecord(value)) return value
  const link = compactLink(value)
  if (link !== undefined) return link
  if (typeof value.nodeType === 'string') return compactNode(value, where)
  return Object.fromEntries(Object.entries(value).map(([key, part]) => [key, compactValue(part, where)]))
}

/** The fields of a record, each without its locale wrapper. */
function compactFields(/** @type {Json} */ fields, /** @type {string} */ where) {
  if (!isRecord(fields)) throw new ContentCompactionError(`The fields of ${where} are not a record`)
  return Object.fromEntries(
    Object.entries(fields).map(([name, wrapper]) => {
      if (!isRecord(wrapper) || !hasExactly(wrapper, [LOCALE]))
        throw new ContentCompactionError(`The field "${name}" of ${where} is not one "${LOCALE}" value`)
      return [name, compactValue(wrapper[LOCALE], `${where}, field "${name}"`)]
    }),
  )
}

function compactRecord(/** @type {Json} */ record, /** @type {number} */ index) {
  if (!isRecord(record)) throw new ContentCompactionError(`Entry ${index} of the list is not a record`)
  const where = `record ${typeof record.id === 'string' ? record.id : index}`
  return Object.fromEntries(
    Object.entries(record).map(([key, part]) => [
      key,
      key === 'fields' ? compactFields(part, where) : compactValue(part, where),
    ]),
  )
}

/** The compact form of a content list file's text, as JSON text. */
function compactContentList(/** @type {string} */ text) {
  /** @type {Json} */
  const list = JSON.parse(text)
  if (!Array.isArray(list)) throw new ContentCompactionError('A content list file holds a list of records')
  return JSON.stringify({ compactRecords: list.map(compactRecord) })
}

module.exports = { compactContentList, ContentCompactionError }
