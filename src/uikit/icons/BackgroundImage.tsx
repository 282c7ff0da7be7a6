import { useState } from 'react'
import {
  type ColorValue,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { type ImageSource } from '@/assets'

import { colors } from '../theme/colors'

import { VLBlur } from './VLBlur'

export type BackgroundImageProps = {
  source: ImageSource
  resizeMode?: ImageResizeMode
  style?: StyleProp<ImageStyle>
  blur?: boolean
  overlayColor?: ColorValue
  overlayOpacity?: number
  overlayStyle?: StyleProp<ViewStyle>
}

const DEFAULT_OVERLAY_OPACITY = 0.35

/** A full-bleed picture under a darkening overlay, blurred once it has loaded when `blur` is set. */
export function BackgroundImage({
  source,
  resizeMode = 'cover',
  style,
  blur,
  overlayColor,
  overlayOpacity,
  overlayStyle,
}: BackgroundImageProps) {
  // A failed load also ends the loading, so a requested blur is drawn over the empty image too.
  const [loadEnded, setLoadEnded] = useState(false)
  const overlay: ViewStyle = {
    backgroundColor: overlayColor ? overlayColor : colors.black,
    opacity: overlayOpacity ?? DEFAULT_OVERLAY_OPACITY,
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.fill, style]}
        onLoadEnd={() => setLoadEnded(true)}
      />
      {loadEnded && blur ? <VLBlur /> : null}
      <View style={[StyleSheet.absoluteFill, overlay, overlayStyle]} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})
