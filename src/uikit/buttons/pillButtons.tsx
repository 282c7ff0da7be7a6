/*
 * Makes the pill-shaped buttons from one factory, `pillButton`, which ties a background and a
 * label colour to a button and its matching text component. The button draws a spinner while
 * loading, wraps a string child in that text component, and draws any other child as it is.
 */
import { type ReactNode } from 'react'
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { VLText } from '../text/VLText'
import { colors2 } from '../theme/colors'

import { accessibleName, type NamedBy } from './accessibleName'

/** Named by a string label; any other child needs `accessibilityLabel`. */
export type PillButtonProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel' | 'role'> &
  NamedBy<string> & {
    style?: StyleProp<ViewStyle>
    isLoading?: boolean
    disabled?: boolean
  }

export type PillButtonTextProps = { children?: ReactNode; disabled?: boolean }

/**
 * `label` colours the spinner as well as the text.
 */
type PillLook = { background: string; label: string }

/**
 * Called once for each look when the module loads. A call during render would create new component
 * types each time, and React would remount the button.
 */
function pillButton({ background, label }: PillLook, displayName: string) {
  function PillText({ children, disabled }: PillButtonTextProps) {
    return <VLText style={[styles.label, { color: label }, disabled && styles.dimmed]}>{children}</VLText>
  }
  PillText.displayName = `${displayName}Text`

  function PillButton({
    children,
    style,
    isLoading,
    disabled,
    accessibilityLabel,
    ...pressable
  }: PillButtonProps) {
    // Both states block presses, but only `disabled` dims the pill.
    const inactive = Boolean(disabled || isLoading)
    // The role stands before the spread, so a caller can replace it; the name, the disabled state
    // and the style stand after it and cannot be overridden that way.
    return (
      <Pressable
        accessibilityRole="button"
        {...pressable}
        accessibilityLabel={accessibleName({ children, accessibilityLabel }) || undefined}
        aria-disabled={inactive}
        aria-busy={Boolean(isLoading)}
        disabled={inactive}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: background },
          pressed && styles.dimmed,
          disabled && styles.dimmed,
          style,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size={16} color={label} aria-hidden />
        ) : typeof children === 'string' ? (
          <PillText disabled={disabled}>{children}</PillText>
        ) : (
          children
        )}
      </Pressable>
    )
  }
  PillButton.displayName = displayName
  // `as const` makes this a tuple, so each destructured export keeps its own component type.
  return [PillButton, PillText] as const
}

/** The filled royal-blue pill of the newer design; presses come through `onPress`. */
export const [PrimaryButton, PrimaryButtonText] = pillButton(
  { background: colors2.royalBlue, label: colors2.white },
  'PrimaryButton',
)
/** The light-blue pill of the newer design. */
export const [SecondaryButton, SecondaryButtonText] = pillButton(
  { background: colors2.lightBlue, label: colors2.royalBlue },
  'SecondaryButton',
)

/**
 * The radius of 27 is half the minimum height of 54, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, lineHeight: 24, textAlign: 'center', fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
})
