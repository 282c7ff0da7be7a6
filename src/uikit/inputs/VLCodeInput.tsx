import { useRef, useState } from 'react'
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { VLTextStyles } from '../text/VLTextStyles'
import { colors2 } from '../theme/colors'
import { fontSizes } from '../theme/scales'

export type VLCodeInputProps = {
  /** How many characters the code has. */
  length: number
  value: string
  onValueChange: (text: string) => void
  /** Called with the code whenever a change leaves it complete. */
  onSubmit: (code: string) => void
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  onFocus?: () => void
  testID?: string
  autoFocus?: boolean
  /** Whether the keyboard closes on its return key. */
  blurOnSubmit?: boolean
  allowFontScaling?: boolean
  /** The field's name; "6-digit code" for six characters unless given. */
  accessibilityLabel?: string
}

type Size = { width: number; height: number }

/** The digits of a typed or pasted text, at most `length` of them: "123 456" gives "123456". */
const codeDigits = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length)

/**
 * A field exactly as wide as its code in the monospace face, with the numeric keyboard. It keeps only
 * digits, the first `length` of what it is given (a paste included), and submits whenever it holds that
 * many. The field shows once the width of the code has been measured; a tap anywhere on the box focuses it.
 */
export function VLCodeInput({
  length,
  value,
  onValueChange,
  onSubmit,
  style,
  inputStyle,
  onFocus,
  testID,
  autoFocus,
  blurOnSubmit,
  allowFontScaling,
  accessibilityLabel = `${length}-digit code`,
}: VLCodeInputProps) {
  const [size, setSize] = useState<Size>()
  const input = useRef<TextInput>(null)
  const zeros = '0'.repeat(length)
  const digits = [VLTextStyles.monospaceBold, styles.digits, inputStyle]

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height })

  const change = (text: string) => {
    const code = codeDigits(text, length)
    onValueChange(code)
    if (code.length === length) onSubmit(code)
  }

  return (
    <Pressable style={style} onPress={() => input.current?.focus()} accessible={false} focusable={false}>
      <Text
        style={[digits, styles.measure]}
        onLayout={measure}
        allowFontScaling={allowFontScaling}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {zeros}
      </Text>
      {size ? (
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={change}
          onFocus={onFocus}
          autoFocus={autoFocus}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          allowFontScaling={allowFontScaling}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          placeholder={zeros}
          placeholderTextColor={colors2.silver}
          style={[digits, styles.field, size]}
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  digits: { fontSize: fontSizes.xl2, paddingHorizontal: 6, paddingVertical: 4, letterSpacing: 4 },
  // The measuring layer lies over the field: pointer events pass through it to the field.
  measure: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
  field: { borderBottomWidth: 2, borderBottomColor: colors2.lightBlue },
})
