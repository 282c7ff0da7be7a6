import { StyleSheet } from 'react-native'

import { emailFieldSettings } from '../forms/emailField'

import {
  InputWithValidation,
  type InputWithValidationProps,
  VALIDATION_ICON_SIZE,
} from './InputWithValidation'

/** The e-mail field with a validation mark; every setting may be overridden. */
export function EmailInput({ style, ...props }: InputWithValidationProps) {
  return <InputWithValidation {...emailFieldSettings} {...props} style={[styles.room, style]} />
}

const styles = StyleSheet.create({ room: { paddingRight: VALIDATION_ICON_SIZE + 20 } })
