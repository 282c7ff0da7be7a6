// The plan's introduction, the last step of onboarding: one route whose `page` parameter picks the page.
// Each "next" pushes the same route with the following page, so back walks back page by page; the last
// page's "I'm Ready!" marks onboarding as finished and opens the tabs. A `page` that is absent, not a
// whole number or below 1 shows page 1; one above the last shows the last.
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { Image, type ImageStyle, ScrollView, type StyleProp, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { getImageSource, TESTIMONIAL_PORTRAIT_IMAGE_ID } from '@/assets'
import { categoryColors } from '@/content/categoryStyles'
import { SessionCategory } from '@/content/enums'
import { selectCurrentCourse } from '@/content/selectors'
import { AppRoute } from '@/navigation/appRoute'
import { navigateBack, pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import {
  CheckIcon,
  colors,
  CrossIcon,
  Gradient,
  HorizontalRule,
  PrimaryButton,
  SafeView,
  spacing,
  TextPrimary,
  TextPrimaryBold,
  TextSecondary,
  TextSecondaryBold,
  VLStatusBar,
} from '@/uikit'
import { userActions } from '@/user/actions'
import { LoadingState } from '@/utils/actions'

import { IntroWrapper } from './IntroWrapper'
import { howItWorksTestIDs } from './testIDs'

/**
 * Must match the highest key of `chartPages`: `pageOf` clamps to it, and a page found in neither
 * table and not handled by number renders nothing.
 */
export const LAST_PAGE = 8

/** The page a route parameter names: a whole number from 1 to the last page. */
export function pageOf(param: unknown): number {
  // The pattern admits digits with optional surrounding spaces. It is needed because `Number('')`
  // is 0 and `Number('1e1')` is 10, so conversion alone would accept text that is no plain page
  // number. Whatever fails becomes NaN and is caught by the integer check below.
  const page =
    typeof param === 'number'
      ? param
      : typeof param === 'string' && /^\s*\d+\s*$/.test(param)
        ? Number(param)
        : NaN
  if (!Number.isInteger(page) || page < 1) return 1
  return Math.min(page, LAST_PAGE)
}

/**
 * What `CategoryBand` needs for one category page. `picture` is an image id resolved by
 * `getImageSource`, and `solo` and `together` each become a badge, shown as a tick or a cross, so
 * a false value is still displayed.
 */
type CategoryPage = {
  readonly category: SessionCategory
  readonly description: string
  readonly picture: string
  readonly solo: boolean
  readonly together: boolean
}

/**
 * Keyed by page number. The keys must not overlap those of `chartPages`, since this table is
 * looked up first and would hide the other's entry.
 */
const categoryPages: Readonly<Record<number, CategoryPage>> = {
  2: {
    category: SessionCategory.Learn,
    description: 'Audio classes to understand the key concepts of sex and desire',
    picture: 'learn.png',
    solo: true,
    together: false,
  },
  3: {
    category: SessionCategory.Touch,
    description: 'Guided activities to reconnect with your desire',
    picture: 'touch-large.png',
    solo: true,
    together: true,
  },
  4: {
    category: SessionCategory.Talk,
    description: 'Structured conversations to improve communication',
    picture: 'talk-large.png',
    solo: false,
    together: true,
  },
}

/**
 * Page 5 has no entry because its sentence mixes in bold parts, which a plain `text` string cannot
 * hold; it is written out in `HowItWorks`.
 */
const chartPages: Readonly<Record<number, { readonly text: string; readonly picture: string }>> = {
  6: { text: '...and build your skill level over time at your own pace.', picture: 'chart-2.png' },
  7: { text: 'You can start and continue by yourself...', picture: 'chart-3.png' },
  8: { text: '...but we recommend involving your partner as soon as possible.', picture: 'chart-4.png' },
}

// Sample wording, standing in until the programme has a real testimonial from a user who agreed to
// its use: replace the quote, the name and the age together.
const testimonial = {
  quote:
    '“Doing the sessions side by side gave us a way back to each other. I honestly think it kept us together.”',
  caption: 'Sam, 36',
}

type Props = NativeStackScreenProps<AppRouteParams, AppRoute.HowItWorks>

/**
 * Chooses the layout in a fixed order: page 1, the category table, page 5, then the chart table.
 * Hooks belong above the first return, because a change of `page` on a mounted screen would
 * otherwise change the number of hooks called.
 */
export function HowItWorks({ navigation, route }: Props) {
  const dispatch = useDispatch()
  // The cast widens `page` to `unknown`, so that the value is checked at run time instead of being
  // trusted to have its declared type.
  const page = pageOf((route.params as { page?: unknown } | undefined)?.page)
  const onBack = () => navigateBack(navigation)
  // Counts from the normalised page, not the raw parameter: a linked '3' goes on to 4, whereas
  // adding 1 to the text itself would give '31', which clamps to the last page.
  const onNext = () => pushOrNavigate(navigation)(AppRoute.HowItWorks, { page: page + 1 })
  // Both steps are needed: the navigation alone opens the tabs but leaves the store without the
  // finished onboarding.
  const onFinish = () => {
    dispatch(userActions.finishOnboarding())
    navigation.navigate(AppRoute.Main, {})
  }

  if (page === 1) return <PlanDesignPage onContinue={onNext} />

  // The props shared by pages 2 to 8. `onNext` is kept out because the last page must not pass it.
  const frame = {
    onBack,
    noGradient: true,
    screenTestID: howItWorksTestIDs.page(page),
    buttonTestID: howItWorksTestIDs.tapArea,
  }
  const category = categoryPages[page]
  // The record's type promises an entry for every number, but pages 5 to 8 give undefined here, so
  // this check is what sends them on to the branches below.
  if (category) {
    return (
      <IntroWrapper {...frame} onNext={onNext} screenHeading="Your Plan">
        <CategoryBand {...category} />
      </IntroWrapper>
    )
  }
  if (page === 5) {
    return (
      <IntroWrapper {...frame} onNext={onNext}>
        <TextPrimary style={styles.pageText} accessibilityRole="header">
          You’ll start slowly with <TextPrimaryBold style={styles.pageText}>5</TextPrimaryBold> short{' '}
          <TextPrimaryBold style={styles.pageText}>5-15min</TextPrimaryBold> exercises each week…
        </TextPrimary>
        <Picture id="chart-1.png" style={styles.chart} />
      </IntroWrapper>
    )
  }
  const chart = chartPages[page]
  if (!chart) return null
  // Leaving out `onNext` on the last page does two things in `IntroWrapper`: it removes the
  // full-page tap area, and it lets touches reach the content. With `onNext` set, the content
  // ignores touches and the button below could not be pressed.
  const isLast = page === LAST_PAGE
  return (
    <IntroWrapper {...frame} onNext={isLast ? undefined : onNext}>
      <TextPrimary style={styles.pageText} accessibilityRole="header">
        {chart.text}
      </TextPrimary>
      <Picture id={chart.picture} style={styles.chart} />
      {isLast ? (
        <PrimaryButton onPress={onFinish} testID={howItWorksTestIDs.ready} style={styles.button}>
          I&apos;m Ready!
        </PrimaryButton>
      ) : null}
    </IntroWrapper>
  )
}

/**
 * The image is hidden from screen readers, so whatever a picture conveys must also stand in the
 * text beside it. `contain` fits the whole picture inside the box given by `style` without
 * cropping or distorting it.
 */
function Picture({ id, style }: { readonly id: string; readonly style: StyleProp<ImageStyle> }) {
  return <Image source={getImageSource(id)} style={style} resizeMode="contain" aria-hidden />
}

/**
 * Page 1 is laid out on its own instead of in `IntroWrapper`: it scrolls, has no back button and
 * goes on by its Continue button. Being a separate component, it subscribes to the current course
 * only while this page is shown.
 */
function PlanDesignPage({ onContinue }: { readonly onContinue: () => void }) {
  const course = useSelector(selectCurrentCourse)
  return (
    <View style={styles.page} testID={howItWorksTestIDs.page(1)}>
      <VLStatusBar barStyle="light-content" />
      <Gradient type="blueToNavy" style={styles.halfOpaque} />
      <SafeView edges={['top', 'bottom']} style={styles.page}>
        <ScrollView role="main" contentContainerStyle={styles.scroll}>
          {course === LoadingState.Loading ? null : (
            <TextPrimary style={styles.pageText} accessibilityRole="header">
              Based on your answers, your plan is designed to:{'\n'}
              <TextPrimaryBold style={styles.pageText}>{course.designAim}</TextPrimaryBold>
            </TextPrimary>
          )}
          <Picture id="dodgy-graph.png" style={styles.graph} />
          <TextPrimary style={styles.pageText}>
            We’ve helped over 3,000 couples bring the desire in their relationship back in sync.
          </TextPrimary>
          <PrimaryButton onPress={onContinue} testID={howItWorksTestIDs.continue} style={styles.button}>
            Continue
          </PrimaryButton>
          <View style={styles.testimonial}>
            <Picture id={TESTIMONIAL_PORTRAIT_IMAGE_ID} style={styles.portrait} />
            <TextSecondary style={styles.quote}>{testimonial.quote}</TextSecondary>
            <TextSecondaryBold style={styles.caption}>{testimonial.caption}</TextSecondaryBold>
          </View>
          <TextSecondary style={styles.pageText}>As seen in...</TextSecondary>
          <Picture id="brand-logos.png" style={styles.logos} />
        </ScrollView>
      </SafeView>
    </View>
  )
}

/**
 * The category's enum value serves both as the visible name and as the key of its dot's colour, so
 * changing that value also changes the wording on screen.
 */
function CategoryBand({ category, description, picture, solo, together }: CategoryPage) {
  return (
    <View style={styles.band}>
      <TextPrimary style={styles.pageText}>Your plan is broken down into 3 key areas:</TextPrimary>
      <HorizontalRule color={colors.navy} style={styles.rule} />
      <Picture id={picture} style={styles.categoryPicture} />
      <View style={styles.categoryRow}>
        <View style={[styles.dot, { backgroundColor: categoryColors[category] }]} />
        <TextPrimaryBold style={styles.categoryName}>{category}</TextPrimaryBold>
      </View>
      <TextSecondary style={styles.pageText}>{description}</TextSecondary>
      <View style={styles.badges}>
        <Badge label="Solo" included={solo} />
        <Badge label="Together" included={together} />
      </View>
      <HorizontalRule color={colors.navy} style={styles.rule} />
    </View>
  )
}

/**
 * Colour and icon alone would tell a screen reader nothing, so the badge is exposed as one image
 * with a spoken label, such as "Solo: yes" or "Together: no". The tests find the badges by exactly
 * this text.
 */
function Badge({ label, included }: { readonly label: string; readonly included: boolean }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: included ? colors.pigPink : colors.navy }]}
      aria-label={`${label}: ${included ? 'yes' : 'no'}`}
      role="img"
    >
      <View style={[styles.badgeMark, { backgroundColor: included ? colors.green : colors.cinnabar }]}>
        {included ? (
          <CheckIcon size={10} color={colors.white} />
        ) : (
          <CrossIcon size={8} color={colors.white} />
        )}
      </View>
      <TextSecondaryBold style={{ color: included ? colors.deepBlue : colors.white }}>
        {label}
      </TextSecondaryBold>
    </View>
  )
}

/**
 * The round shapes rely on a radius of half the side: 80 and 40 for the portrait, 16 and 8 for the
 * badge mark, 8 and 4 for the dot. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  halfOpaque: { opacity: 0.5 },
  scroll: { alignItems: 'center', padding: spacing.m, gap: spacing.m },
  pageText: { color: colors.white, textAlign: 'center' },
  graph: { width: 300, height: 175 },
  chart: { width: 300, height: 220, marginTop: spacing.m },
  button: { alignSelf: 'stretch', marginTop: spacing.m },
  testimonial: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.navy,
    padding: spacing.m,
    gap: spacing.s,
  },
  portrait: { width: 80, height: 80, borderRadius: 40 },
  quote: { color: colors.white, textAlign: 'center', fontStyle: 'italic' },
  caption: { color: colors.white },
  logos: { width: 300, height: 50 },
  band: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.m },
  rule: { alignSelf: 'stretch' },
  categoryPicture: { width: 160, height: 160 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  dot: { width: 8, height: 8, borderRadius: 4 },
  categoryName: { color: colors.white },
  badges: { flexDirection: 'row', gap: spacing.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: 12,
  },
  badgeMark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
})
