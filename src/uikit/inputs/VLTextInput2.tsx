import { type Ref } from 'react'
import { StyleSheet, TextInput, type TextInputProps } from 'react-native'

import { getVLTextStyle } from '../text/VLTextStyles'
import { colors2 } from '../theme/colors'
import { fontSizes, lineHeights } from '../theme/scales'

/** The handle a reference to a kit text field gives (focus, blur, clear). */
export type VLTextInputHandle = TextInput

export type VLTextInput2Props = TextInputProps & { ref?: Ref<VLTextInputHandle> }

/**
 * The app's text field of the signed-out screens: white body text on a midnight-blue field, with silver
 * placeholders. The caller's style comes last; every other property, and the reference, reach the field.
 */
export function VLTextInput2({
  style,
  placeholderTextColor = colors2.silver,
  ref,
  ...props
}: VLTextInput2Props) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      {...props}
      style={[styles.input, style]}
    />
  )
}

const styles = StyleSheet.create({
  input: {
    ...getVLTextStyle(),
    fontSize: fontSizes.primary,
    lineHeight: lineHeights.primary,
    backgroundColor: colors2.midnightBlue,
    borderRadius: 10,
    padding: 16,
  },
})
