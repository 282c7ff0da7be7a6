/*
 * Draws the stacks and the separator wrapper with present and empty children, and compares the
 * result as a flat list of strings. Each drawn node becomes a text's letter, `gap N` or `|`, so a
 * case reads as the row or column it describes. The cases pin down the difference between the two
 * helpers: a gap follows a present child, a separator follows a position.
 */
import { render, screen } from '@testing-library/react-native'
import { type ReactNode } from 'react'
import { StyleSheet, type ViewStyle } from 'react-native'
import { type ReactTestRendererJSON } from 'react-test-renderer'

import { VLText } from '../text/VLText'

import { VLHorizontalStack } from './VLHorizontalStack'
import { VLInsertBetween } from './VLInsertBetween'
import { VLStack } from './VLStack'

const A = <VLText>A</VLText>
const B = <VLText>B</VLText>
const C = <VLText>C</VLText>

/** The drawn sequence: a text's content, or a gap by its height or width. */
function sequence(nodes: ReactTestRendererJSON[]): string[] {
  // The separator is itself a text, so its testID must be checked before the node type; otherwise
  // it would read as '-'.
  return nodes.map((node) => {
    if (node.props.testID === 'separator') return '|'
    if (node.type === 'Text') return String(node.children?.[0])
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle
    // A column's gap has a height and a row's gap has a width, never both, so whichever is set is
    // the spacing.
    return style.height !== undefined ? `gap ${style.height}` : `gap ${style.width}`
  })
}

/**
 * The root is the stack's own view, so its children are the drawn sequence. This needs at least
 * one drawn child, since an empty view has null here.
 */
const drawn = () => sequence((screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[])

describe('stack gaps', () => {
  // For `[A, B, null]` the last index is 2, so B at index 1 still gets its gap, and the null then
  // draws nothing. For `[undefined, A]` the last index is 1, so A gets none.
  it.each<[string, ReactNode[], string[]]>([
    ['three children', [A, B, C], ['A', 'gap 10', 'B', 'gap 10', 'C']],
    ['an empty child in the middle', [A, false, B], ['A', 'gap 10', 'B']],
    ['an empty last child, which keeps the gap after B', [A, B, null], ['A', 'gap 10', 'B', 'gap 10']],
    ['an absent first child', [undefined, A], ['A']],
    ['one child', [A], ['A']],
  ])('VLStack with %s', (_, children, expected) => {
    render(<VLStack spacing={10}>{children}</VLStack>)
    expect(drawn()).toEqual(expected)
  })

  it('VLHorizontalStack puts gaps of its spacing across a row, centred when asked', () => {
    render(
      <VLHorizontalStack spacing={6} center style={{ marginTop: 4 }}>
        {A}
        {null}
        {B}
      </VLHorizontalStack>,
    )
    expect(drawn()).toEqual(['A', 'gap 6', 'B'])
    // The caller's margin joins the row's own styles instead of replacing them.
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 4,
    })
  })

  it('VLStack passes view properties on to its column', () => {
    render(
      <VLStack spacing={4} testID="column" style={{ padding: 3 }}>
        {A}
      </VLStack>,
    )
    expect(screen.getByTestId('column')).toHaveStyle({ padding: 3 })
  })
})

describe('VLInsertBetween', () => {
  const Separator = () => <VLText testID="separator">-</VLText>

  it.each<[string, ReactNode[], string[]]>([
    ['three children', [A, B, C], ['A', '|', 'B', '|', 'C']],
    ['an empty child, which still gets its separator', [A, null, B], ['A', '|', '|', 'B']],
    ['one child', [A], ['A']],
  ])('with %s', (_, children, expected) => {
    // `VLInsertBetween` draws a fragment with no view of its own, so a stack gives `drawn` a root
    // to read. It is the stack's single child, so the stack adds no gap.
    render(
      <VLStack spacing={0}>
        <VLInsertBetween Insert={Separator}>{children}</VLInsertBetween>
      </VLStack>,
    )
    expect(drawn()).toEqual(expected)
  })
})
