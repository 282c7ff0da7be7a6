// @ts-check
// Builders of rich-text documents in the content service's node form. Texts may carry marks written inline:
// **bold**, //italic// and __underline__; marks nest, so a run can carry two or three at once.

/** @typedef {{ nodeType: 'text', value: string, marks: { type: string }[], data: {} }} TextNode */
/** @typedef {{ nodeType: string, data: {}, content: (BlockNode | TextNode)[] }} BlockNode */

const MARKERS = /** @type {const} */ ({ '**': 'bold', '//': 'italic', __: 'underline' })

/**
 * The text runs of a marked-up text.
 * @param {string} source
 * @returns {TextNode[]}
 */
export function runs(source) {
  /** @type {TextNode[]} */
  const result = []
  /** @type {string[]} */
  const active = []
  let value = ''
  const flush = () => {
    if (value !== '')
      result.push({ nodeType: 'text', value, marks: active.map((type) => ({ type })), data: {} })
    value = ''
  }
  for (let i = 0; i < source.length; i += 1) {
    const marker = /** @type {keyof typeof MARKERS} */ (source.slice(i, i + 2))
    const mark = MARKERS[marker]
    if (mark) {
      flush()
      const at = active.indexOf(mark)
      if (at === -1) active.push(mark)
      else active.splice(at, 1)
      i += 1
    } else {
      value += source[i]
    }
  }
  if (active.length) throw new Error(`Unclosed mark in: ${source}`)
  flush()
  return result
}

/**
 * @param {string} nodeType
 * @param {(BlockNode | TextNode)[]} content
 * @returns {BlockNode}
 */
const block = (nodeType, content) => ({ nodeType, data: {}, content })

/** @param {string} source */
export const paragraph = (source) => block('paragraph', runs(source))

/** A paragraph holding only a line break, which the articles use as a spacer. */
export const spacer = () => block('paragraph', [{ nodeType: 'text', value: '\n', marks: [], data: {} }])

/** @param {string} source */
export const heading2 = (source) => block('heading-2', runs(source))

/** @param {string} source */
export const heading4 = (source) => block('heading-4', runs(source))

/** @param {readonly string[]} items */
export const bulletList = (items) =>
  block(
    'unordered-list',
    items.map((item) => block('list-item', [paragraph(item)])),
  )

/** @param {readonly string[]} items */
export const numberedList = (items) =>
  block(
    'ordered-list',
    items.map((item) => block('list-item', [paragraph(item)])),
  )

/** @param {readonly BlockNode[]} blocks */
export const documentOf = (blocks) => ({ nodeType: 'document', data: {}, content: [...blocks] })

/** A document of plain paragraphs. @param {readonly string[]} paragraphs */
export const paragraphs = (paragraphs) => documentOf(paragraphs.map(paragraph))
