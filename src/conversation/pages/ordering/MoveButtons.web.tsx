// In the browser a tile offers "Move up" and "Move down" as buttons that the keyboard reaches, so that
// the order can be set without dragging.
import { StyleSheet, View } from 'react-native'

import { colors, VLRawButton, VLText } from '@/uikit'

import { type MoveButtonsProps } from './moveButtonsProps'

export function MoveButtons({ canMoveUp, canMoveDown, onMoveUp, onMoveDown }: MoveButtonsProps) {
  return (
    <View style={styles.column}>
      {(
        [
          ['Move up', '\u25B2', canMoveUp, onMoveUp],
          ['Move down', '\u25BC', canMoveDown, onMoveDown],
        ] as const
      ).map(([name, arrow, enabled, onClick]) => (
        <VLRawButton
          key={name}
          accessibilityLabel={name}
          disabled={!enabled}
          onClick={onClick}
          hitSlop={0}
          style={[styles.button, !enabled && styles.disabled]}
        >
          <VLText style={styles.arrow}>{arrow}</VLText>
        </VLRawButton>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', gap: 4 },
  button: {
    width: 28,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  arrow: { fontSize: 12, color: colors.deepBlue },
})
