import { useState } from 'react'
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

export type ImageWithAspectRatiosProps = Omit<ImageProps, 'source' | 'style'> & {
  /** One image per band of shapes, from the narrowest up: one more than `aspectRatioThresholds`. */
  sources: readonly ImageSourcePropType[]
  /** Rising width-to-height ratios that part the bands. */
  aspectRatioThresholds: readonly number[]
  style?: StyleProp<ViewStyle>
}

export const sourcesMismatch = (sources: number, thresholds: number) =>
  `ImageWithAspectRatios takes one source more than thresholds, got ${sources} sources for ${thresholds} thresholds`

/** The index of the source for a space of that width-to-height ratio: the first band whose threshold is above it. */
export function sourceIndexForRatio(ratio: number, thresholds: readonly number[]): number {
  const band = thresholds.findIndex((threshold) => threshold > ratio)
  return band === -1 ? thresholds.length : band
}

/**
 * The image that fits the shape of the space it is given, filling it: measured at every layout, and
 * nothing drawn before the first.
 */
export function ImageWithAspectRatios({
  sources,
  aspectRatioThresholds,
  style,
  ...imageProps
}: ImageWithAspectRatiosProps) {
  const [ratio, setRatio] = useState<number>()
  if (sources.length !== aspectRatioThresholds.length + 1)
    throw new Error(sourcesMismatch(sources.length, aspectRatioThresholds.length))
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setRatio(layout.width / layout.height)
  return (
    <View style={style} onLayout={measure}>
      {ratio === undefined ? null : (
        <Image
          accessible={false}
          {...imageProps}
          source={sources[sourceIndexForRatio(ratio, aspectRatioThresholds)]}
          style={styles.fill}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } })
