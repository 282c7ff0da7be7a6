// The Journal tab: every entry under its day heading, newest first, and a button that opens a new note.
// A free note opens in the editor, a reflection in the read-only viewer. The list is the journal
// slice's; a reflection shows its session's picture once the content is read, and nothing before.
import { Image, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { getAsImageIdOrUndefined, getImageSmallThumbnailSource } from '@/assets'
import { JournalEntryType } from '@/content/enums'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, pushOrNavigate } from '@/navigation/helpers'
import {
  borderRadius,
  CARD_BORDER_RADIUS,
  colors2,
  HeadlineBold,
  HeadlineMedium,
  PressableCard,
  PrimaryButton,
  ScreenWrapper,
  spacing,
  TextPrimary,
  TextSecondary,
  TextSecondaryBold,
  TextTertiaryBold,
  Title2,
  viewportWidth,
} from '@/uikit'

import { JournalPicture } from '../components/JournalPicture'
import { selectJournalEntriesByDate } from '../dayGroups'
import { journalTabTestIDs } from '../testIDs'
import { type JournalDayGroup, type JournalListItem } from '../types'

export type JournalProps = { readonly navigation: Navigator }

/**
 * These two widths are worked out once, when the module loads, and do not follow a later change of
 * the window. On a viewport 390 wide the empty picture measures 78 and a card's picture box 97.5.
 */
const EMPTY_PICTURE_SIZE = viewportWidth / 5
const CARD_PICTURE_WIDTH = viewportWidth / 4
const QUILL_SIZE = 32
const WRITE_ICON_SIZE = 20

/**
 * Takes the groups as the selector returns them and neither sorts nor filters here, so the order
 * on screen is the selector's. No groups at all means the invitation is shown instead of the list,
 * while the footer with the write button is there in both cases.
 */
export function Journal({ navigation }: JournalProps) {
  const groups = useSelector(selectJournalEntriesByDate)
  const go = pushOrNavigate(navigation)
  // Only the id travels to the next screen, which has to look the entry up itself. The test is for
  // the free type alone, so an entry of any other type goes to the read-only viewer.
  const open = ({ id, type }: JournalListItem) =>
    type === JournalEntryType.FREE
      ? navigation.navigate(AppRoute.JournalWrite, { journalId: id })
      : navigation.navigate(AppRoute.JournalEntry, { journalId: id })

  return (
    <ScreenWrapper
      heading="Journal"
      tabBarPadding
      footer={<WriteFooter onWrite={() => go(AppRoute.JournalWrite, undefined)} />}
    >
      <View style={styles.body}>
        {groups.length === 0 ? (
          <EmptyJournal />
        ) : (
          groups.map((group) => <DayGroup key={`${group.month}-${group.date}`} group={group} onOpen={open} />)
        )}
      </View>
    </ScreenWrapper>
  )
}

/**
 * Stands in for the whole list when there is not one group. It has no button of its own: writing
 * the first note goes through the footer, which the screen shows regardless.
 */
function EmptyJournal() {
  return (
    <View style={styles.empty} testID={journalTabTestIDs.emptyState}>
      <JournalPicture id="journal-empty.svg" size={EMPTY_PICTURE_SIZE} />
      <Title2 accessibilityRole="header" style={styles.emptyHeading}>
        Create your first Journal entry
      </Title2>
      <TextPrimary style={styles.centred}>
        Reflect on your feelings and share your thoughts. You can do it in a free form
      </TextPrimary>
    </View>
  )
}

/**
 * Draws one day: a date box and the day's name, then its cards in the order the group holds them.
 * The header role and the test id sit on the row, not on the name, so the month, the number and
 * the name count as one heading, such as Dec, 17 and Today. Each card's press is bound to its own
 * item here, which leaves the card itself unaware of routes.
 */
function DayGroup({ group, onOpen }: { group: JournalDayGroup; onOpen: (item: JournalListItem) => void }) {
  return (
    <View style={styles.group}>
      <View
        style={styles.dayRow}
        accessibilityRole="header"
        testID={journalTabTestIDs.dayHeading(group.month, group.date)}
      >
        <View style={styles.dateBox}>
          <TextTertiaryBold style={styles.dateBoxText}>{group.month}</TextTertiaryBold>
          <TextSecondaryBold style={styles.dateBoxText}>{group.date}</TextSecondaryBold>
        </View>
        <HeadlineMedium style={styles.dayName}>{group.day}</HeadlineMedium>
      </View>
      {group.entries.map((item) => (
        <EntryCard key={item.id} item={item} onPress={() => onOpen(item)} />
      ))}
    </View>
  )
}

