import { getNakedStyles } from './buttonStyles'
import { VLRawButton, type VLRawButtonProps } from './VLRawButton'

/** A touch area with no border, background, scheme or label around its children. */
export function VLNakedButton(props: VLRawButtonProps) {
  return <VLRawButton {...props} style={getNakedStyles(props)} />
}
