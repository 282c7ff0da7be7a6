import { Switch } from 'react-native'

import { colors2 } from '../theme/colors'

// The browser's switch takes the thumb colour of its on state apart; the phones use `thumbColor` for both.
const webOnThumb = { activeThumbColor: colors2.white } as object

export type VLSwitchProps = {
  value: boolean
  /** Called with the value the user switched to. */
  onValueChange: (value: boolean) => void
  /** What the switch is announced by; the label beside it is not tied to it. */
  accessibilityLabel: string
  disabled?: boolean
  testID?: string
}

/** An on-off switch in the app's blues, announced as a switch by its name. */
export function VLSwitch({ value, onValueChange, accessibilityLabel, disabled, testID }: VLSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      testID={testID}
      trackColor={{ false: colors2.steelBlue, true: colors2.royalBlue }}
      thumbColor={colors2.white}
      ios_backgroundColor={colors2.steelBlue}
      {...webOnThumb}
    />
  )
}
