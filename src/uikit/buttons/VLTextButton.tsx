import { VLText } from '../text/VLText'

import { accessibleName } from './accessibleName'
import { getTextButtonStyles, getTextStyles } from './buttonStyles'
import { type VLButtonProps } from './VLButton'
import { VLRawButton } from './VLRawButton'

/** A button drawn as its label alone; the label keeps the default text size and the scheme's colour. */
export function VLTextButton(props: VLButtonProps) {
  const { children, rawChildren } = props
  return (
    <VLRawButton {...props} accessibilityLabel={accessibleName(props)} style={getTextButtonStyles(props)}>
      {rawChildren ? children : <VLText style={getTextStyles(props)}>{children}</VLText>}
    </VLRawButton>
  )
}
