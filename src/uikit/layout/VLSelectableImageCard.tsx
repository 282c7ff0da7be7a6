import { type ReactNode } from 'react'
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type AssetId, getImageSmallThumbnailSource } from '@/assets'

import { VLNakedButton } from '../buttons/VLNakedButton'
import { BackgroundImage } from '../icons/BackgroundImage'

export type VLSelectableImageCardProps = {
  width: number
  height: number
  /** The picture under the children, as a small thumbnail; none when not given. */
  imageId?: AssetId
  imageOverlayColor?: ColorValue
  imageOverlayOpacity?: number
  borderRadius?: number
  /** The button around the card. */
  containerStyle?: StyleProp<ViewStyle>
  /** The card itself. */
  style?: StyleProp<ViewStyle>
  onClick: () => void
  /** What the card is announced by. */
  accessibilityLabel: string
  testID?: string
  children?: ReactNode
}

/** A pressable box of a fixed size, its first and last children at its ends, over an optional picture. */
export function VLSelectableImageCard({
  width,
  height,
  imageId,
  imageOverlayColor,
  imageOverlayOpacity,
  borderRadius,
  containerStyle,
  style,
  onClick,
  accessibilityLabel,
  testID,
  children,
}: VLSelectableImageCardProps) {
  const corners = borderRadius === undefined ? undefined : { borderRadius }
  return (
    <VLNakedButton
      accessibilityLabel={accessibilityLabel}
      onClick={onClick}
      style={containerStyle}
      testID={testID}
    >
      <View style={[styles.card, { width, height }, corners, style]}>
        {imageId ? (
          <BackgroundImage
            source={getImageSmallThumbnailSource(imageId)}
            overlayColor={imageOverlayColor}
            overlayOpacity={imageOverlayOpacity}
            style={corners}
            overlayStyle={corners}
          />
        ) : null}
        {children}
      </View>
    </VLNakedButton>
  )
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', overflow: 'hidden' },
})
