import { StyleSheet, View } from 'react-native'

import { type MessageOption } from '../../engine/types'

import { imageChoiceTestIDs } from './imageChoiceTestIDs'
import { type VLImageSelectTileLooks, VLImageSelectTile } from './VLImageSelectTile'

export type VLImageMultiSelectProps = VLImageSelectTileLooks & {
  options: readonly MessageOption[]
  /** The chosen options, in the order they were chosen. */
  values: readonly MessageOption[]
  onSelectedChange: (values: MessageOption[]) => void
  tileHeight: number
}

/**
 * Picture tiles two a row, any number chosen. A tile is chosen when an option of its value is, so options
 * that share a value are chosen and unchosen together.
 */
export function VLImageMultiSelect({
  options,
  values,
  onSelectedChange,
  tileHeight,
  ...looks
}: VLImageMultiSelectProps) {
  const isChosen = (option: MessageOption) => values.some((value) => value.value === option.value)
  const select = (option: MessageOption, chosen: boolean) =>
    onSelectedChange(chosen ? [...values, option] : values.filter((value) => value.value !== option.value))
  return (
    <View style={styles.grid} testID={imageChoiceTestIDs.grid}>
      {options.map((option, index) => (
        <VLImageSelectTile
          key={`${String(option.value)}-${index}`}
          {...looks}
          option={option}
          isSelected={isChosen(option)}
          onSelect={(chosen) => select(option, chosen)}
          tileHeight={tileHeight}
          accessibilityRole="checkbox"
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
})
