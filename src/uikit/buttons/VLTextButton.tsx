import { StyleSheet } from 'react-native'

import { VLText } from '../text/VLText'
import { colors } from '../theme/colors'

import { accessibleName } from './accessibleName'
import { getTextButtonStyles, getTextStyles } from './buttonStyles'
import { type VLButtonProps } from './VLButton'
import { VLRawButton } from './VLRawButton'

/**
 * A button drawn as its label alone; the label keeps the default text size. It stands on the page's own
 * ground, so its label is white, or the scheme's colour when outlined.
 */
export function VLTextButton(props: VLButtonProps) {
  const { children, rawChildren, outline, textStyle } = props
  const label = getTextStyles({ ...props, textStyle: [!outline && styles.onPage, textStyle] })
  return (
    <VLRawButton {...props} accessibilityLabel={accessibleName(props)} style={getTextButtonStyles(props)}>
      {rawChildren ? children : <VLText style={label}>{children}</VLText>}
    </VLRawButton>
  )
}

const styles = StyleSheet.create({ onPage: { color: colors.white } })
