// The read-only view of one journal entry: its title and date, then a reflection's answers or a free
// note's text. A link with an id the journal does not hold (a deleted entry, a mistyped address) shows
// that the entry cannot be found; the viewer edits and deletes nothing.
import { type RouteProp } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { JournalEntryType } from '@/content/enums'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { SummaryContent } from '@/questionKit'
import { type RootState } from '@/store/rootReducer'
import { colors2, ScreenWrapper, spacing, TextPrimary, TextSecondary, Title2 } from '@/uikit'

import { formatEntryDate } from '../components/entryDate'
import { selectJournalEntry } from '../selectors'
import { journalEntryTestIDs } from '../testIDs'

export type JournalEntryProps = {
  readonly route: RouteProp<AppRouteParams, AppRoute.JournalEntry>
  readonly navigation: Navigator
}

export const ENTRY_NOT_FOUND = 'Unable to find journal entry'

export function JournalEntry({ route, navigation }: JournalEntryProps) {
  const entry = useSelector((state: RootState) => selectJournalEntry(state, route.params))
  return (
    <ScreenWrapper onBack={() => navigateBack(navigation)}>
      <View style={styles.body}>
        {entry ? (
          <>
            <Title2 accessibilityRole="header" style={styles.title}>
              {entry.title}
            </Title2>
            <TextSecondary style={styles.date} testID={journalEntryTestIDs.date}>
              {formatEntryDate(entry.date)}
            </TextSecondary>
            {entry.type === JournalEntryType.REFLECTION ? (
              <SummaryContent answers={entry.content.answers} />
            ) : (
              <TextPrimary style={styles.text} testID={journalEntryTestIDs.text}>
                {entry.content.text}
              </TextPrimary>
            )}
          </>
        ) : (
          <Title2 accessibilityRole="header" style={styles.title} testID={journalEntryTestIDs.notFound}>
            {ENTRY_NOT_FOUND}
          </Title2>
        )}
      </View>
    </ScreenWrapper>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing.m, gap: spacing.m },
  title: { color: colors2.deepBlue },
  date: { color: colors2.steelBlue },
  text: { color: colors2.deepBlue },
})
