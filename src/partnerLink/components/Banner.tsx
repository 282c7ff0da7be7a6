// The parts the banners and their dialogs share: the strip with its icon, label and chevron, the small
// "Cancel" link at its right end, its spinner, and the stack of a dialog's note and buttons.
import { type ComponentType, type ReactNode } from 'react'
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import {
  ChevronRight,
  colors,
  colors2,
  fontSizes,
  IconWrapper,
  spacing,
  VLRawButton,
  VLRectangleButton,
  VLText,
  VLTextButton,
} from '@/uikit'

import { partnerLinkTestIDs } from '../testIDs'

type IconProps = { size?: number; color?: string }

/** The icon, label and chevron of a banner. */
export function BannerLabel({ Icon, label }: { Icon: ComponentType<IconProps>; label: string }) {
  return (
    <View style={styles.label}>
      <IconWrapper size={ICON_DISC} color={colors.white}>
        <Icon size={ICON_SIZE} color={colors2.royalBlue} />
      </IconWrapper>
      <VLText style={styles.labelText}>{label}</VLText>
      <ChevronRight size={CHEVRON_SIZE} color={colors.white} />
    </View>
  )
}

/** A full-width strip of the banner; the host's style is added to the strip's own. */
export function BannerStrip({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.strip, style]} testID={partnerLinkTestIDs.banner}>
      {children}
    </View>
  )
}

/** A button over the whole strip, which takes the host's style itself. */
export function BannerButton({
  style,
  label,
  onPress,
  children,
}: {
  style?: StyleProp<ViewStyle>
  label: string
  onPress: () => void
  children: ReactNode
}) {
  return (
    <VLRawButton
      accessibilityLabel={label}
      onClick={onPress}
      style={[styles.strip, styles.wholeStrip, style]}
      testID={partnerLinkTestIDs.banner}
    >
      {children}
    </VLRawButton>
  )
}

/** The button part of a strip that also holds other controls. */
export function BannerLabelButton({
  Icon,
  label,
  onPress,
}: {
  Icon: ComponentType<IconProps>
  label: string
  onPress: () => void
}) {
  return (
    <VLRawButton accessibilityLabel={label} onClick={onPress} style={styles.labelButton}>
      <BannerLabel Icon={Icon} label={label} />
    </VLRawButton>
  )
}

export function BannerSpinner({ label }: { label: string }) {
  return <ActivityIndicator color={colors.white} accessibilityLabel={label} style={styles.spinner} />
}

/** The flexible space between the strip's left part and its right end. */
export const BannerSpace = () => <View style={styles.space} />

/** The small underlined "Cancel" at the strip's right end. */
export function BannerCancel({ onPress }: { onPress: () => void }) {
  return (
    <VLRawButton accessibilityLabel="Cancel" onClick={onPress} style={styles.cancel}>
      <VLText style={styles.cancelText}>Cancel</VLText>
    </VLRawButton>
  )
}

/** A dialog's optional note and its main and secondary buttons. */
export function DialogBody({
  note,
  main,
  secondary,
}: {
  note?: string
  main?: { label: string; onPress: () => void }
  secondary: { label: string; onPress: () => void }
}) {
  return (
    <View style={styles.dialogBody}>
      {note ? <VLText style={styles.note}>{note}</VLText> : null}
      {main ? (
        <VLRectangleButton navy onClick={main.onPress}>
          {main.label}
        </VLRectangleButton>
      ) : null}
      <VLTextButton onClick={secondary.onPress} textStyle={styles.secondaryText}>
        {secondary.label}
      </VLTextButton>
    </View>
  )
}

export function DialogSpinner({ label }: { label: string }) {
  return (
    <ActivityIndicator color={colors2.royalBlue} accessibilityLabel={label} style={styles.dialogSpinner} />
  )
}

const ICON_DISC = 28
const ICON_SIZE = 16
const CHEVRON_SIZE = 10

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    gap: spacing.s,
    backgroundColor: colors2.royalBlue,
  },
  wholeStrip: { justifyContent: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  labelButton: { justifyContent: 'flex-start', flexShrink: 1 },
  labelText: { color: colors.white, fontSize: fontSizes.s, flexShrink: 1 },
  spinner: { marginVertical: spacing.xs },
  space: { flex: 1 },
  cancel: { paddingHorizontal: spacing.xs },
  cancelText: { color: colors.white, fontSize: fontSizes.s, textDecorationLine: 'underline' },
  dialogBody: { gap: spacing.s, alignItems: 'stretch' },
  note: { color: colors2.steelBlue, fontSize: fontSizes.s, textAlign: 'center' },
  secondaryText: { color: colors2.deepBlue },
  dialogSpinner: { marginVertical: spacing.m },
})
