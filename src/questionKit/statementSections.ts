// A statement with blanks, as content writes it, cut into the sections the interactive pages draw: each
// blank is a name of letters, digits or "_" in braces, directly after some words ("I feel {feeling} when").
// Cutting goes from the start: a run of characters other than "{" is a text section, and a name in braces
// right after it is a blank. A "{" that opens no such blank starts no run, so it is left out and what
// follows it reads as words; a blank at the very start or right after another blank is therefore not a
// blank ("{name} rest" reads "name} rest"). Content keeps one blank per name and words before each.
import { type InteractiveSection, isAnswer } from './types'

const SECTION = /([^{]+)(?:\{(\w+)\})?/g

/**
 * The sections of `statement`, each blank holding the value of the blank of the same name in
 * `stored` (an earlier answer's sections), else empty. Stored sections of a form other than text or blank
 * are ignored.
 */
export function statementSections(
  statement: string,
  stored: readonly InteractiveSection[] = [],
): InteractiveSection[] {
  const values = new Map<string, string>()
  for (const section of stored) {
    if (isAnswer(section) && typeof section.value === 'string') values.set(section.key, section.value)
  }
  const sections: InteractiveSection[] = []
  for (const [, text, key] of statement.matchAll(SECTION)) {
    sections.push({ type: 'string', text: text! })
    if (key !== undefined) sections.push({ type: 'answer', key, value: values.get(key) ?? '' })
  }
  return sections
}

/** The sections with the blank named `key` holding `value`; the others as they are. */
export function withBlankValue(
  sections: readonly InteractiveSection[],
  key: string,
  value: string,
): InteractiveSection[] {
  return sections.map((section) =>
    isAnswer(section) && section.key === key ? { ...section, value } : section,
  )
}
