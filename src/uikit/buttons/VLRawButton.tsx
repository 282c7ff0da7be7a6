import { type ReactNode, type Ref } from 'react'
import { type GestureResponderEvent, type Insets, TouchableOpacity, type View } from 'react-native'

import { type RawButtonProps, buttonStyles } from './buttonStyles'
import { DEFAULT_HITSLOP } from './constants'
import { openUrl } from './openUrl'
import { spaceKeyPress } from './spaceKeyPress'

export type VLRawButtonProps = RawButtonProps & {
  children?: ReactNode
  /** What the button is announced by; its children may show no text of their own. */
  accessibilityLabel: string
  /** "button", or "link" when it only opens `href`; the hearts of a rating are radios, tags to pick checkboxes. */
  accessibilityRole?: 'button' | 'link' | 'radio' | 'checkbox' | 'tab'
  /** Whether a radio or a checkbox is the chosen one, or a tab the selected one. */
  checked?: boolean
  ref?: Ref<View>
}

/** What `onClick` gets when Space presses the control: no touch took place. */
const spaceEvent = {} as GestureResponderEvent

const insetsOf = (hitSlop: number | Insets): Insets =>
  typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop

/** The touchable every kit button is built on: it dims while pressed and reaches `hitSlop` beyond its bounds. */
export function VLRawButton({
  onClick,
  href,
  disabled,
  isLoading,
  hitSlop = DEFAULT_HITSLOP,
  style,
  onLayout,
  testID,
  activeOpacity,
  accessibilityLabel,
  accessibilityRole = href && !onClick ? 'link' : 'button',
  checked,
  children,
  ref,
}: VLRawButtonProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (onClick) onClick(event)
    // The system's answer is neither awaited nor reported.
    else if (href) openUrl(href).catch(() => undefined)
  }
  const inactive = Boolean(disabled || isLoading)
  // Buttons and links take Space from the browser; the controls that pick take it here, as checkboxes do.
  const picks =
    accessibilityRole === 'radio' || accessibilityRole === 'checkbox' || accessibilityRole === 'tab'
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel || undefined}
      aria-disabled={inactive}
      aria-busy={Boolean(isLoading)}
      aria-checked={
        accessibilityRole === 'radio' || accessibilityRole === 'checkbox' ? Boolean(checked) : undefined
      }
      aria-selected={accessibilityRole === 'tab' ? Boolean(checked) : undefined}
      onPress={onPress}
      disabled={inactive}
      hitSlop={insetsOf(hitSlop)}
      style={[buttonStyles.rawButton, style]}
      onLayout={onLayout}
      testID={testID}
      activeOpacity={activeOpacity}
      {...(picks ? spaceKeyPress(() => onClick?.(spaceEvent), inactive) : {})}
    >
      {children}
    </TouchableOpacity>
  )
}
