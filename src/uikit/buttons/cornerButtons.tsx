/*
 * Draws the back and close buttons, all through `Corner`, which puts a glyph and optional content
 * inside a naked button. The variants differ in the icon and in the container style they pass
 * down, with the caller's style last so that it wins. Back buttons also listen for the back key
 * while mounted; the circular one gets this by rendering `VLBackButton`.
 */
import { type ReactNode, useEffect, useEffectEvent } from 'react'
import { type Insets, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { backKey } from '@/platform/backKey'

import { ChevronLeft, CrossIcon } from '../icons/icons'
import { VLText } from '../text/VLText'
import { colors, colors2 } from '../theme/colors'
import { fontSizes, spacing } from '../theme/scales'

import {
  CIRCULAR_ICON_BUTTON_SIZE,
  DEFAULT_HITSLOP,
  DEFAULT_ICON_CIRCLE_SIZE,
  DEFAULT_ICON_SIZE,
} from './constants'
import { VLNakedButton } from './VLNakedButton'

type CornerStyleProps = {
  onClick?: () => void
  containerStyle?: StyleProp<ViewStyle>
  /** Its colour and font size are the glyph's colour and size. */
  iconStyle?: StyleProp<TextStyle>
  /**
   * Only a missing value falls back to `DEFAULT_HITSLOP`; 0 is passed on as 0.
   */
  hitSlopOverride?: number | Insets
}

/** A glyph alone shows no text: `accessibilityLabel` names the button ("Close", "Back"). */
export type CornerButtonProps = CornerStyleProps & { accessibilityLabel: string }

/** Named by `backMessage` when it shows one, else by `accessibilityLabel`. */
export type VLBackButtonProps = CornerStyleProps & { textStyle?: StyleProp<TextStyle> } & (
    | { backMessage: string; accessibilityLabel?: string }
    | { backMessage?: undefined; accessibilityLabel: string }
  )

/**
 * Any icon given to `Corner` has to accept the same props as the cross.
 */
type Glyph = typeof CrossIcon

function Corner({
  Icon,
  onClick,
  containerStyle,
  iconStyle,
  hitSlopOverride,
  accessibilityLabel,
  children,
}: CornerButtonProps & {
  Icon: Glyph
  children?: ReactNode
}) {
  // Flattened because the icon takes its size and colour as props. The caller's entries win one by
  // one: `{ fontSize: 10 }` gives size 10 and keeps the default white. A colour that is not a
  // string, such as a platform colour, stays in the style and is not passed as the prop.
  const glyph = StyleSheet.flatten([styles.icon, iconStyle])
  return (
    <VLNakedButton
      accessibilityLabel={accessibilityLabel}
      onClick={onClick}
      hitSlop={hitSlopOverride ?? DEFAULT_HITSLOP}
      style={[styles.container, containerStyle]}
    >
      <Icon
        style={glyph}
        size={glyph.fontSize}
        color={typeof glyph.color === 'string' ? glyph.color : undefined}
      />
      {children}
    </VLNakedButton>
  )
}

export function VLCloseButton(props: CornerButtonProps) {
  return <Corner {...props} Icon={CrossIcon} />
}

export function VLCloseButtonWithCircle({ containerStyle, ...props }: CornerButtonProps) {
  return <Corner {...props} containerStyle={[styles.circle, containerStyle]} Icon={CrossIcon} />
}

/**
 * A left chevron with an optional message. While mounted it also answers the Android back key: the
 * press calls `onClick` and stops there. The button mounted last (the visible screen's) answers first.
 */
export function VLBackButton({ backMessage, textStyle, accessibilityLabel, ...props }: VLBackButtonProps) {
  // Sees the props of the latest render although the effect below runs only on mount. With
  // `onClick` as a dependency, each new callback would add the listener again and move this button
  // ahead of those mounted after it.
  const onBackKey = useEffectEvent(() => props.onClick?.())
  useEffect(
    () =>
      backKey.addListener(() => {
        // The press counts as handled even when there is no `onClick`, so neither a button beneath
        // nor the system acts on it.
        onBackKey()
        return true
      }),
    [],
  )
  // A given label wins over the message as the button's name, and an empty one falls through to
  // the message.
  return (
    <Corner {...props} accessibilityLabel={accessibilityLabel || backMessage || ''} Icon={ChevronLeft}>
      {backMessage ? <VLText style={[styles.text, textStyle]}>{backMessage}</VLText> : null}
    </Corner>
  )
}

export type VLCircularBackButtonProps = {
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  accessibilityLabel: string
}

/** A small back chevron in a midnight-blue circle (the light scaffold's header). */
export function VLCircularBackButton({ onPress, style, accessibilityLabel }: VLCircularBackButtonProps) {
  return (
    <VLBackButton
      accessibilityLabel={accessibilityLabel}
      onClick={onPress}
      containerStyle={[styles.smallCircle, style]}
      iconStyle={styles.smallIcon}
    />
  )
}

/**
 * The radius of 20 in `smallCircle` is half of `CIRCULAR_ICON_BUTTON_SIZE` (40) and has to change
 * with it to keep the shape round.
 */
const styles = StyleSheet.create({
  icon: { color: colors.white, fontSize: DEFAULT_ICON_SIZE, textAlign: 'center' },
  container: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    alignItems: 'flex-start',
    textAlign: 'left',
  },
  circle: {
    backgroundColor: colors.white25,
    width: DEFAULT_ICON_CIRCLE_SIZE,
    height: DEFAULT_ICON_CIRCLE_SIZE,
    borderRadius: DEFAULT_ICON_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.silver, marginLeft: spacing.s, fontSize: fontSizes.m, alignSelf: 'center' },
  smallCircle: {
    width: CIRCULAR_ICON_BUTTON_SIZE,
    height: CIRCULAR_ICON_BUTTON_SIZE,
    backgroundColor: colors2.midnightBlue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIcon: { fontSize: 10 },
})
