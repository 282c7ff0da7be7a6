import { type ReactNode } from 'react'
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { colors2 } from '../theme/colors'

export const CARD_BORDER_RADIUS = 15

export type PressableCardProps = {
  children?: ReactNode
  onPress?: (event: GestureResponderEvent) => void
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  /**
   * A card is one button named by the texts it holds; a label replaces them, so it must hold them too
   * (a card that shows only a picture needs one).
   */
  accessibilityLabel?: string
  /** For a card that opens what it holds: whether it is open. */
  expanded?: boolean
  testID?: string
}

/** The white card the lists of the light screens are made of; it dims while pressed. */
export function PressableCard({
  children,
  onPress,
  disabled,
  style,
  accessibilityLabel,
  expanded,
  testID,
}: PressableCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={Boolean(disabled)}
      aria-expanded={expanded}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors2.white,
    marginBottom: 10,
    flex: 1,
    borderRadius: CARD_BORDER_RADIUS,
    alignItems: 'stretch',
    shadowColor: colors2.silver,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0.3,
  },
  pressed: { opacity: 0.5 },
})
