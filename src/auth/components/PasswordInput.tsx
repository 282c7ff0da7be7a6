import { useEffect, useRef, useState } from 'react'
import { Platform, StyleSheet } from 'react-native'

import { MaterialIcons, VLNakedButton, type VLTextInputHandle } from '@/uikit'

import { inputColors } from './inputColors'
import {
  InputWithValidation,
  type InputWithValidationProps,
  VALIDATION_ICON_SIZE,
} from './InputWithValidation'

export const passwordInputTexts = {
  show: 'Show password',
  hide: 'Hide password',
  placeholder: 'Password',
  placeholderWithRule: 'Password (8+ characters and numbers)',
}

// Switching masked entry makes some phones draw the field in another font; it is set back each time.
const BODY_FONT = { style: { fontFamily: 'Satoshi' } }

/**
 * The password field, masked until its eye is pressed; every setting may be overridden. The reference
 * reaches the text field itself, so a form can move the focus into it.
 */
export function PasswordInput({ style, ref, ...props }: InputWithValidationProps) {
  const [isShown, setIsShown] = useState(false)
  const field = useRef<VLTextInputHandle | null>(null)

  useEffect(() => {
    field.current?.setNativeProps?.(BODY_FONT)
  }, [isShown])

  const attach = (input: VLTextInputHandle | null) => {
    field.current = input
    if (typeof ref === 'function') ref(input)
    else if (ref) ref.current = input
  }

  return (
    <InputWithValidation
      accessibilityLabel={passwordInputTexts.placeholder}
      placeholder={
        props.shouldShowValidation ? passwordInputTexts.placeholder : passwordInputTexts.placeholderWithRule
      }
      autoFocus={false}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!isShown}
      keyboardType="ascii-capable"
      autoComplete={Platform.OS === 'android' ? 'password' : 'off'}
      {...props}
      ref={attach}
      style={[props.shouldShowValidation ? styles.roomForTwo : styles.roomForOne, style]}
    >
      <VLNakedButton
        accessibilityLabel={isShown ? passwordInputTexts.hide : passwordInputTexts.show}
        onClick={() => setIsShown((shown) => !shown)}
        hitSlop={8}
      >
        <MaterialIcons
          name={isShown ? 'visibility' : 'visibility-off'}
          size={VALIDATION_ICON_SIZE}
          color={inputColors.eye}
          aria-hidden
        />
      </VLNakedButton>
    </InputWithValidation>
  )
}

const styles = StyleSheet.create({
  roomForOne: { paddingRight: VALIDATION_ICON_SIZE + 20 },
  roomForTwo: { paddingRight: 2 * VALIDATION_ICON_SIZE + 25 },
})
