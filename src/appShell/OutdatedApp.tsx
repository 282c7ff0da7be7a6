/*
 * Draws the page that tells the user to update, with one badge that links to the platform's store.
 * `storeBadgeFor` picks the image, address and label together, so they cannot come from different
 * stores. The page has no way back or onward besides that link.
 */
import { Image, Platform, StyleSheet, View } from 'react-native'

import { type AssetId, getImageSource } from '@/assets'
import { velantrioUrls } from '@/config'
import {
  colors,
  fontSizes,
  SafeViewDeprecated,
  viewportHeight,
  viewportWidth,
  VLNakedButton,
  VLText,
} from '@/uikit/firstScreens'

export const outdatedAppTestIDs = {
  screen: 'outdated-app',
  storeBadge: 'outdated-app-store',
}

/**
 * `label` is the link's accessible name; the badge is only a picture, so without it a screen
 * reader would have no text to read.
 */
type StoreBadge = { readonly image: AssetId; readonly url: string; readonly label: string }

/** The store that updates the app on this platform: the App Store on iOS, Google Play elsewhere. */
export function storeBadgeFor(os: string): StoreBadge {
  // Only the exact text "ios" selects the App Store; "android", "web" and any other value get
  // Google Play.
  return os === 'ios'
    ? { image: 'app-store.png', url: velantrioUrls.IOS_APP_STORE_URL, label: 'Download on the App Store' }
    : { image: 'google-play.png', url: velantrioUrls.ANDROID_PLAY_STORE_URL, label: 'Get it on Google Play' }
}

/** Shown in place of everything else while the server blocks this version of the app. */
export function OutdatedApp() {
  const badge = storeBadgeFor(Platform.OS)
  return (
    <SafeViewDeprecated style={styles.screen} testID={outdatedAppTestIDs.screen}>
      <View style={styles.ring} />
      <View style={styles.column} role="main">
        <VLText bold style={styles.title} accessibilityRole="header">
          Your Velantrio app is out of date!
        </VLText>
        <VLText style={styles.text}>
          Unfortunately we can no longer support a version of the app that&apos;s this old, please go to your
          app store to update:
        </VLText>
        <VLNakedButton
          accessibilityLabel={badge.label}
          href={badge.url}
          testID={outdatedAppTestIDs.storeBadge}
        >
          <Image source={getImageSource(badge.image)} style={styles.badge} resizeMode="contain" />
        </VLNakedButton>
      </View>
    </SafeViewDeprecated>
  )
}

/**
 * The ring is wider than the screen, so its sides are cut off. On a viewport of 400 by 800 the
 * diameter is 480 and `top` is 800 / 2 - 480 = -80, which puts the lower edge at mid-height; with
 * `right: 45` the left edge lies at 400 - 45 - 480 = -125.
 */
const RING_DIAMETER = viewportWidth * 1.2

/**
 * The ring is positioned absolutely so that it takes no room from the column, and it is rendered
 * before the column so that the text lies over it. Half the diameter as radius makes the square a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.deepBlue },
  ring: {
    position: 'absolute',
    width: RING_DIAMETER,
    height: RING_DIAMETER,
    borderRadius: RING_DIAMETER / 2,
    borderWidth: 7,
    borderColor: colors.pigPink,
    opacity: 0.5,
    top: viewportHeight / 2 - RING_DIAMETER,
    right: 45,
  },
  column: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 25 },
  title: { color: colors.white, fontSize: fontSizes.xl2 },
  text: { color: colors.white, fontSize: fontSizes.l },
  badge: { width: 155, height: 47 },
})
