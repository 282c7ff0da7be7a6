/*
 * Draws options as checkbox rows in columns, and on request lets the user add and toggle answers
 * of their own. The ticked options and the write-ins belong to the caller: each press builds new
 * lists from the current props and hands both to `onSelectedChange`, and the display changes once
 * the caller passes them back. Only the draft text, and whether its input is open, are kept here
 * as state. Options are matched by identity, write-ins by their position in the list.
 */
import { useState } from 'react'
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { type ThemedButtonProps } from '../buttons/buttonStyles'
import { spaceKeyPress } from '../buttons/spaceKeyPress'
import { VLButton } from '../buttons/VLButton'
import { CheckIcon } from '../icons/icons'
import { VLMessageInput } from '../inputs/VLMessageInput'
import { VLHorizontalStack } from '../layout/VLHorizontalStack'
import { VLText } from '../text/VLText'
import { spacing } from '../theme/scales'

import { columnGroups, styles as groupStyles } from './optionGroups'

export type VLMultiSelectOption = { readonly label: string; readonly isDisabled?: boolean }

/** A choice the user typed in. */
export type WriteIn = { readonly label: string; readonly value: string; readonly isSelected: boolean }

export type VLMultiSelectProps<O extends VLMultiSelectOption> = {
  options: readonly O[]
  /** The ticked options, in the order they were ticked; an option is ticked when this very record is here. */
  values: readonly O[]
  /**
   * Gets both lists whole on each change, the untouched one as a fresh copy, so a caller can store
   * them without merging.
   */
  onSelectedChange: (values: O[], writeIns: WriteIn[]) => void
  columns?: number
  isWriteInEnabled?: boolean
  /**
   * Passed back through `onSelectedChange` even while `isWriteInEnabled` is off; that flag only
   * decides whether the controls are drawn.
   */
  writeIns?: readonly WriteIn[]
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  selectedButtonStyle?: StyleProp<ViewStyle>
  unselectedButtonStyle?: StyleProp<ViewStyle>
  /** The colour while pressed, and of the tick. */
  underlayColor?: ColorValue
  /** Scheme flags of the write-in buttons. */
  buttonProps?: ThemedButtonProps
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Serves as the tick's size, the width of its slot and the label's right padding, so these three
 * have to stay equal for the label to sit centred in the row.
 */
const TICK_SLOT = 20

/** Options that each press ticks or unticks; with write-ins, the user can add choices of their own. */
export function VLMultiSelect<O extends VLMultiSelectOption>({
  options,
  values,
  onSelectedChange,
  columns = 1,
  isWriteInEnabled,
  writeIns = [],
  buttonStyle,
  buttonTextStyle,
  selectedButtonStyle,
  unselectedButtonStyle,
  underlayColor,
  buttonProps,
  style,
  testID,
}: VLMultiSelectProps<O>) {
  const [isWritingIn, setIsWritingIn] = useState(false)
  const [text, setText] = useState('')

  // Compares records with `===`: an equal copy of a ticked option counts as unticked and would be
  // added beside it, so the caller must keep the same records between renders. With A and B
  // ticked, pressing A leaves [B], and pressing it again gives [B, A].
  const toggle = (option: O) =>
    onSelectedChange(
      values.includes(option) ? values.filter((value) => value !== option) : [...values, option],
      [...writeIns],
    )
  // Goes by index because two write-ins may carry the same text. Switching one off keeps it in the
  // list with `isSelected` false, so its button stays for another press.
  const flipWriteIn = (flipped: number) =>
    onSelectedChange(
      [...values],
      writeIns.map((writeIn, index) =>
        index === flipped ? { ...writeIn, isSelected: !writeIn.isSelected } : writeIn,
      ),
    )
  // A new write-in starts out selected, with the typed text as both label and value. Duplicates
  // are not filtered here, and empty text is held back only by the input's `canSubmit`.
  const addWriteIn = (typed: string) => {
    setText('')
    setIsWritingIn(false)
    onSelectedChange([...values], [...writeIns, { label: typed, value: typed, isSelected: true }])
  }

  // Shows one button per write-in, outlined while unselected, then either the text input or the
  // button that opens it.
  const writeInControls = (
    <View style={groupStyles.writeIn}>
      {writeIns.map((writeIn, index) => (
        <VLButton
          key={`${writeIn.value}-${index}`}
          {...buttonProps}
          outline={!writeIn.isSelected}
          onClick={() => flipWriteIn(index)}
        >
          {writeIn.label}
        </VLButton>
      ))}
      {isWritingIn ? (
        <VLMessageInput
          accessibilityLabel="Your own answer"
          placeholder="Type your message here!"
          autoFocus
          value={text}
          onChangeText={setText}
          enablesReturnKeyAutomatically
          canSubmit={text !== ''}
          onSubmit={addWriteIn}
          hasCancel
          onCancel={() => setIsWritingIn(false)}
        />
      ) : (
        <VLButton
          {...buttonProps}
          onClick={() => {
            // Cancelling only closes the input and leaves the draft in `text`, so it is cleared
            // here for the input to open empty.
            setText('')
            setIsWritingIn(true)
          }}
        >
          Other (press to add)
        </VLButton>
      )}
    </View>
  )

  return (
    <View style={style} testID={testID}>
      <VLHorizontalStack spacing={spacing.s} style={styles.stack}>
        {columnGroups(options, columns).map((group, column) => (
          <View key={column} style={groupStyles.container}>
            {group.map((option, index) => {
              // This one result drives the checked state, the button style and the tick, which
              // keeps what is announced and what is drawn in step. In the style list later entries
              // win, so the pressed colour covers the ticked one.
              const ticked = values.includes(option)
              return (
                <Pressable
                  key={`${option.label}-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.label}
                  aria-checked={ticked}
                  aria-disabled={Boolean(option.isDisabled)}
                  disabled={option.isDisabled}
                  onPress={() => toggle(option)}
                  {...spaceKeyPress(() => toggle(option), option.isDisabled)}
                  style={({ pressed }) => [
                    styles.button,
                    buttonStyle,
                    ticked ? selectedButtonStyle : unselectedButtonStyle,
                    pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
                  ]}
                >
                  <View style={styles.tickSlot}>
                    {ticked && (
                      <CheckIcon
                        size={TICK_SLOT}
                        color={typeof underlayColor === 'string' ? underlayColor : undefined}
                      />
                    )}
                  </View>
                  <VLText style={[styles.label, buttonTextStyle]}>{option.label}</VLText>
                </Pressable>
              )
            })}
            {isWriteInEnabled && writeInControls}
          </View>
        ))}
      </VLHorizontalStack>
    </View>
  )
}

/**
 * The tick slot keeps its width when empty, so a label doesn't shift as its option is ticked.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'stretch' },
  button: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  tickSlot: { width: TICK_SLOT, alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', paddingRight: TICK_SLOT },
})
