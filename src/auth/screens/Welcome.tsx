import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { getImageSource } from '@/assets'
import { AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import {
  colors2,
  PrimaryButton,
  SafeView,
  spacing,
  TextPrimary,
  Title2,
  isWindowWiderThanPhone,
  viewportWidth,
  VLStatusBar,
} from '@/uikit/firstScreens'

import { ImageWithAspectRatios } from '../components/ImageWithAspectRatios'
import { VLCarousel, type VLCarouselHandle } from '../components/VLCarousel'

import { welcomeScreenTestIds } from './testIDs/welcome'

/** A picture space narrower than 4 by 5 shows the tall picture, any other the square one. */
const PICTURE_THRESHOLDS = [0.8]

const slideTable = [
  {
    tall: 'welcome-1-375x563.png',
    square: 'welcome-1-375x375.png',
    title: 'Welcome to Velantrio',
    text: 'Well done, you’ve found help in the right place.',
  },
  {
    tall: 'welcome-2-375x563.png',
    square: 'welcome-2-375x375.png',
    title: 'Feel the difference in 2 weeks',
    text: 'Your expert-made plan can help you feel 70% more physically connected in just 14 days.',
  },
  {
    tall: 'welcome-3-375x563.png',
    square: 'welcome-3-375x375.png',
    title: 'Welcome to Velantrio',
    text: 'Discreetly, from your home',
  },
]

// The pictures are looked up when this screen's code loads, so a missing one fails at once.
export const welcomeSlides = slideTable.map(({ tall, square, title, text }) => ({
  title,
  text,
  sources: [getImageSource(tall), getImageSource(square)],
}))

export const GET_STARTED = 'Get Started'

type WelcomeProps = NativeStackScreenProps<AppRouteParams, AppRoute.Welcome>

/** Three slides introducing the programme; a tap shows the next one, and "Get Started" leads to sign-up. */
export function Welcome({ navigation }: WelcomeProps) {
  const carousel = useRef<VLCarouselHandle>(null)
  return (
    <SafeView edges={['bottom']} style={styles.screen} testID={welcomeScreenTestIds.screen} role="main">
      <VLStatusBar barStyle="light-content" />
      <VLCarousel
        ref={carousel}
        itemWidth={viewportWidth}
        onItemPress={(index) => carousel.current?.snapToItem((index + 1) % welcomeSlides.length)}
      >
        {welcomeSlides.map(({ title, text, sources }, index) => (
          <View key={index} style={styles.slide}>
            <ImageWithAspectRatios
              sources={sources}
              aspectRatioThresholds={PICTURE_THRESHOLDS}
              {...pictureFit}
            />
            <Title2 accessibilityRole="header" style={styles.text}>
              {title}
            </Title2>
            <TextPrimary style={styles.text}>{text}</TextPrimary>
          </View>
        ))}
      </VLCarousel>
      <PrimaryButton
        testID={welcomeScreenTestIds.getStartedButton}
        hitSlop={5}
        style={styles.button}
        onPress={() => navigation.navigate(AppRoute.AuthSignUp, undefined)}
      >
        {GET_STARTED}
      </PrimaryButton>
    </SafeView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.deepBlue },
  // The pictures' own size: they are drawn at most this large.
  pictureAtMost: { alignSelf: 'center', width: '100%', maxWidth: 375, maxHeight: 563 },
  slide: { flex: 1, gap: spacing.s, paddingBottom: spacing.s },
  picture: { flex: 1 },
  text: { color: colors2.white, textAlign: 'center', paddingHorizontal: spacing.m },
  button: { marginHorizontal: spacing.m, marginBottom: spacing.m },
})

/**
 * On a phone each picture fills its space, cropped. In the wider column of a desktop window it keeps at
 * most its own size and shows whole.
 */
const pictureFit = isWindowWiderThanPhone
  ? { resizeMode: 'contain' as const, style: [styles.picture, styles.pictureAtMost] }
  : { resizeMode: 'cover' as const, style: styles.picture }
