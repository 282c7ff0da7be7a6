// The first screen of the session stack: what the session is (solo or couple, title, category, clothing,
// length) and what it is for, and "Start Session", which opens the player. It reads content only.
import { type RouteProp } from '@react-navigation/native'
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSelector } from 'react-redux'

import { type AssetId, getImage, getImageSource } from '@/assets'
import { InfoTag, SessionCategory } from '@/content/enums'
import { type RichTextDocument } from '@/content/recordFormat'
import { ContentfulDoc } from '@/content/richText'
import { type SessionData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import {
  colors,
  colors2,
  HeadlineBold,
  PHONE_COLUMN_WIDTH,
  PrimaryButton,
  SafeView,
  spacing,
  Svg,
  TextPrimary,
  Title1,
  typographyStyle,
  VLCircularBackButton,
} from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { selectSessionLookup, UNKNOWN_SESSION } from '../selectors'
import { aboutSessionTestIDs } from '../testIDs'

const headerPictures: Readonly<Record<SessionCategory, AssetId>> = {
  [SessionCategory.Learn]: 'about-learn.png',
  [SessionCategory.Touch]: 'about-touch.png',
  [SessionCategory.Talk]: 'about-talk.png',
}

const infoTagLabels: Partial<Readonly<Record<InfoTag, string>>> = {
  [InfoTag.clothingLittle]: 'Unclothed',
  [InfoTag.clothingClothed]: 'Clothed',
}

/** "Touch · Unclothed · 20 mins": the category, the clothing labels and the length. */
export const sessionInfoLine = ({ category, infoTags, length }: SessionData) =>
  [category, ...infoTags.flatMap((tag) => infoTagLabels[tag] ?? []), length].join(' · ')

export type AboutSessionProps = {
  route: RouteProp<AppRouteParams, AppRoute.AboutSession>
  navigation: Navigator
}

export function AboutSession({ route, navigation }: AboutSessionProps) {
  const { sessionId } = route.params
  const lookup = useSelector((state: RootState) => selectSessionLookup(state, sessionId))
  const session = lookup === LoadingState.Loading || lookup === UNKNOWN_SESSION ? undefined : lookup.session
  // In a window wider than a phone the app draws in the phone column, which is then the width the header
  // follows, so that its picture covers it at every window size.
  const width = Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH)

  return (
    <SafeView edges={['bottom']} style={styles.screen}>
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.header, { height: 0.64 * width }]} testID={aboutSessionTestIDs.header}>
          {session ? (
            <Image
              source={getImageSource(headerPictures[session.category])}
              resizeMode="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <SafeView edges={['top']} style={styles.headerContent}>
            <VLCircularBackButton
              accessibilityLabel="Back"
              onPress={() => navigateBack(navigation)}
              style={styles.back}
            />
            {session ? (
              <View style={styles.headerTexts}>
                <TextPrimary style={styles.white}>
                  {session.infoTags.includes(InfoTag.peopleTogether) ? 'Couple' : 'Solo'}
                </TextPrimary>
                <Title1 style={styles.white} accessibilityRole="header">
                  {session.displayName}
                </Title1>
                <TextPrimary style={styles.white}>{sessionInfoLine(session)}</TextPrimary>
              </View>
            ) : null}
          </SafeView>
        </View>
        <View style={styles.content} role="main">
          {session ? (
            <>
              <Section title="Overview" icon="dart.svg">
                <TextPrimary>{session.overview}</TextPrimary>
              </Section>
              <RichSection title="How will it help?" icon="lightbulb.svg" document={session.howWillItHelp} />
              <RichSection title="How it works" icon="flag-outline.svg" document={session.howItWorks} />
              <View style={styles.foot}>
                <PrimaryButton
                  testID={aboutSessionTestIDs.startSession}
                  onPress={() => navigation.navigate(AppRoute.SensateSession, { sessionId })}
                >
                  Start Session
                </PrimaryButton>
              </View>
            </>
          ) : (
            <ActivityIndicator size="large" color={colors2.royalBlue} accessibilityLabel="Loading" />
          )}
        </View>
      </ScrollView>
    </SafeView>
  )
}

function Section({ title, icon, children }: { title: string; icon: AssetId; children: React.ReactNode }) {
  const { svgRaw } = getImage(icon) as { svgRaw?: string }
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Svg xml={svgRaw} width={16} height={16} />
        <HeadlineBold>{title}</HeadlineBold>
      </View>
      {children}
    </View>
  )
}

function RichSection({
  title,
  icon,
  document,
}: {
  title: string
  icon: AssetId
  document?: RichTextDocument
}) {
  if (!document) return null
  return (
    <Section title={title} icon={icon}>
      <ContentfulDoc contentStyles={docStyles}>{document}</ContentfulDoc>
    </Section>
  )
}

const docStyles = { textStyle: [typographyStyle.textPrimaryRegular, typographyStyle.textBase] }

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.beige },
  scrollContent: { flexGrow: 1 },
  header: { backgroundColor: colors2.lavender, overflow: 'hidden' },
  // The picture's own size would otherwise set its box (in the browser): it fills the header instead.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerContent: { flex: 1, padding: spacing.m, justifyContent: 'space-between' },
  back: { backgroundColor: colors.deepBlue50 },
  // A veil under the white texts keeps them legible on any picture: at three quarters deep blue the
  // smaller lines read at 4.5:1 even over the lightest art (at half they read at about 4:1).
  headerTexts: {
    gap: spacing.xs,
    alignSelf: 'flex-start',
    padding: spacing.s,
    borderRadius: 10,
    backgroundColor: colors.deepBlue75,
  },
  white: { color: colors2.white },
  content: { flexGrow: 1, padding: spacing.m, gap: spacing.l },
  section: { gap: spacing.s },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  foot: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.m },
})
