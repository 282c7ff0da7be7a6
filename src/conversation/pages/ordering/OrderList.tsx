// The grid that both ordering widgets draw: one draggable tile per option, at its place in the order,
// with the place's number in a badge. A drag or a "Move up"/"Move down" reports the new order.
import { type ReactNode, useState } from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { spacing, VLText } from '@/uikit'

import { type MessageOption } from '../../engine/types'

import { DraggableTile } from './DraggableTile'
import { MoveButtons } from './MoveButtons'
import { orderingTestIDs } from './orderingTestIDs'
import { moveItemInArray } from './orderList'

export type OrderListProps = {
  /** The options in the current order. */
  order: readonly MessageOption[]
  onOrderChange: (order: readonly MessageOption[]) => void
  maxTileHeight: number
  /** The most the list may be high; the tiles shrink to fit it. */
  maxHeight?: number
  /** Drawn but not seen, while the page measures itself. */
  hidden?: boolean
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  indexStyle?: StyleProp<ViewStyle>
  indexTextStyle?: StyleProp<TextStyle>
}

type OrderGridProps = OrderListProps & {
  itemsPerRow: number
  /** What a tile shows above its label, given the tile's height. */
  picture?: (option: MessageOption, tileHeight: number) => ReactNode
}

/** The tiles' height: the list's share of `maxHeight` when the full tiles would not fit it. */
export const tileHeightFor = (rows: number, maxTileHeight: number, maxHeight?: number) =>
  maxHeight !== undefined && maxHeight < rows * maxTileHeight ? maxHeight / rows : maxTileHeight

export function OrderGrid({
  order,
  onOrderChange,
  maxTileHeight,
  maxHeight,
  hidden,
  buttonStyle,
  buttonTextStyle,
  indexStyle,
  indexTextStyle,
  itemsPerRow,
  picture,
}: OrderGridProps) {
  const [width, setWidth] = useState<number>()
  const rows = Math.ceil(order.length / itemsPerRow)
  const tileHeight = tileHeightFor(rows, maxTileHeight, maxHeight)
  const moveFrom = (from: number) => (to: number) => {
    if (to !== from) onOrderChange(moveItemInArray(order, from, to))
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
  return (
    <View
      role="list"
      testID={orderingTestIDs.list}
      onLayout={onLayout}
      style={[styles.list, { height: tileHeight * rows }]}
    >
      {width !== undefined &&
        width > 0 &&
        order.map((option, index) => {
          const moveTo = moveFrom(index)
          const place = `${index + 1} of ${order.length}`
          return (
            <DraggableTile
              key={String(option.value)}
              testID={orderingTestIDs.tile(option.value)}
              width={width / itemsPerRow}
              height={tileHeight}
              index={index}
              itemsPerRow={itemsPerRow}
              totalItems={order.length}
              hidden={hidden}
              onDragMove={moveTo}
              onMoveTo={moveTo}
              accessibilityLabel={`${option.label}, ${place}`}
            >
              <View style={styles.padding}>
                <View style={[styles.face, buttonStyle]}>
                  {picture?.(option, tileHeight)}
                  <VLText style={[styles.label, buttonTextStyle]}>{option.label}</VLText>
                </View>
                <View style={[styles.badge, indexStyle]}>
                  <VLText monospace style={indexTextStyle} testID={orderingTestIDs.badge(option.value)}>
                    {index + 1}
                  </VLText>
                </View>
                <MoveButtons
                  canMoveUp={index > 0}
                  canMoveDown={index < order.length - 1}
                  onMoveUp={() => moveTo(index - 1)}
                  onMoveDown={() => moveTo(index + 1)}
                />
              </View>
            </DraggableTile>
          )
        })}
    </View>
  )
}

const styles = StyleSheet.create({
  // The tiles' padding reaches past the list's box, so the faces line up with the page's other content.
  list: { position: 'relative', margin: -spacing.s },
  padding: { flex: 1, padding: spacing.s },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center', paddingHorizontal: spacing.s },
  badge: { position: 'absolute', top: spacing.s / 2, left: spacing.s / 2 },
})
