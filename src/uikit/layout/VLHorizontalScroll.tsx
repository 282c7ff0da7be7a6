import { type ReactNode } from 'react'
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native'

export type VLHorizontalScrollProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Override any of the strip's scroll settings. */
  scrollProps?: Partial<ScrollViewProps>
}

/**
 * A strip that scrolls sideways: no scroll indicator, locked to one direction while dragged, fast
 * deceleration and, on Android, no over-scroll glow.
 */
export function VLHorizontalScroll({
  children,
  style,
  contentContainerStyle,
  scrollProps = {},
}: VLHorizontalScrollProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      decelerationRate="fast"
      overScrollMode="never"
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  )
}
