/*
 * Fills a question template with a typed answer, draws the result with the real Markdown component
 * and compares the drawn text with the typing. Escaping and markdown parsing are thus checked
 * together: a sign the escaping misses would vanish from the text or change it. The cases read the
 * drawn tree as one string through drawQuestion, and the code block case also looks at the font of
 * the drawn line.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { Markdown } from '@/uikit'

import { applyTemplateFromSessionData, MAX_TEMPLATE_VALUE_LENGTH } from './templates'

const NBSP = '\u00a0'

type Drawn = ReactTestRendererJSON | string | null | Drawn[]
/**
 * Strings are the leaves of the drawn tree; an element without children holds null there and adds
 * nothing. Siblings join without a separator, so a sentence split over several text elements reads
 * as one.
 */
const textOf = (node: Drawn): string =>
  node === null
    ? ''
    : typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(textOf).join('')
        : textOf(node.children)

/** Everything the question draws, as one text. */
async function drawQuestion(template: string, answer: string): Promise<string> {
  render(<Markdown>{applyTemplateFromSessionData(template, { A1: answer })}</Markdown>)
  // Templates passed in have to start with "You said", or this wait fails before anything is
  // compared.
  await screen.findByText(/^You said/)
  return textOf(screen.toJSON() as Drawn)
}

const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontFamily

describe('a typed answer in a question text', () => {
  it.each([
    ['quotes and apostrophes', `"Fine," I said. It's 'ok'`, `"Fine," I said. It's 'ok'`],
    ['the typographer’s replacements', 'a -- b --- (c) (tm) +- x... ?? ,, !!!!', null],
    ['markup and links', '**not bold** _nor this_ [help](https://x.example) <b>', null],
    [
      'lines that would start a list, quote or heading',
      'one\n- two\n> three\n# four',
      'one\n- two\n> three\n# four',
    ],
    ['indentation after a blank line', 'first\n\n    second', `first\n\n${NBSP.repeat(4)}second`],
  ])('shows %s as typed', async (_, answer, shown) => {
    // A null in the table means the answer should come back unchanged; the indentation case
    // differs because its four leading blanks turn into no-break spaces.
    expect(await drawQuestion('You said: {{A1}}', answer)).toBe(`You said: ${shown ?? answer}`)
  })

  it('never becomes a code block, even alone at the start of a paragraph', async () => {
    await drawQuestion('You said:\n\n{{A1}}', '    indented like code')
    const line = `${NBSP.repeat(4)}indented like code`
    expect(screen.getByText(line)).toBeOnTheScreen()
    expect(fontOf(line)).not.toBe('FiraCode-Regular')
  })

  it('is cut after its first characters, and a huge one still draws at once', async () => {
    // The answer has 150,009 characters. The cut keeps "open" and 1,996 blanks, 2,000 in total, so
    // "close" is gone and "…" follows.
    const answer = `open${' '.repeat(150_000)}close`
    const started = performance.now()
    const drawn = await drawQuestion('You said: **{{A1}}**', answer)
    expect(performance.now() - started).toBeLessThan(1000)
    expect(drawn).toBe(`You said: ${answer.slice(0, MAX_TEMPLATE_VALUE_LENGTH)}…`)
  })
})
