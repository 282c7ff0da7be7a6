/*
 * Lays out up to three captions in one row under a rating scale, shared by the button row and the
 * slider, which pass on whatever captions the node gave.
 */
import { StyleSheet, View } from 'react-native'

import { colors, VLText } from '@/uikit'

export type LikertLabelProps = { minLabel?: string; midLabel?: string; maxLabel?: string }

/** The scale's end and middle labels under it; nothing when it has none. */
export function LikertLabels({ minLabel, midLabel, maxLabel }: LikertLabelProps) {
  // An empty string counts as missing here. Once any label is set, an undefined one becomes a
  // space, so the three columns keep their places and a lone middle label stays centred.
  if (!minLabel && !midLabel && !maxLabel) return null
  return (
    <View style={styles.row}>
      <VLText style={[styles.label, styles.left]}>{minLabel ?? ' '}</VLText>
      <VLText style={[styles.label, styles.centre]}>{midLabel ?? ' '}</VLText>
      <VLText style={[styles.label, styles.right]}>{maxLabel ?? ' '}</VLText>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  label: { width: '30%', color: colors.silver },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
})
