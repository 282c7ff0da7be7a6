import { type ReactNode, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { MaterialIcons, spacing, VLTextInput2, type VLTextInput2Props, type VLTextInputHandle } from '@/uikit'

import { inputColors } from './inputColors'

export type InputWithValidationProps = Omit<VLTextInput2Props, 'ref' | 'children'> & {
  /** Whether the field shows its tick while valid. */
  shouldShowValidation: boolean
  isValid: boolean
  /** Further icons, after the tick. */
  children?: ReactNode
  ref?: Ref<VLTextInputHandle>
}

export const VALIDATION_ICON_SIZE = 25

/** The signed-out text field with a row of icons over its right end: a tick while valid, then the children. */
export function InputWithValidation({
  shouldShowValidation,
  isValid,
  children,
  ref,
  ...input
}: InputWithValidationProps) {
  return (
    <View style={styles.container}>
      <VLTextInput2 ref={ref} {...input} />
      <View style={styles.icons} pointerEvents="box-none">
        {shouldShowValidation && isValid ? (
          <MaterialIcons name="check" size={VALIDATION_ICON_SIZE} color={inputColors.validTick} aria-hidden />
        ) : null}
        {children}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  icons: {
    position: 'absolute',
    right: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
})
