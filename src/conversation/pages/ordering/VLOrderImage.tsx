/*
 * Supplies the picture part of each ordering tile and leaves layout, dragging and the order itself
 * to `OrderGrid`, which calls `picture` with the current tile height.
 */
import { Image, StyleSheet } from 'react-native'

import { getAsImageIdOrUndefined, getImage, getImageSource } from '@/assets'
import { Svg } from '@/uikit'

import { type MessageOption } from '../../engine/types'

import { OrderGrid, type OrderListProps } from './OrderList'

export type VLOrderImageProps = OrderListProps & {
  itemsPerRow: number
  /** The fill and stroke of SVG pictures. */
  svgColor: string
}

/** A grid of picture tiles, `itemsPerRow` a row, put in order by dragging. */
export function VLOrderImage({ itemsPerRow, svgColor, maxTileHeight, ...list }: VLOrderImageProps) {
  const picture = (option: MessageOption, tileHeight: number) => {
    const imageId = getAsImageIdOrUndefined(option.imageId)
    // Without a usable image id the tile shows its label alone.
    if (!imageId) return null
    const entry = getImage(imageId)
    // Half of the full tile height stays free for the label. With a limit of 180, a full tile
    // gives the picture 90, one squeezed to 120 gives 30, and one of 80 gives 0 instead of -10.
    const height = Math.max(0, tileHeight - maxTileHeight / 2)
    if (!entry.isContentful && entry.svgRaw) {
      return <Svg xml={entry.svgRaw} fill={svgColor} stroke={svgColor} width="100%" height={height} />
    }
    return <Image source={getImageSource(imageId)} resizeMode="contain" style={[styles.image, { height }]} />
  }
  return <OrderGrid {...list} maxTileHeight={maxTileHeight} itemsPerRow={itemsPerRow} picture={picture} />
}

const styles = StyleSheet.create({ image: { width: '100%' } })
