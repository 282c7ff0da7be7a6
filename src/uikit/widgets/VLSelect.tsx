/*
 * Lays options out in columns of buttons and reports a press straight to the caller, keeping no
 * selection of its own. The split into columns comes from `columnGroups`, and each button draws
 * either a plain label or, when its option has a `fill`, the label over a proportional bar.
 */
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { VLHorizontalStack } from '../layout/VLHorizontalStack'
import { VLText } from '../text/VLText'
import { spacing } from '../theme/scales'

import { columnGroups, styles as groupStyles } from './optionGroups'

/** What a select option shows: its label and, optionally, a bar filled to `fill` (0 to 1). */
export type VLSelectOption = { readonly label: string; readonly isDisabled?: boolean; readonly fill?: number }

/**
 * The option type is generic, so `onSubmit` hands back the caller's own record with any extra
 * fields it has.
 */
export type VLSelectProps<O extends VLSelectOption> = {
  options: readonly O[]
  /** Called with the pressed option and its index within its column. */
  onSubmit: (option: O, index: number) => void
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  /** The colour while pressed, and of a partial fill. */
  underlayColor?: ColorValue
  /**
   * With 5 options in 2 columns the groups hold 3 and 2, so the fourth option reports index 0, not
   * 3. Callers should identify a choice by the option itself.
   */
  columns?: number
  testID?: string
}

/** One button per option, in columns; a press answers with that option. */
export function VLSelect<O extends VLSelectOption>({
  options,
  onSubmit,
  buttonStyle,
  buttonTextStyle,
  underlayColor,
  columns = 1,
  testID,
}: VLSelectProps<O>) {
  // A `fill` of 0.25 makes a blank part of flex 0.75 followed by a coloured part of 0.25, so the
  // colour sits at the row's end. A `fill` of 0 still takes the bar layout, since only undefined
  // selects the plain label.
  return (
    <View testID={testID}>
      <VLHorizontalStack spacing={spacing.s} style={styles.stack}>
        {columnGroups(options, columns).map((group, column) => (
          <View key={column} style={groupStyles.container}>
            {group.map((option, index) => (
              <Pressable
                key={`${option.label}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                aria-disabled={Boolean(option.isDisabled)}
                disabled={option.isDisabled}
                onPress={() => onSubmit(option, index)}
                style={({ pressed }) => [
                  styles.button,
                  buttonStyle,
                  pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
                ]}
              >
                {option.fill === undefined ? (
                  <VLText style={buttonTextStyle}>{option.label}</VLText>
                ) : (
                  <View style={styles.bar}>
                    <View style={{ flex: 1 - option.fill }} />
                    <View style={{ flex: option.fill, backgroundColor: underlayColor }} />
                    <View style={styles.overBar}>
                      <VLText style={buttonTextStyle}>{option.label}</VLText>
                    </View>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </VLHorizontalStack>
    </View>
  )
}

/**
 * `overBar` is positioned absolutely so the label takes no share of the row, which would upset the
 * fill's proportions.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'stretch' },
  button: { width: '100%', justifyContent: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  overBar: { position: 'absolute', left: spacing.m, top: 0, bottom: 0, justifyContent: 'center' },
})
