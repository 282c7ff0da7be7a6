import { Platform, StyleSheet } from 'react-native'

import {
  InputWithValidation,
  type InputWithValidationProps,
  VALIDATION_ICON_SIZE,
} from './InputWithValidation'

/** The e-mail field: the e-mail keyboard, no capitals or corrections; every setting may be overridden. */
export function EmailInput({ style, ...props }: InputWithValidationProps) {
  return (
    <InputWithValidation
      accessibilityLabel="Email"
      placeholder="Enter your email"
      autoFocus={false}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete={Platform.OS === 'android' ? 'email' : 'off'}
      {...props}
      style={[styles.room, style]}
    />
  )
}

const styles = StyleSheet.create({ room: { paddingRight: VALIDATION_ICON_SIZE + 20 } })
