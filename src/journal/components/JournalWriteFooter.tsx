/*
 * Draws the bar of the note editor from its props alone, split into a delete half and a saving
 * half. Pressing delete only reports through `openDeleteModal`; the progress comes back in as
 * `deleteStatus`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors2, spacing, TextSecondaryMedium, VLNakedButton } from '@/uikit'
import { type LoadingData, LoadingState } from '@/utils/actions'

import { journalWriteTestIDs } from '../testIDs'

import { JournalPicture } from './JournalPicture'

export type JournalWriteFooterProps = {
  readonly openDeleteModal: () => void
  /** "Autosaving...", "Saved", or empty for a note with nothing written. */
  readonly saveText: string
  /**
   * Dims the button and blocks its press. It is separate from the spinner, which follows
   * `deleteStatus`.
   */
  readonly deleteDisabled: boolean
  readonly deleteStatus: LoadingData
}

/**
 * Names the button for screen readers, since it shows just an icon or a spinner.
 */
export const DELETE_NOTE_LABEL = 'Delete this note'
const TRASH_ICON_SIZE = 25

/** The editor's footer: the delete button, a spinner while a delete is under way, and how saving stands. */
export function JournalWriteFooter({
  openDeleteModal,
  saveText,
  deleteDisabled,
  deleteStatus,
}: JournalWriteFooterProps) {
  // Only the loading state brings the spinner; in any other state the trash icon is back.
  const isDeleting = deleteStatus.state === LoadingState.Loading
  // The polite live region lets a screen reader announce a changed save text without cutting off
  // what it is saying.
  return (
    <View style={styles.footer}>
      <VLNakedButton
        accessibilityLabel={DELETE_NOTE_LABEL}
        onClick={openDeleteModal}
        disabled={deleteDisabled}
        isLoading={isDeleting}
        activeOpacity={0.5}
        style={[styles.half, deleteDisabled && styles.disabled]}
        testID={journalWriteTestIDs.deleteButton}
      >
        {isDeleting ? (
          <ActivityIndicator color={colors2.deepBlue} aria-hidden />
        ) : (
          <JournalPicture id="trash-icon.svg" size={TRASH_ICON_SIZE} fill={colors2.deepBlue} />
        )}
      </VLNakedButton>
      <View style={styles.half} accessibilityLiveRegion="polite">
        <TextSecondaryMedium style={styles.saveText} testID={journalWriteTestIDs.saveText}>
          {saveText}
        </TextSecondaryMedium>
      </View>
    </View>
  )
}

/**
 * Both halves take equal shares of the row, so neither a longer save text nor the spinner moves
 * the other half.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 60, backgroundColor: colors2.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s },
  disabled: { opacity: 0.3 },
  saveText: { color: colors2.steelBlue },
})
