import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { SummaryContent } from '@/questionKit'
import { colors2, HeadlineBold, spacing, VLBackButton } from '@/uikit'

import { duoSessionTestIDs } from '../testIDs'
import { type CommunicationSessionEntry } from '../types'

export type SummaryModalProps = { responses: CommunicationSessionEntry; show: boolean; onBack: () => void }

/** The solo answers as notes, over the page; its back button, the backdrop and the back key close it. */
export function SummaryModal({ responses, show, onBack }: SummaryModalProps) {
  if (!show) return null
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack} aria-label="Your notes">
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBack} accessible={false} focusable={false} />
        <View style={styles.panel} testID={duoSessionTestIDs.notes}>
          <View style={styles.header}>
            <VLBackButton accessibilityLabel="Close your notes" onClick={onBack} />
            <HeadlineBold accessibilityRole="header" style={styles.title}>
              Your notes
            </HeadlineBold>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            <SummaryContent answers={responses.answers} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, padding: spacing.m, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // The deep-blue panel frames the answers on the kit's light ground, where its dark text reads.
  panel: { flex: 1, backgroundColor: colors2.deepBlue, borderRadius: spacing.m, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
  title: { color: colors2.white },
  list: { flexGrow: 1, padding: spacing.l, backgroundColor: colors2.beige },
})
