// The Library tab's card for the day's mini task: one button that opens the mini-task screen. Showing the
// card records nothing; the screen records the task when it shows it.
import { Image, StyleSheet, View } from 'react-native'

import { getImageSource } from '@/assets'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { borderRadius, colors, fontSizes, layoutSizes, PressableCard, spacing, VLText } from '@/uikit'

import { miniTaskCardTestIDs } from '../testIDs'

export type MiniTaskProps = { navigation: Navigator }

/**
 * Both pictures are pinned to the card's bottom edge at this height, and their widths follow from
 * their aspect ratios: 80 × 1.25 = 100 for the logo and 80 × 0.75 = 60 for the woman. The card is
 * 105 high, so 25 stay free above them.
 */
const PICTURE_HEIGHT = 80
// The pictures' own aspect ratios (200 × 160 and 120 × 160).
const LOGO_ASPECT_RATIO = 200 / 160
const WOMAN_ASPECT_RATIO = 120 / 160

/**
 * The pictures come before the text in the tree, so where they overlap on a narrow screen the
 * title and the pill are painted on top. The pill is plain text in a view without a handler of its
 * own: the press belongs to the whole card.
 */
export function MiniTask({ navigation }: MiniTaskProps) {
  return (
    <PressableCard
      onPress={() => navigation.navigate(AppRoute.DailyMiniTask, {})}
      style={styles.card}
      testID={miniTaskCardTestIDs.card}
    >
      <Image
        source={getImageSource('logo-no-background.png')}
        resizeMode="contain"
        style={[styles.picture, styles.logo]}
        accessibilityIgnoresInvertColors
      />
      <Image
        source={getImageSource('pink-woman.png')}
        resizeMode="contain"
        style={[styles.picture, styles.woman]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <VLText style={styles.title}>Today&apos;s Mini Task</VLText>
        <View style={styles.pill}>
          <VLText bold style={styles.pillText}>
            Check it out
          </VLText>
        </View>
      </View>
    </PressableCard>
  )
}

/**
 * The card clips its content, so the pictures in the bottom corners follow the rounded edge. The
 * pill's radius is half its height of 35, which makes its ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexBasis: 'auto',
    justifyContent: 'center',
    height: 105,
    marginBottom: 0,
    marginHorizontal: layoutSizes.sidePadding,
    backgroundColor: colors.cornflowerBlue,
    borderRadius: borderRadius.l,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', bottom: 0, height: PICTURE_HEIGHT },
  logo: {
    left: 0,
    aspectRatio: LOGO_ASPECT_RATIO,
    tintColor: colors.deepBlue,
    opacity: 0.28,
  },
  woman: { right: 0, aspectRatio: WOMAN_ASPECT_RATIO },
  middle: { alignItems: 'center', gap: spacing.xs },
  title: { color: colors.white, textAlign: 'center', fontSize: fontSizes.m },
  pill: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 35 / 2,
    backgroundColor: colors.pigPink,
  },
  // Navy, not white: white on the pink falls below AA contrast.
  pillText: { color: colors.navy, fontSize: fontSizes.l },
})