/**
 * The whole card is the press target. The picture box is rendered even when the picture inside it
 * turns out to be nothing, so the titles of all cards start at the same distance from the edge.
 */
function EntryCard({ item, onPress }: { item: JournalListItem; onPress: () => void }) {
  return (
    <PressableCard onPress={onPress} style={styles.card} testID={journalTabTestIDs.entryCard(item.id)}>
      <View style={styles.cardPicture}>
        <CardPicture item={item} />
      </View>
      <View style={styles.cardTexts}>
        <HeadlineBold style={styles.cardTitle}>{item.title}</HeadlineBold>
        <TextSecondary style={styles.cardSubHeading}>{item.subHeading}</TextSecondary>
      </View>
    </PressableCard>
  )
}

/** The session's picture; for a free note the quill; for a reflection without a picture, nothing. */
function CardPicture({ item }: { item: JournalListItem }) {
  // The image is tried before the type: an item with a usable image id shows that image whatever
  // its type, and the quill is only a fallback. The helper turns the item's raw value into an id
  // or undefined, and undefined leads on to the checks below.
  const image = getAsImageIdOrUndefined(item.image)
  if (image)
    return (
      <Image
        source={getImageSmallThumbnailSource(image)}
        style={styles.thumbnail}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    )
  if (item.type === JournalEntryType.FREE)
    return <JournalPicture id="quill-pen.svg" size={QUILL_SIZE} fill={colors2.deepBlue} />
  // Reached by a reflection without a usable image, for instance while the content is not loaded
  // yet. The card keeps its empty box, so a picture that turns up later does not shift the texts.
  return null
}

/**
 * Knows nothing of navigation and only reports the press. The button's content is a picture next
 * to a text, so the explicit label gives it one plain name for screen readers and for lookups by
 * role.
 */
function WriteFooter({ onWrite }: { onWrite: () => void }) {
  return (
    <View style={styles.footer}>
      <TextPrimary style={styles.footerText}>Anything happened?</TextPrimary>
      <PrimaryButton
        accessibilityLabel="Journal it"
        onPress={onWrite}
        style={styles.writeButton}
        testID={journalTabTestIDs.writeButton}
      >
        <View style={styles.writeLabel}>
          <JournalPicture id="write-icon.svg" size={WRITE_ICON_SIZE} stroke={colors2.white} />
          <TextPrimary style={styles.writeText}>Journal it</TextPrimary>
        </View>
      </PrimaryButton>
    </View>
  )
}

/**
 * Some of these depend on each other. The body and the empty state both grow, which gives the
 * invitation the free height to be centred in. The picture box stretches to the card's height, and
 * the thumbnail's 100% is measured against that box; its hidden overflow clips the image to the
 * rounded left corners. The card texts take the remaining width, and the footer's sentence may
 * shrink so that a long one wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: spacing.m, gap: spacing.m },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  emptyHeading: { color: colors2.deepBlue, textAlign: 'center' },
  centred: { color: colors2.steelBlue, textAlign: 'center' },
  group: { gap: spacing.s },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  dateBox: {
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: borderRadius.m,
    backgroundColor: colors2.deepBlue,
  },
  dateBoxText: { color: colors2.white },
  dayName: { color: colors2.deepBlue },
  card: { flexDirection: 'row', minHeight: 80, overflow: 'hidden', marginBottom: 0 },
  cardPicture: {
    width: CARD_PICTURE_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: '100%' },
  cardTexts: { flex: 1, justifyContent: 'center', padding: spacing.s, gap: spacing.xs2 },
  cardTitle: { color: colors2.deepBlue },
  cardSubHeading: { color: colors2.steelBlue },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colors2.beige,
  },
  footerText: { color: colors2.deepBlue, flexShrink: 1 },
  writeButton: { paddingHorizontal: spacing.m },
  writeLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  writeText: { color: colors2.white, fontWeight: 'bold' },
})
