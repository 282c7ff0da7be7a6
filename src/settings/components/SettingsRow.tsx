import { StyleSheet, View } from 'react-native'

import { ChevronRight, colors, fontSizes, spacing, VLRawButton, VLSwitch, VLText } from '@/uikit'

export type SettingsRowProps = { label: string } & (
  | { onPress: () => void; switchValue?: undefined; detail?: undefined }
  | { switchValue: boolean; onToggle: () => void; onPress?: undefined; detail?: undefined }
  | { detail?: string | null; onPress?: undefined; switchValue?: undefined }
)

/**
 * One row: its label, and on the right a chevron when the row acts (the whole row is then a button named
 * by its label), a switch named by the label, or else its detail in small half-white type.
 */
export function SettingsRow(props: SettingsRowProps) {
  const { label } = props
  if (props.onPress) {
    return (
      <VLRawButton accessibilityLabel={label} onClick={props.onPress} hitSlop={0} style={styles.row}>
        <VLText style={styles.label}>{label}</VLText>
        <ChevronRight size={fontSizes.s} color={colors.white} />
      </VLRawButton>
    )
  }
  if (props.switchValue !== undefined) {
    return (
      <View style={styles.row}>
        <VLText style={styles.label}>{label}</VLText>
        <VLSwitch value={props.switchValue} onValueChange={props.onToggle} accessibilityLabel={label} />
      </View>
    )
  }
  return (
    <View style={styles.row}>
      <VLText style={styles.label}>{label}</VLText>
      {props.detail ? <VLText style={styles.detail}>{props.detail}</VLText> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    minHeight: 52,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  label: { flexShrink: 1, fontSize: fontSizes.m },
  detail: { flexShrink: 1, fontSize: fontSizes.s, color: colors.white50, textAlign: 'right' },
})
