import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { withGaps } from './gaps'

export type VLHorizontalStackProps = {
  children?: ReactNode
  spacing: number
  /** Also centres the children along the row. */
  center?: boolean
  style?: StyleProp<ViewStyle>
}

/** A row, children centred vertically, with a `spacing`-wide gap after every present child but the last. */
export function VLHorizontalStack({ children, spacing, center, style }: VLHorizontalStackProps) {
  return (
    <View style={[styles.row, center && styles.center, style]}>
      {withGaps(children, () => (
        <View style={{ width: spacing }} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
})
