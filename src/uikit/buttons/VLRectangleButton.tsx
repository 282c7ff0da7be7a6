import { VLText } from '../text/VLText'

import { accessibleName } from './accessibleName'
import { getRectangleStyles, getRectangleTextStyles } from './buttonStyles'
import { type VLButtonProps } from './VLButton'
import { VLRawButton } from './VLRawButton'

/** The main button with a bold 18-point label; while loading it only stops taking presses. */
export function VLRectangleButton(props: VLButtonProps) {
  const { children, rawChildren } = props
  return (
    <VLRawButton {...props} accessibilityLabel={accessibleName(props)} style={getRectangleStyles(props)}>
      {rawChildren ? children : <VLText style={getRectangleTextStyles(props)}>{children}</VLText>}
    </VLRawButton>
  )
}
