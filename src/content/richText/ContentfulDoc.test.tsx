import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, StyleSheet, type TextStyle } from 'react-native'
import { Provider } from 'react-redux'
import { type ReactTestInstance } from 'react-test-renderer'
import { legacy_createStore as createStore } from 'redux'

import { crashReportFake } from '@/platform/crashReport/memory'
import { colors, QuoteIcon } from '@/uikit'
import { type AnyAction } from '@/utils/actions'

import { type RichTextBlock, type RichTextDocument, type RichTextNode } from '../recordFormat'

import { ContentfulDoc, ContentfulDocBase } from './ContentfulDoc'
import { ruleTableFor } from './rules'
import { blogPostStyles, type ContentfulDocStyles, transcriptStyles } from './styles'

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
})
const block = (nodeType: string, content: RichTextNode[], data = {}): RichTextBlock => ({
  nodeType,
  data,
  content,
})
const p = (...content: RichTextNode[]) => block('paragraph', content)
const item = (value: string) => block('list-item', [p(text(value))])
const ol = (...values: string[]) => block('ordered-list', values.map(item))
const ul = (...values: string[]) => block('unordered-list', values.map(item))
const doc = (...content: RichTextNode[]): RichTextDocument => ({ nodeType: 'document', data: {}, content })

const drawn = (shown: string | ReactTestInstance) =>
  StyleSheet.flatten((typeof shown === 'string' ? screen.getByText(shown) : shown).props.style) as TextStyle

function draw(document: RichTextDocument, contentStyles?: ContentfulDocStyles) {
  const navigateToId = jest.fn()
  render(
    <ContentfulDocBase contentStyles={contentStyles} navigateToId={navigateToId}>
      {document}
    </ContentfulDocBase>,
  )
  return navigateToId
}

afterEach(() => jest.restoreAllMocks())

describe('rich text', () => {
  it('numbers each ordered list from 1, in a regular face, and draws bullets bold', () => {
    draw(doc(ol('first', 'second', 'third'), ol('again'), ul('point')), blogPostStyles)
    // Each prefix ends in one blank (the query itself ignores white space at the ends).
    expect(screen.getAllByText(/^\d\.$/).map((number) => number.props.children)).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '1. ',
    ])
    expect(screen.getAllByText('1.').map((number) => drawn(number).fontFamily)).toEqual([
      'Satoshi',
      'Satoshi',
    ])
    expect(drawn('•').fontFamily).toBe('Satoshi-Bold')
    expect(screen.getByText('•').props.children).toBe('• ')
    expect(drawn('point').fontFamily).toBe('Satoshi')
  })

  it.each([
    ['bold', { fontFamily: 'Satoshi-Bold' }],
    ['italic', { fontFamily: 'Satoshi-Italic' }],
    ['underline', { fontFamily: 'Satoshi', textDecorationLine: 'underline' }],
    ['code', { fontFamily: 'FiraCode-Regular' }],
  ])('draws a %s run in its own look, in the text style', (mark, look) => {
    draw(doc(p(text('plain '), text('marked', mark))), blogPostStyles)
    expect(drawn('marked')).toMatchObject({ ...look, color: colors.white, fontSize: 16 })
  })

  it('draws a level-4 heading of an article at the body size, pink and bold, 8 points above and below', () => {
    draw(doc(block('heading-4', [text('Slowing down')])), blogPostStyles)
    expect(drawn('Slowing down')).toMatchObject({
      fontSize: 16,
      color: colors.pigPink,
      fontFamily: 'Satoshi-Bold',
      marginTop: 8,
      marginBottom: 8,
    })
  })

  it('centres a transcript line by line: paragraphs, list rows and headings', () => {
    draw(
      doc(block('heading-2', [text('Part one')]), p(text('Breathe in.')), ul('Notice your hands')),
      transcriptStyles,
    )
    for (const shown of ['Part one', 'Breathe in.', 'Notice your hands']) {
      expect(drawn(shown).textAlign).toBe('center')
    }
  })

  it('draws a quote icon of 24 points when the text style sets no size', () => {
    draw(doc(block('blockquote', [p(text('Be curious.'))])), { textStyle: { color: colors.lime } })
    const glyph = screen.UNSAFE_getByType(QuoteIcon).find((node) => (node.type as unknown) === 'Text')
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 24,
      color: colors.lime,
      opacity: 0.5,
    })
  })

  it('draws a biography with a text style alone without block margins or link colour', () => {
    const biography = doc(
      p(
        text('Sam trains couples. '),
        block('hyperlink', [text('Read more')], { uri: 'https://example.com/sam' }),
      ),
    )
    draw(biography, { textStyle: { color: colors.smoke } })
    expect(drawn('Sam trains couples. Read more').marginBottom).toBeUndefined()
    expect(drawn('Read more').color).toBe(colors.smoke)
  })

  it('draws an empty document as an empty view', () => {
    draw(doc(), blogPostStyles)
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null })
  })

  it('reuses its rule table for the same style set and callback', () => {
    const navigateToId = jest.fn()
    expect(ruleTableFor(blogPostStyles, navigateToId)).toBe(ruleTableFor(blogPostStyles, navigateToId))
    expect(ruleTableFor(blogPostStyles, jest.fn())).not.toBe(ruleTableFor(blogPostStyles, navigateToId))
  })
})

