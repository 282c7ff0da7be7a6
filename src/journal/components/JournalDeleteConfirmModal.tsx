/*
 * Draws the question card that stands between the delete button and the deletion. It keeps no
 * state: the parent decides when it shows, and the buttons only report the choice through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native'

import { PrimaryButton, SecondaryButton, spacing, VLModalCard, viewportWidth } from '@/uikit'

import { journalWriteTestIDs } from '../testIDs'

import { JournalPicture } from './JournalPicture'

export type JournalDeleteConfirmModalProps = {
  readonly isVisible: boolean
  readonly closeModal: () => void
  /**
   * Called by the confirming button alone. The card does not call `closeModal` with it, so hiding
   * the card afterwards is the parent's part.
   */
  readonly deleteJournal: () => void
}

export const DELETE_QUESTION = 'Are you sure you want to delete your note?'
/**
 * Three tenths of the viewport width, so a width of 390 gives 117 points. Worked out once, when
 * the module loads.
 */
const PICTURE_SIZE = (viewportWidth * 3) / 10

/** Asks before a note is deleted; a press outside the card, the back key or "Cancel" close it. */
export function JournalDeleteConfirmModal({
  isVisible,
  closeModal,
  deleteJournal,
}: JournalDeleteConfirmModalProps) {
  if (!isVisible) return null
  return (
    <VLModalCard
      title={DELETE_QUESTION}
      onRequestClose={closeModal}
      testID={journalWriteTestIDs.deleteDialog}
    >
      <View style={styles.picture}>
        <JournalPicture id="trash-large.svg" size={PICTURE_SIZE} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton onPress={deleteJournal} testID={journalWriteTestIDs.confirmDelete}>
          Delete Note
        </PrimaryButton>
        <SecondaryButton onPress={closeModal} testID={journalWriteTestIDs.cancelDelete}>
          Cancel
        </SecondaryButton>
      </View>
    </VLModalCard>
  )
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: spacing.s },
  buttons: { gap: spacing.s },
})
