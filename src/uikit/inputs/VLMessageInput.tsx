/*
 * Draws a message bar whose text is owned by the parent: the field shows `value`, and sending
 * hands that same value back. The send button and the keyboard's submit key share one handler, so
 * both obey `canSubmit`. Sending and cancelling each call the parent first and then take focus off
 * the field; neither clears the text, which is left to the parent.
 */
import { useRef } from 'react'
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native'

import { IconGlyph } from '../icons/IconGlyph'
import { getVLTextStyle } from '../text/VLTextStyles'
import { colors } from '../theme/colors'
import { fontSizes, spacing } from '../theme/scales'

/**
 * The field's own submit event is left out because the component uses it for sending; callers get
 * `onSubmit` instead.
 */
export type VLMessageInputProps = Omit<TextInputProps, 'onSubmitEditing'> & {
  /** What the field is announced as. */
  accessibilityLabel: string
  /** Whether send (or the keyboard's submit key) sends now. */
  canSubmit: boolean
  /** Called with the field's text; empty text when there is none. */
  onSubmit: (text: string) => void
  hasCancel?: boolean
  onCancel?: () => void
}

/**
 * With a 32-point field centred in it, the bar leaves 6 points above and below.
 */
const BAR_HEIGHT = 44
const FIELD_HEIGHT = 32

/** A one-line message field with a round send button and, with `hasCancel`, a round cancel button. */
export function VLMessageInput({
  canSubmit,
  onSubmit,
  hasCancel,
  onCancel,
  value,
  style,
  ...field
}: VLMessageInputProps) {
  const input = useRef<TextInput>(null)
  const send = () => {
    // The disabled button already blocks presses, but the keyboard's submit key still lands here,
    // so the check has to be made again.
    if (!canSubmit) return
    onSubmit(value ?? '')
    input.current?.blur()
  }
  // Focus leaves the field even when no `onCancel` was given.
  const cancel = () => {
    onCancel?.()
    input.current?.blur()
  }
  // Order matters in the field's props: a caller may replace the placeholder colour set before the
  // spread, but not the value or submit handler set after it.
  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        placeholderTextColor={colors.steel}
        {...field}
        value={value}
        onSubmitEditing={send}
        style={[styles.field, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        aria-disabled={!canSubmit}
        disabled={!canSubmit}
        onPress={send}
        style={[styles.round, !canSubmit && styles.disabled]}
      >
        <IconGlyph name="send" size={fontSizes.m} color={colors.white} />
      </Pressable>
      {hasCancel && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={cancel}
          style={styles.round}
        >
          <IconGlyph name="times" size={fontSizes.m} color={colors.white} />
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  field: {
    ...getVLTextStyle(),
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: 15,
    paddingHorizontal: spacing.s,
    backgroundColor: colors.white,
    color: colors.deepBlue,
    fontSize: fontSizes.m,
  },
  round: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pigPink,
  },
  disabled: { backgroundColor: colors.steel },
})
