import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { VLText, type VLTextProps } from '../text/VLText'

export type InfoPairsProps = {
  /** One column per pair: [upper, lower]. */
  pairs: readonly (readonly [ReactNode, ReactNode])[]
  style?: StyleProp<ViewStyle>
  aboveTextProps?: VLTextProps
  belowTextProps?: VLTextProps
  /** Drawn over every column but the first (a divider at its left, say). */
  borderNotFirstStyle?: StyleProp<ViewStyle>
}

/** A full-width row of equally growing columns, each an upper and a lower text. */
export function InfoPairs({
  pairs,
  style,
  aboveTextProps,
  belowTextProps,
  borderNotFirstStyle,
}: InfoPairsProps) {
  return (
    <View style={[styles.row, style]}>
      {pairs.map(([upper, lower], index) => (
        <View key={index} style={styles.column}>
          <VLText {...aboveTextProps}>{upper}</VLText>
          <VLText {...belowTextProps}>{lower}</VLText>
          <View style={[StyleSheet.absoluteFill, index > 0 && borderNotFirstStyle]} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { alignItems: 'center', flexGrow: 1, flexBasis: 0 },
})
