// The Today tab, the app's home screen: three cards in a fixed order (today's session, a journal prompt
// and the day's article), one of them expanded with what to do next, a tick on each finished one, and a
// congratulation once all three are done. It only reads what the selectors decide counts for today; the
// one thing it records is the article it showed, the first time the Library card is expanded while it is
// mounted. It waits for the content behind `ContentGate`; in the browser the first screen's share of the
// content is enough (the first-screen selectors), so the tab need not wait for the whole content.
import { useEffect, useMemo, useRef, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { getImage, getImageSource } from '@/assets'
import { ContentGate } from '@/content/components'
import { selectFirstScreenTodaysSession } from '@/content/selectors'
import { selectTodaysWrittenJournal } from '@/journal/selectors'
import { libraryActions } from '@/library/actions'
import { selectFirstScreenTodaysLibraryAction } from '@/library/selectors'
import { selectToday } from '@/lifecycle/selectors'
import { type Navigator } from '@/navigation/helpers'
import {
  colors,
  colors2,
  HeadlineBold,
  Loading,
  SafeView,
  ScreenWrapper,
  TextPrimary,
  viewportWidth,
} from '@/uikit/firstScreens'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { JournalSectionContent } from './components/JournalSectionContent'
import { LibrarySectionContent } from './components/LibrarySectionContent'
import { TherapySectionContent } from './components/TherapySectionContent'
import { TodayCard, type TodayCardRecord } from './components/TodayCard'
import { congratulationOfThisRun } from './congratulations'
import { expandedCardAfterChange, firstExpandedCard } from './expansion'
import { todayTestIDs } from './testIDs'

export enum TodayCardName {
  Therapy = 'Therapy',
  Journal = 'Journal',
  Library = 'Library',
}

/** Shown in the Library card of a course that offers no article today. */
export const NO_ARTICLE_TODAY = 'There’s no article for today. You’ll find more to read in the Library tab.'
/** Shown in the Therapy card when the current level holds no session. */
export const NO_SESSION_TODAY = 'There’s no session for today.'

const selectTodayScreen = createRootStateSelector({
  session: selectFirstScreenTodaysSession,
  journalEntry: selectTodaysWrittenJournal,
  article: selectFirstScreenTodaysLibraryAction,
  today: selectToday,
})

type TodayScreenData = ReturnType<typeof selectTodayScreen>

const svgOf = (id: string) => (getImage(id) as { svgRaw?: string }).svgRaw ?? ''

const spinner = <Loading backgroundColor={colors.transparent} />

function todayCards(
  navigation: Navigator,
  { session, journalEntry, article }: TodayScreenData,
): readonly TodayCardRecord[] {
  const sessionLoading = session === LoadingState.Loading
  const articleLoading = article === LoadingState.Loading
  return [
    {
      name: TodayCardName.Therapy,
      svgXml: svgOf('therapy.svg'),
      tickColor: colors2.fadedSalmon,
      length: sessionLoading ? '' : (session?.session.session.length ?? ''),
      isCompleted: !sessionLoading && session?.session.isCompleted === true,
      expandedContent: sessionLoading ? (
        spinner
      ) : session ? (
        <TherapySectionContent navigation={navigation} session={session.session.session} />
      ) : (
        <TextPrimary>{NO_SESSION_TODAY}</TextPrimary>
      ),
    },
    {
      name: TodayCardName.Journal,
      svgXml: svgOf('quill-pen.svg'),
      tickColor: colors2.purple,
      length: '2 mins',
      isCompleted: journalEntry !== undefined,
      expandedContent: <JournalSectionContent navigation={navigation} />,
    },
    {
      name: TodayCardName.Library,
      svgXml: svgOf('library.svg'),
      tickColor: colors2.marshmallow,
      length: articleLoading ? '' : (article?.post.duration ?? ''),
      isCompleted: !articleLoading && article?.isCompletedToday === true,
      expandedContent: articleLoading ? (
        spinner
      ) : article ? (
        <LibrarySectionContent navigation={navigation} post={article.post} />
      ) : (
        <TextPrimary>{NO_ARTICLE_TODAY}</TextPrimary>
      ),
    },
  ]
}

function TodayCards({ navigation }: { readonly navigation: Navigator }) {
  const data = useSelector(selectTodayScreen)
  const dispatch = useDispatch()
  const { article, today } = data
  // The record changes only when one of its members does.
  const cards = useMemo(() => todayCards(navigation, data), [navigation, data])
  // The expanded card with the cards it was chosen for: new cards hand it on while this render runs.
  const [expansion, setExpansion] = useState(() => ({ cards, expanded: firstExpandedCard(cards) }))
  let { expanded } = expansion
  if (expansion.cards !== cards) {
    expanded = expandedCardAfterChange(cards, expansion.expanded)
    setExpansion({ cards, expanded })
  }
  const articleRecorded = useRef(false)

  useEffect(() => {
    if (articleRecorded.current || expanded !== TodayCardName.Library) return
    if (article === LoadingState.Loading || !article) return
    articleRecorded.current = true
    dispatch(libraryActions.libraryActionViewed({ date: today, articleId: article.post.id }))
  }, [expanded, article, today, dispatch])

  const allDone = cards.every(({ isCompleted }) => isCompleted)
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <TodayCard
          key={card.name}
          card={card}
          isExpanded={card.name === expanded}
          onExpand={() => setExpansion({ cards, expanded: card.name })}
        />
      ))}
      {allDone ? <Congratulation /> : null}
    </View>
  )
}

function Congratulation() {
  const { header, body } = congratulationOfThisRun()
  return (
    <View style={styles.congratulation} testID={todayTestIDs.congratulation}>
      <Image source={getImageSource('trophy.png')} style={styles.trophy} />
      <HeadlineBold accessibilityRole="header" style={styles.centred}>
        {header}
      </HeadlineBold>
      <TextPrimary style={styles.centred}>{body}</TextPrimary>
    </View>
  )
}

export function Today({ navigation }: { readonly navigation: Navigator }) {
  return (
    <SafeView edges={['bottom']} style={styles.page}>
      <ScreenWrapper heading="Today" tabBarPadding>
        <ContentGate firstScreen>
          <TodayCards navigation={navigation} />
        </ContentGate>
      </ScreenWrapper>
    </SafeView>
  )
}

const TROPHY_SIZE = viewportWidth / 4

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors2.beige },
  cards: { padding: 20 },
  congratulation: { alignItems: 'center', gap: 8, paddingTop: 10 },
  trophy: { width: TROPHY_SIZE, height: TROPHY_SIZE },
  centred: { textAlign: 'center' },
})
