import { StyleSheet, View } from 'react-native'

import { colors2, HeadlineBold, SafeView, spacing, VLBackButton } from '@/uikit'

import { questionKitTestIDs } from '../testIDs'

export type QuestionnaireHeaderProps = {
  title: string
  /** Without it the header has no back button (and leaves the back key alone). */
  onBackPress?: () => void
}

const SIDE_SLOT_WIDTH = 48

/**
 * The deep-blue band at the top of a question page: an optional back button, which also takes the
 * Android back key while shown, and the title centred between two slots of equal width.
 */
export function QuestionnaireHeader({ title, onBackPress }: QuestionnaireHeaderProps) {
  return (
    <SafeView edges={['top']} style={styles.band} testID={questionKitTestIDs.header}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBackPress ? (
            <VLBackButton accessibilityLabel="Back" onClick={onBackPress} iconStyle={styles.backIcon} />
          ) : null}
        </View>
        <HeadlineBold style={styles.title} accessibilityRole="header">
          {title}
        </HeadlineBold>
        <View style={styles.side} />
      </View>
    </SafeView>
  )
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors2.deepBlue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.m,
  },
  side: { minWidth: SIDE_SLOT_WIDTH, alignItems: 'flex-start' },
  title: { flex: 1, color: colors2.white, textAlign: 'center' },
  backIcon: { color: colors2.white },
})
