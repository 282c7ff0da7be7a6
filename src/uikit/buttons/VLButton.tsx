import { type Ref } from 'react'
import { ActivityIndicator, StyleSheet, type View } from 'react-native'

import { VLText } from '../text/VLText'

import { type ThemedButtonProps, getStyles, getTextStyles } from './buttonStyles'
import { VLRawButton } from './VLRawButton'

export type VLButtonProps = ThemedButtonProps & { ref?: Ref<View> }

/** The themed button: pink unless a scheme flag says otherwise, steel while disabled. */
export function VLButton(props: VLButtonProps) {
  const { children, rawChildren, isLoading } = props
  const textStyle = getTextStyles(props)
  return (
    <VLRawButton {...props} style={getStyles(props)}>
      {isLoading ? (
        <ActivityIndicator size="small" color={textStyle.color} style={styles.spinner} />
      ) : rawChildren ? (
        children
      ) : (
        <VLText style={textStyle}>{children}</VLText>
      )}
    </VLRawButton>
  )
}

const styles = StyleSheet.create({ spinner: { width: '100%' } })
