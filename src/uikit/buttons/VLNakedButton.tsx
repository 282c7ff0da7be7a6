import { getNakedStyles } from './buttonStyles'
import { VLRawButton, type VLRawButtonProps } from './VLRawButton'

/**
 * A touch area with no border, background, scheme or label around its children; `accessibilityLabel`
 * names it, as what it holds (an icon, a picture) shows no text of its own.
 */
export function VLNakedButton(props: VLRawButtonProps) {
  return <VLRawButton {...props} style={getNakedStyles(props)} />
}
