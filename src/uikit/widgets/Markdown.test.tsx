/*
 * Renders Markdown from short sources and checks what reaches the screen: the face and colour of
 * runs of text, and what a pressed link does. The style tests mostly find a run by its content and
 * read its flattened style. The link tests press the link's text while a spy stands on
 * Linking.openURL, then look at the spy's calls or at the exceptions gathered by crashReportFake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, StyleSheet, type TextStyle } from 'react-native'

import { crashReportFake } from '@/platform/crashReport/memory'

import { colors } from '../theme/colors'

import { Markdown } from './Markdown'

/**
 * Flattening merges the style list with later entries winning, so a test sees the one value that
 * applies.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle

describe('Markdown', () => {
  afterEach(() => jest.restoreAllMocks())

  it('keeps the bold face for plain text in a bold span, and the italic face alone for italic within it', () => {
    render(<Markdown>{'Start **bold and *nested* too** end'}</Markdown>)
    expect(drawn('Start ').fontFamily).toBe('Satoshi')
    expect(drawn('bold and ').fontFamily).toBe('Satoshi-Bold')
    expect(drawn('nested')).toMatchObject({ fontFamily: 'Satoshi-Italic' })
    // The family alone is not enough: a bold weight left beside the italic face could make the
    // platform thicken it artificially.
    expect(drawn('nested').fontWeight).not.toBe('bold')
    expect(drawn(' too').fontFamily).toBe('Satoshi-Bold')
  })

  it.each([
    ['a heading', '# Welcome', 'Welcome', 'Satoshi-Bold'],
    ['inline code', 'Type `npm test`', 'npm test', 'FiraCode-Regular'],
  ])('draws %s in its face', (_, markdown, text, family) => {
    render(<Markdown>{markdown}</Markdown>)
    expect(drawn(text).fontFamily).toBe(family)
  })

  it('draws a line break inside a paragraph of the source as a space', () => {
    render(<Markdown>{'One line\nrunning on'}</Markdown>)
    // The default normalizer collapses whitespace, so a newline left in the text would match as
    // well. Passing the text through unchanged makes only a real space count.
    expect(screen.getByText('One line running on', { normalizer: (text) => text })).toBeOnTheScreen()
  })

  it('draws plain text with textStyle, unless the caller gives its own text entry', () => {
    const { rerender } = render(<Markdown textStyle={{ color: colors.white }}>{'Hello'}</Markdown>)
    expect(drawn('Hello').color).toBe(colors.white)

    rerender(
      <Markdown textStyle={{ color: colors.white }} styles={{ text: { color: colors.pigPink } }}>
        {'Hello'}
      </Markdown>,
    )
    // Both colours are given here and the text entry's pink wins over textStyle's white.
    expect(drawn('Hello').color).toBe(colors.pigPink)
  })

  it("takes the kit's style names, such as the list bullet", () => {
    render(<Markdown styles={{ listItemBullet: { color: colors.lime } }}>{'- one'}</Markdown>)
    // The bullet is found by its colour, which nothing else in this render is given. Component and
    // host nodes can both carry the style, so the count is only required to be above zero.
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.color === colors.lime)
        .length,
    ).toBeGreaterThan(0)
  })

  it('hands a pressed link to onLinkPress and does not open it', () => {
    const openURL = jest.spyOn(Linking, 'openURL')
    // spyOn hands back an existing mock together with its past calls, so they are cleared before
    // the check that nothing was opened.
    openURL.mockClear()
    const onLinkPress = jest.fn()
    render(<Markdown onLinkPress={onLinkPress}>{'[Help](https://example.com/help)'}</Markdown>)
    fireEvent.press(screen.getByText('Help'))
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/help')
    expect(openURL).not.toHaveBeenCalled()
  })

  it('opens a link through the system, and reports a link that cannot be opened without showing anything', async () => {
    const failure = new Error('No app to open it')
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure)
    render(<Markdown>{'[Help](https://example.com/help)'}</Markdown>)
    // The async act lets the rejected promise reach the catch in openLink before the report is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Help')))
    expect(crashReportFake.exceptions).toEqual([
      {
        error: failure,
        context: {
          extra: {
            devMessage: 'An error occurred opening a link within markdown',
            url: 'https://example.com/help',
          },
        },
      },
    ])
  })

  it.each([
    ['an https address', 'https://example.com/terms', true],
    ['a mail address', 'mailto:privacy@example.com', true],
    // The markdown parser itself draws javascript: and data: links as plain text.
    ['an app’s own address', 'velantrio://settings', false],
    ['another app’s address', 'intent://scan/#Intent;end', false],
    ['a text message', 'sms:+15550100', false],
  ])('opens a link to %s only when it is a web or mail address', async (_, url, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    openURL.mockClear()
    render(<Markdown>{`[Read this](${url})`}</Markdown>)
    await act(async () => fireEvent.press(screen.getByText('Read this')))
    // Comparing the whole call list also fails on a second call or an extra argument; a refused
    // address must leave it empty.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : [])
    expect(crashReportFake.exceptions).toEqual([])
  })
})
