/*
 * Renders three pairs and checks the text styles of the first column, then the divider across all
 * columns.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { InfoPairs } from './InfoPairs'

describe('InfoPairs', () => {
  it('draws each pair as an upper and a lower text, with the divider style on every column but the first', () => {
    const divider = { borderLeftWidth: 1 }
    render(
      <InfoPairs
        pairs={[
          ['12', 'sessions'],
          ['4', 'levels'],
          ['86%', 'progress'],
        ]}
        aboveTextProps={{ bold: true, style: { fontSize: 20 } }}
        borderNotFirstStyle={divider}
      />,
    )
    expect(screen.getByText('12')).toHaveStyle({ fontFamily: 'Satoshi-Bold', fontSize: 20 })
    expect(screen.getByText('sessions')).toHaveStyle({ fontFamily: 'Satoshi' })
    // Rows and columns are views too; absolute positioning singles out the one overlay each column
    // has, in column order.
    const overlays = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style) as ViewStyle)
      .filter((style) => style.position === 'absolute')
    // The first column's overlay exists but carries no border, hence undefined rather than a
    // shorter list.
    expect(overlays.map((style) => style.borderLeftWidth)).toEqual([undefined, 1, 1])
  })
})
