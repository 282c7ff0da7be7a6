// The assessment's result cards: "Your Results" and one card per chosen template, each with a heart
// icon and colour in turn; when none was chosen, the one fallback card. Either way the button opens the
// plan's introduction on its second page. The cards' module loads on first use through its loader only,
// so that it stays a file of its own rather than joining the files every start loads.
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { getImage } from '@/assets'
import { applyTemplateFromSessionData } from '@/conversation/templates'
import { AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import { assessmentOutcome } from '@/onboarding/outcome'
import {
  colors,
  HeadlineBold,
  Loading,
  Markdown,
  PrimaryButton,
  SafeView,
  spacing,
  Svg,
  TextPrimaryBold,
  VLStatusBar,
} from '@/uikit'
import { useLazyModule } from '@/uikit/lazyModule'

import { type OutcomeModule } from '../outcome'
import { conversationOutcomeTestIDs } from '../testIDs'

/**
 * Icons and colours are taken by the card's position and start over after the fourth: the fifth
 * card has index 4, and 4 % 4 = 0 gives the first icon again. Both lists have four entries, so an
 * icon keeps the same colour in each round; lists of different lengths would drift apart.
 */
const ICONS = [
  'heart-two-thirds-fill.svg',
  'heart-half-fill.svg',
  'heart-one-third-fill.svg',
  'heart-empty.svg',
]
const COLOURS = [colors.sand, colors.cinnabar, colors.powderBlue, colors.aquamarine]
/**
 * The fallback card's icon. In the list of templates it only satisfies the type of an indexed
 * read, as the remainder stays inside `ICONS`.
 */
const FALLBACK_ICON = 'heart-one-third-fill.svg'
const ICON_SIZE = 40

export const conversationOutcomeTexts = {
  heading: 'Your Results',
  continue: 'Continue to your plan',
  continueAnyway: 'Continue anyway',
}

/**
 * The one shape that the fallback and the templates are both brought to, so that drawing a card
 * needs no knowledge of where it came from.
 */
type Card = {
  readonly title: string
  readonly markdown: string
  readonly icon: string
  readonly colour: string
}

/** A card's text: the fallback holds its markdown as a text, a template as `{ markdown }`. */
const markdownOf = (content: string | { readonly markdown: string }) =>
  typeof content === 'string' ? content : content.markdown

type Props = NativeStackScreenProps<AppRouteParams, AppRoute.AssessmentOutcome>

/**
 * Waits for the cards' module and leaves the rest to `OutcomeCards`. The split is needed because
 * the selector itself comes from the module: a `useSelector` after the early return would break
 * React's rule that hooks run in the same order on every render.
 */
export function ConversationOutcome(props: Props) {
  const outcome = useLazyModule(assessmentOutcome)
  if (!outcome) return <Loading backgroundColor={colors.deepBlue} />
  return <OutcomeCards {...props} outcome={outcome} />
}

function OutcomeCards({ navigation, outcome }: Props & { readonly outcome: OutcomeModule }) {
  // The selector gives either a single fallback object or a list of templates. `isOutcomeFallback`
  // tells them apart, and its result also picks the heading and the button's words below.
  const cards = useSelector(outcome.selectAssessmentOutcomeCards)
  const fallback = outcome.isOutcomeFallback(cards)
  // Templates without text are dropped before the positions are counted, so the icons follow the
  // cards on screen: if the second of three is empty, the third gets index 1 and with it the
  // half-filled heart. If every template is empty, the heading and the button remain without a
  // card.
  const shown: Card[] = fallback
    ? [
        {
          title: cards.title,
          markdown: markdownOf(cards.content),
          icon: FALLBACK_ICON,
          colour: colors.cinnabar,
        },
      ]
    : cards
        .filter(({ content }) => Boolean(markdownOf(content)))
        .map(({ title, content }, index) => ({
          title,
          markdown: markdownOf(content),
          icon: ICONS[index % ICONS.length] ?? FALLBACK_ICON,
          colour: COLOURS[index % COLOURS.length] ?? colors.white,
        }))
  return (
    <View style={styles.page}>
      <VLStatusBar barStyle="light-content" />
      <SafeView edges={['top', 'bottom']} style={styles.page}>
        <ScrollView
          role="main"
          contentContainerStyle={styles.scroll}
          testID={conversationOutcomeTestIDs.screen}
        >
          {fallback ? null : (
            <HeadlineBold style={styles.heading} accessibilityRole="header">
              {conversationOutcomeTexts.heading}
            </HeadlineBold>
          )}
          {shown.map((card, index) => (
            <OutcomeCard key={index} card={card} testID={conversationOutcomeTestIDs.card(index)} />
          ))}
          <PrimaryButton
            onPress={() => navigation.navigate(AppRoute.HowItWorks, { page: 2 })}
            testID={conversationOutcomeTestIDs.continue}
            style={styles.button}
          >
            {fallback ? conversationOutcomeTexts.continueAnyway : conversationOutcomeTexts.continue}
          </PrimaryButton>
        </ScrollView>
      </SafeView>
    </View>
  )
}

/**
 * Draws one card, with its colour on both the icon and the title. The icon is hidden from screen
 * readers, since the title beside it carries the meaning. The markdown passes through the template
 * step with an empty data object, so no session values are handed to it.
 */
function OutcomeCard({ card, testID }: { readonly card: Card; readonly testID: string }) {
  const entry = getImage(card.icon)
  // Only an entry that is not from Contentful carries raw SVG text; for the other kind `Svg` is
  // given no drawing.
  const xml = entry.isContentful ? undefined : entry.svgRaw
  return (
    <View style={styles.card} testID={testID} role="article" aria-label={card.title}>
      <View style={styles.titleRow}>
        <View aria-hidden>
          <Svg xml={xml} width={ICON_SIZE} height={ICON_SIZE} fill={card.colour} />
        </View>
        <TextPrimaryBold style={[styles.title, { color: card.colour }]} accessibilityRole="header">
          {card.title}
        </TextPrimaryBold>
      </View>
      <Markdown textStyle={styles.text}>{applyTemplateFromSessionData(card.markdown, {})}</Markdown>
    </View>
  )
}

/**
 * `page` styles both the outer view and the safe area inside it, so the background also covers the
 * strips behind the status bar and the home indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  scroll: { padding: spacing.m, gap: spacing.m },
  heading: { color: colors.white },
  card: { gap: spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  title: { flex: 1 },
  text: { color: colors.white },
  button: { marginTop: spacing.m },
})
