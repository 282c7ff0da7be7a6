/*
 * Computes a disc's style from its size and colour and lays the caller's style over it.
 */
import { type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { colors } from '../theme/colors'

export type IconWrapperProps = {
  color?: string
  size?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A round coloured backdrop that centres an icon. */
export function IconWrapper({ color = colors.white, size = 85, style, children }: IconWrapperProps) {
  // A radius of half the side turns the square into a circle: the default 85 gives 42.5.
  const disc: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  }
  // `style` comes last and wins, so changing only the width there would break the circle.
  return <View style={[disc, style]}>{children}</View>
}
