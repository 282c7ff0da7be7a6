// Question texts may hold double-brace expressions over the answers given so far: `{{C1}}` puts in the
// answer to node C1, `{{naturalJoin C1}}` a helper's result over it. The renderer is a plain scanner:
// nothing of the text is ever run as code. What goes in is cut to `MAX_TEMPLATE_VALUE_LENGTH`
// characters and escaped for markdown, so a typed answer shows as typed: it never becomes a link,
// markup or a code block, the typographer leaves its quotes and dashes alone, and its line breaks stay
// line breaks inside the sentence around it.
import {
  type AnswerValue,
  type ConversationDataTables,
  type ConversationSessionData,
  sessionValue,
} from './engine'

type TemplateValue = AnswerValue

const isNothing = (value: unknown): value is null | undefined => value === undefined || value === null

/** The first argument that is neither missing nor an empty list; of a list, its first element. */
export function first(...values: readonly TemplateValue[]): TemplateValue {
  for (const value of values) {
    if (isNothing(value)) continue
    if (Array.isArray(value)) {
      if (value.length > 0) return value[0]
      continue
    }
    return value
  }
  return undefined
}

/** A list as prose: "a", "a and b", "a, b, and c"; a single value as it is; an empty list as nothing. */
export function naturalJoin(value: TemplateValue): TemplateValue {
  if (!Array.isArray(value)) return value
  const texts = (value as readonly unknown[]).map(String)
  if (texts.length === 0) return undefined
  if (texts.length === 1) return texts[0]
  if (texts.length === 2) return `${texts[0]} and ${texts[1]}`
  return `${texts.slice(0, -1).join(', ')}, and ${texts[texts.length - 1]}`
}

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined

/** The entry of a data table under the key written as text; a list key stands for its first element. */
export function lookup(
  dataTables: ConversationDataTables | null | undefined,
  tableName: TemplateValue,
  key: TemplateValue,
): TemplateValue {
  const entry = Array.isArray(key) ? key[0] : key
  if (isNothing(entry) || isNothing(dataTables) || isNothing(tableName)) return undefined
  const table = own(dataTables, String(tableName))
  return table ? own(table, String(entry)) : undefined
}

/** The most characters of one value a question text shows; a longer one is cut and ends in "…". */
export const MAX_TEMPLATE_VALUE_LENGTH = 2000

// Markdown's signs, the quotes the typographer would curl, and a comma or question mark that starts a
// run the typographer would shorten.
const markdownPunctuation = /[\\`*_{}[\]()#+\-.!|<>~=&"']|,(?=,)|\?(?=\?)/g

const escapeLine = (line: string) =>
  line
    .replace(markdownPunctuation, '\\$&')
    // Leading blanks as no-break spaces: they keep their room and never indent a code block.
    .replace(/^[ \t]+/, (blanks) => '\u00a0'.repeat(blanks.length))

/** The text with every markdown sign escaped and each line break a hard break, so that it shows as written. */
export const escapeMarkdown = (text: string) =>
  text
    .replace(/[\r\n]+$/, '')
    .split(/\r\n|\r|\n/)
    .map(escapeLine)
    .join('\\\n')

function capped(text: string): string {
  if (text.length <= MAX_TEMPLATE_VALUE_LENGTH) return text
  const characters = Array.from(text)
  return characters.length <= MAX_TEMPLATE_VALUE_LENGTH
    ? text
    : `${characters.slice(0, MAX_TEMPLATE_VALUE_LENGTH).join('')}…`
}

const show = (value: TemplateValue): string => {
  if (isNothing(value)) return ''
  if (Array.isArray(value)) return value.map(String).join(', ')
  return String(value)
}

// An argument is the answer under a key, or a text in double quotes as written.
const argumentPattern = /"([^"]*)"|(\S+)/g

function evaluate(
  expression: string,
  data: ConversationSessionData,
  dataTables: ConversationDataTables | null | undefined,
): TemplateValue {
  const tokens = [...expression.matchAll(argumentPattern)].map(([, quoted, key]) =>
    quoted === undefined ? { key: key ?? '' } : { quoted },
  )
  const valueOf = (token: { key?: string; quoted?: string }): TemplateValue =>
    token.quoted ?? sessionValue(data, token.key ?? '')
  const [head, ...rest] = tokens
  if (!head) return undefined
  if (rest.length === 0) return valueOf(head)
  const args = rest.map(valueOf)
  switch (head.key) {
    case 'first':
      return first(...args)
    case 'naturalJoin':
      return naturalJoin(args[0])
    case 'lookup':
      return lookup(dataTables, args[0], args[1])
    default:
      // An unknown helper puts in nothing.
      return undefined
  }
}

/**
 * The question text to show: each `{{...}}` replaced by its value over the run's answers (nothing for
 * a missing one), everything else as written.
 */
export function applyTemplateFromSessionData(
  template: string,
  data: ConversationSessionData | null | undefined,
  dataTables?: ConversationDataTables | null,
): string {
  const answers = data ?? {}
  let text = ''
  let rest = template
  for (;;) {
    const open = rest.indexOf('{{')
    const close = open === -1 ? -1 : rest.indexOf('}}', open + 2)
    if (close === -1) return text + rest
    text +=
      rest.slice(0, open) +
      escapeMarkdown(capped(show(evaluate(rest.slice(open + 2, close), answers, dataTables))))
    rest = rest.slice(close + 2)
  }
}
