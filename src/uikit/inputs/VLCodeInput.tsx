import { useState } from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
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

/**
 * A field exactly as wide as its code in the monospace face, with the numeric keyboard. It keeps the first
 * `length` characters of what it is given (a paste included) and submits whenever it holds that many.
 * The field shows once the width of the code has been measured.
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
  const zeros = '0'.repeat(length)
  const digits = [VLTextStyles.monospaceBold, styles.digits, inputStyle]

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height })

  const change = (text: string) => {
    const code = text.slice(0, length)
    onValueChange(code)
    if (code.length === length) onSubmit(code)
  }

  return (
    <View style={style}>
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
    </View>
  )
}

const styles = StyleSheet.create({
  digits: { fontSize: fontSizes.xl2, paddingHorizontal: 6, paddingVertical: 4, letterSpacing: 4 },
  measure: { position: 'absolute', opacity: 0 },
  field: { borderBottomWidth: 2, borderBottomColor: colors2.lightBlue },
})
