// The row of social sign-in buttons under the sign-in forms, shown while the server's new log-in screen
// flag is on. Its line below tells why the latest social sign-in failed, until the next one starts; a
// sign-in the user cancelled says nothing.
import { Image, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { type AssetId, getImageSource } from '@/assets'
import { socialSignIn } from '@/platform/socialSignIn'
import { colors, colors2, HorizontalRule, spacing, TextSecondary, VLNakedButton } from '@/uikit'
import { selectIsLoginScreen2021Enabled } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'

import { authActions, type SocialProvider } from '../actions'
import { selectLoginSocialFirebaseStatus } from '../selectors'

import { socialSignInMessage } from './signInMessages'

/**
 * What one button needs. The provider goes into the request and is also the React key, so two
 * buttons in the row may not share one. The label is the button's only text, since the image is
 * hidden from screen readers.
 */
type ProviderButton = {
  readonly provider: SocialProvider
  readonly label: string
  readonly image: AssetId
  readonly background: string
}

/**
 * The render compares the provider with 'apple' to draw this image at the button's full size,
 * while the other two are drawn as smaller logos on their background.
 */
const apple: ProviderButton = {
  provider: 'apple',
  label: 'Sign in with Apple',
  image: 'appleBlackOnWhite56.png',
  background: colors2.white,
}
const facebook: ProviderButton = {
  provider: 'facebook',
  label: 'Sign in with Facebook',
  image: 'SignInWithFacebook56.png',
  background: colors.facebookBlue,
}
const google: ProviderButton = {
  provider: 'google',
  label: 'Sign in with Google',
  image: 'SignInWithGoogle56.png',
  background: colors2.white,
}

/**
 * Taken from the button records, so a test looks for the same text that is drawn. The key order
 * matches the row, and the test that presses the buttons in turn relies on it.
 */
export const socialButtonLabels = { apple: apple.label, facebook: facebook.label, google: google.label }

/**
 * Width and height of a button. Half of it, 24, as the radius makes a circle, which clips the full
 * 48 Apple image; the other logos get 0.6 of it, 28.8.
 */
const BUTTON_SIZE = 48

/**
 * Holds no state of its own: the flag and the status come from the store, and a press only
 * dispatches a request. The message therefore lasts just as long as the store keeps the failure.
 */
export function FirebaseSocialAuthSection() {
  const isEnabled = useSelector(selectIsLoginScreen2021Enabled)
  const status = useSelector(selectLoginSocialFirebaseStatus)
  const dispatch = useDispatch()
  // Stays below the hooks, because React needs the same hooks to run at each render, also when the
  // flag changes while the section is mounted.
  if (!isEnabled) return null

  const buttons = socialSignIn.offersAppleSignIn ? [apple, facebook, google] : [facebook, google]
  // Only a failed status has its error passed on. In the other states the argument is undefined,
  // so a retry clears the line without any reset here.
  const message = socialSignInMessage(status.state === LoadingState.Failure ? status.error : undefined)

  // The live region stays mounted while its message is empty, so a screen reader already knows it
  // when the text changes and can announce it.
  return (
    <View style={styles.section}>
      <View style={styles.separator}>
        <HorizontalRule color={colors2.white} style={styles.rule} />
        <TextSecondary style={styles.separatorText}>Or continue with</TextSecondary>
        <HorizontalRule color={colors2.white} style={styles.rule} />
      </View>
      <View style={styles.buttons}>
        {buttons.map(({ provider, label, image, background }) => (
          <VLNakedButton
            key={provider}
            accessibilityLabel={label}
            onClick={() => dispatch(authActions.loginSocialFirebase.request({ provider }))}
            style={[styles.button, { backgroundColor: background }]}
          >
            <Image
              source={getImageSource(image)}
              style={provider === 'apple' ? styles.fill : styles.logo}
              resizeMode="contain"
              aria-hidden
            />
          </VLNakedButton>
        ))}
      </View>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <TextSecondary style={styles.message}>{message}</TextSecondary>
      </View>
    </View>
  )
}

/**
 * The section grows and packs its content at the lower end, so it sits at the bottom of a taller
 * parent. Both rules have flex 1 and share equally the width that the text between them leaves.
 */
const styles = StyleSheet.create({
  section: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: spacing.m },
  separator: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, width: undefined, opacity: 0.5 },
  separatorText: { color: colors2.white, marginHorizontal: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m, marginTop: spacing.m },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  logo: { width: BUTTON_SIZE * 0.6, height: BUTTON_SIZE * 0.6 },
  message: { color: colors2.error, textAlign: 'center', marginTop: spacing.s },
})
