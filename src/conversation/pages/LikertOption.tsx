/*
 * Draws a short rating scale as a row of buttons that keeps no state of its own. The values come
 * from `scaleSteps`, and a press passes its number straight to `send`, so there is no selected
 * look and no second confirming press. The label props travel untouched to `LikertLabels` below
 * the row.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, DEFAULT_HITSLOP, fontSizes, VLText } from '@/uikit'

import { LikertLabels, type LikertLabelProps } from './LikertLabels'
import { scaleSteps } from './likertSteps'

export type LikertOptionProps = LikertLabelProps & {
  min: number
  max: number
  step: number
  /** Called with the pressed button's value. */
  send: (value: number) => void
}

/** A row of round numbered buttons, one per step of the scale; a press sends its value. */
export function LikertOption({ min, max, step, send, ...labels }: LikertOptionProps) {
  // Each value doubles as the React key, so the steps must be distinct. The hit area grows only
  // upwards and downwards, which keeps neighbouring buttons from reaching into each other
  // sideways.
  return (
    <View>
      <View style={styles.row} testID={questionPageTestIDs.likertButtons}>
        {scaleSteps(min, max, step).map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            hitSlop={{ top: DEFAULT_HITSLOP, bottom: DEFAULT_HITSLOP }}
            onPress={() => send(value)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <VLText style={styles.value}>{value}</VLText>
          </Pressable>
        ))}
      </View>
      <LikertLabels {...labels} />
    </View>
  )
}

/**
 * A radius of 25 is half the 50 side, which makes the circle. The row never wraps, so five buttons
 * already take 250 of its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.deeperBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.pigPink, opacity: 0.3 },
  value: { color: colors.pigPink, fontSize: fontSizes.l, textAlign: 'center' },
})
