import { type Ref } from 'react'
import { ActivityIndicator, StyleSheet, type View } from 'react-native'

import { VLText } from '../text/VLText'

import { accessibleName, type NamedBy, type TextLabel } from './accessibleName'
import { type ThemedButtonProps, getStyles, getTextStyles } from './buttonStyles'
import { VLRawButton } from './VLRawButton'

/** Named by its label; drawn with `rawChildren` that are not text, it needs `accessibilityLabel`. */
export type VLButtonProps = ThemedButtonProps & NamedBy<TextLabel> & { ref?: Ref<View> }

/** The themed button: pink unless a scheme flag says otherwise, steel while disabled. */
export function VLButton(props: VLButtonProps) {
  const { children, rawChildren, isLoading } = props
  const textStyle = getTextStyles(props)
  return (
    <VLRawButton {...props} accessibilityLabel={accessibleName(props)} style={getStyles(props)}>
      {isLoading ? (
        // The button itself says it is busy, under its label.
        <ActivityIndicator size="small" color={textStyle.color} style={styles.spinner} aria-hidden />
      ) : rawChildren ? (
        children
      ) : (
        <VLText style={textStyle}>{children}</VLText>
      )}
    </VLRawButton>
  )
}

const styles = StyleSheet.create({ spinner: { width: '100%' } })
