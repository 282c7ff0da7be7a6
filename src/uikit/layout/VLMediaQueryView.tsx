import { type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

export type VLMediaQueryViewProps = {
  mediaQuery: string
  matchStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A media-query wrapper. Phones have one layout, so the children draw unchanged. */
export function VLMediaQueryView({ children }: VLMediaQueryViewProps) {
  return <>{children}</>
}
