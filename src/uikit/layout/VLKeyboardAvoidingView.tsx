import { type ReactNode, type Ref } from 'react'
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

export type VLKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  ref?: Ref<KeyboardAvoidingView>
}

/**
 * Fills its parent and keeps its content above the keyboard: by `behavior` when the caller passes
 * one (even empty), else by padding on iOS and not at all elsewhere.
 */
export function VLKeyboardAvoidingView({
  style,
  contentContainerStyle,
  children,
  ...rest
}: VLKeyboardAvoidingViewProps) {
  const behavior = 'behavior' in rest ? rest.behavior : Platform.OS === 'ios' ? 'padding' : undefined
  return (
    <KeyboardAvoidingView
      {...rest}
      behavior={behavior}
      style={[styles.fill, style]}
      contentContainerStyle={[styles.fill, contentContainerStyle]}
    >
      {children}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
