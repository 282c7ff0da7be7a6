import { type ComponentType, type ReactNode } from 'react'
import { type GestureResponderEvent, type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { VLText } from '../text/VLText'

export const VLLinkStyles = StyleSheet.create({ link: { textDecorationLine: 'underline' } })

type LinkHost = ComponentType<{
  onClick?: VLLinkProps['onClick']
  to?: string
  href?: string
  children?: ReactNode
}>

export type VLLinkProps = {
  children?: ReactNode
  style?: StyleProp<TextStyle>
  onClick?: (event?: GestureResponderEvent) => void
  /** A component to draw the link inside; it takes the press, `to` and `href`, and is the link itself. */
  as?: LinkHost
  to?: string
  href?: string
}

/** Underlined text that calls `onClick` when tapped, announced as a link by its text. */
export function VLLink({ children, style, onClick, as: Host, to, href }: VLLinkProps) {
  const layers = [VLLinkStyles.link, style]
  if (!Host) {
    return (
      <VLText style={layers} onPress={onClick} accessibilityRole="link">
        {children}
      </VLText>
    )
  }
  return (
    <Host onClick={onClick} to={to} href={href}>
      <VLText style={layers}>{children}</VLText>
    </Host>
  )
}