describe('links in rich text', () => {
  const webLink = (uri: unknown) => doc(p(block('hyperlink', [text('Find out more')], { uri })))

  it.each([
    ['an https address', 'https://example.com/desire', true],
    ['a mail address', 'mailto:hello@example.com', true],
    ['a plain http address', 'HTTP://example.com/', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script with its scheme in capitals', 'JavaScript:alert(1)', false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
    ['another app’s address', 'intent://scan/#Intent;end', false],
    ['an address without a scheme', '//example.com/desire', false],
    ['no address', undefined, false],
  ])('with %s', (_, uri, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    openURL.mockClear()
    draw(webLink(uri), blogPostStyles)
    fireEvent.press(screen.getByText('Find out more'))
    expect(openURL.mock.calls).toEqual(opens ? [[uri]] : [])
    expect(screen.queryAllByRole('link')).toHaveLength(opens ? 1 : 0)
    expect(drawn('Find out more').color).toBe(colors.pigPink)
  })

  it('changes nothing and reports nothing when the system cannot open a link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for it'))
    draw(webLink('https://example.com/desire'), blogPostStyles)
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Find out more' })))
    expect(crashReportFake.exceptions).toEqual([])
    expect(screen.getByText('Find out more')).toBeOnTheScreen()
  })

  const entryLink = (target: unknown) =>
    doc(p(block('entry-hyperlink', [text('Try this session')], { target })))

  it.each([
    ['an entry', { sys: { id: 'session-7', type: 'Link', linkType: 'Entry' } }, [[{ id: 'session-7' }]]],
    ['a target without an id', { sys: { type: 'Link' } }, []],
    ['a target whose sys is no record', { sys: 'session-7' }, []],
    ['no target', undefined, []],
  ])('to %s', (_, target, calls) => {
    const navigateToId = draw(entryLink(target), blogPostStyles)
    fireEvent.press(screen.getByText('Try this session'))
    expect(navigateToId.mock.calls).toEqual(calls)
  })

  it('asks the navigation for the entry once connected to the store', () => {
    const dispatched: AnyAction[] = []
    const store = createStore((state: object = {}, action: AnyAction) => {
      dispatched.push(action)
      return state
    })
    render(
      <Provider store={store}>
        <ContentfulDoc contentStyles={blogPostStyles}>
          {entryLink({ sys: { id: 'post-3', type: 'Link', linkType: 'Entry' } })}
        </ContentfulDoc>
      </Provider>,
    )
    fireEvent.press(screen.getByRole('link', { name: 'Try this session' }))
    expect(dispatched.at(-1)).toEqual({ type: 'appNavigation/navigateToId', payload: { id: 'post-3' } })
  })
})
