import { StyleSheet, View } from 'react-native'

import { type MessageOption } from '../../engine/types'

import { imageChoiceTestIDs } from './imageChoiceTestIDs'
import { type VLImageSelectTileLooks, VLImageSelectTile } from './VLImageSelectTile'

export type VLImageSingleSelectProps = VLImageSelectTileLooks & {
  options: readonly MessageOption[]
  /** Called with the pressed option. */
  onSelect: (option: MessageOption) => void
  tileHeight: number
}

/** Picture tiles two a row, spread evenly; a press reports its option, and no tile is ever drawn chosen. */
export function VLImageSingleSelect({ options, onSelect, tileHeight, ...looks }: VLImageSingleSelectProps) {
  return (
    <View style={styles.grid} testID={imageChoiceTestIDs.grid}>
      {options.map((option, index) => (
        <VLImageSelectTile
          key={`${String(option.value)}-${index}`}
          {...looks}
          option={option}
          isSelected={false}
          onSelect={() => onSelect(option)}
          tileHeight={tileHeight}
          accessibilityRole="button"
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
})
