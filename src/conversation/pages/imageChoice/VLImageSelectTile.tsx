// One picture tile of the picture-choice grids, in the option's shape (square, circle or pill). The
// picture is the option's catalogue image: an SVG drawn in the tile's colour, else the image itself; an
// option without a catalogue image shows its label alone.
import {
  type ColorValue,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { type AssetId, getAsImageIdOrUndefined, getImage, getImageSource } from '@/assets'
import { type ColorName, colors, spacing, Svg, VLText } from '@/uikit'

import { ImageSelectShape, type MessageOption } from '../../engine/types'

import { imageChoiceTestIDs } from './imageChoiceTestIDs'

export type VLImageSelectTileLooks = {
  buttonContainerStyle?: StyleProp<ViewStyle>
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  selectedButtonStyle?: StyleProp<ViewStyle>
  unselectedButtonStyle?: StyleProp<ViewStyle>
  /** The label's style on a chosen tile, over `buttonTextStyle`. */
  selectedButtonTextStyle?: StyleProp<TextStyle>
  selectedSvgColor?: string
  unselectedSvgColor?: string
  /** The colour while pressed. */
  highlightColor?: ColorValue
}

export type VLImageSelectTileProps = VLImageSelectTileLooks & {
  option: MessageOption
  isSelected: boolean
  /** Called with the state asked for: the opposite of `isSelected`. */
  onSelect: (isSelected: boolean) => void
  tileHeight: number
  /** "checkbox" where tiles are chosen and unchosen, "button" where a tap answers. */
  accessibilityRole: 'checkbox' | 'button'
}

/** The palette colour that an option names, if it names one. */
export const paletteColor = (name?: string): string | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(colors, name)
    ? colors[name as ColorName]
    : undefined

/** The label box under a square or round tile's picture. */
const LABEL_HEIGHT = 46

type PictureSize = { width: number | `${number}%`; height: number | `${number}%` }

function Picture({ id, color, size }: { id: AssetId; color?: string; size: PictureSize }) {
  const entry = getImage(id)
  if (!entry.isContentful && entry.svgRaw) {
    return (
      <View style={size} testID={imageChoiceTestIDs.svg}>
        <Svg xml={entry.svgRaw} fill={color} stroke={color} width="100%" height="100%" />
      </View>
    )
  }
  return (
    <Image
      source={getImageSource(id)}
      resizeMode="contain"
      style={size}
      testID={imageChoiceTestIDs.picture}
    />
  )
}

export function VLImageSelectTile({
  option,
  isSelected,
  onSelect,
  tileHeight: H,
  accessibilityRole,
  buttonContainerStyle,
  buttonStyle,
  buttonTextStyle,
  selectedButtonStyle,
  unselectedButtonStyle,
  selectedButtonTextStyle,
  selectedSvgColor,
  unselectedSvgColor,
  highlightColor,
}: VLImageSelectTileProps) {
  const shape = option.shape ?? ImageSelectShape.Square
  const imageId = getAsImageIdOrUndefined(option.imageId)
  const optionColor = paletteColor(option.color)
  const tint = isSelected ? selectedSvgColor : (optionColor ?? unselectedSvgColor)
  const border = !isSelected && optionColor ? { borderColor: optionColor } : undefined
  const label = (
    <VLText style={[styles.label, buttonTextStyle, isSelected && selectedButtonTextStyle]}>
      {option.label}
    </VLText>
  )

  const isPill = shape === ImageSelectShape.Pill
  const isCircle = shape === ImageSelectShape.Circle
  const outer = isPill ? [styles.pillOuter, { height: H / 2 }] : [styles.squareOuter, buttonContainerStyle]
  const area = isPill
    ? [styles.pill, { borderRadius: 0.2 * H }]
    : isCircle
      ? [styles.circle, { height: H, width: H - 20, borderRadius: H / 2 }]
      : { height: H }

  let content = label
  if (imageId && isPill) {
    const second = getAsImageIdOrUndefined(option.secondImageId) ?? imageId
    const size = { width: '30%', height: '80%' } as const
    content = (
      <View style={styles.pillRow}>
        <Picture id={imageId} color={tint} size={size} />
        {label}
        <Picture id={second} color={tint} size={size} />
      </View>
    )
  } else if (imageId) {
    const entry = getImage(imageId)
    const isSvg = !entry.isContentful && Boolean(entry.svgRaw)
    content = (
      <View style={styles.column}>
        {/* A circle's top padding comes off its picture, so that the label stays inside the circle. */}
        <View style={[styles.pictureArea, { height: H - 50 - (isCircle ? spacing.s : 0) }]}>
          <Picture
            id={imageId}
            color={tint}
            size={isSvg ? { width: '100%', height: H / 2 } : { width: '100%', height: H - 50 }}
          />
        </View>
        <View style={styles.labelBox}>{label}</View>
      </View>
    )
  }

  return (
    <View style={outer}>
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={option.label}
        aria-checked={accessibilityRole === 'checkbox' ? isSelected : undefined}
        testID={imageChoiceTestIDs.tile(option.value)}
        onPress={() => onSelect(!isSelected)}
        // The shape's size and corners hold over the looks given.
        style={({ pressed }) => [
          styles.area,
          buttonStyle,
          isSelected ? selectedButtonStyle : unselectedButtonStyle,
          area,
          border,
          pressed && highlightColor !== undefined && { backgroundColor: highlightColor },
        ]}
      >
        {content}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  squareOuter: { width: '50%', padding: spacing.s, alignItems: 'center' },
  pillOuter: { width: '70%', marginVertical: spacing.s / 2 },
  area: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  circle: { alignSelf: 'center', paddingTop: spacing.s, paddingHorizontal: spacing.s },
  pill: { height: '100%', paddingHorizontal: 15 },
  pillRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  pictureArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: LABEL_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
})
