import { useFocusEffect } from '@react-navigation/native'
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { useDispatch } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import { colors2, promisifyAlert, VLNakedButton } from '@/uikit/firstScreens'
import { userActions } from '@/user/actions'

import { privacyConsentTestIDs } from './testIDs/privacyConsent'

const FIRST_SENTENCE = 'In order to improve your Velantrio experience, we collect some personal information. '
const REST =
  'Your privacy is very important to us and we have developed a policy to help you understand how we handle your personal information. By accepting, you agree to the terms in our Privacy Policy.'

export const privacyNoticeTexts = {
  title: 'Privacy Policy Notice',
  /** The notice's message: on iOS one paragraph, elsewhere with a line break after the first sentence. */
  message: (os: string) => (os === 'ios' ? `${FIRST_SENTENCE}${REST}` : `${FIRST_SENTENCE}\n${REST}`),
  readMore: 'Read More',
  accept: 'I Accept',
  /** The name of the touch area that fills the screen behind the notice. */
  showNotice: 'Show the privacy notice',
}

const READ_MORE = { text: privacyNoticeTexts.readMore }
const ACCEPT = { text: privacyNoticeTexts.accept }

type PrivacyConsentScreenProps = NativeStackScreenProps<AppRouteParams>

/**
 * The first signed-out screen until the user consents: the privacy notice, an alert that only its buttons
 * close, opens each time the screen gains focus and on every tap of the screen. "Read More" opens the
 * privacy policy; "I Accept" records the consent and opens the welcome screen. There is no way to refuse.
 * The signed-out stack also shows it in place of any other screen opened before consent: there "I Accept"
 * records the consent, and that screen then shows itself.
 */
export function PrivacyConsentScreen({ navigation, route }: PrivacyConsentScreenProps) {
  const dispatch = useDispatch()

  const showNotice = useCallback(async () => {
    const pressed = await promisifyAlert(privacyNoticeTexts.title, privacyNoticeTexts.message(Platform.OS), [
      READ_MORE,
      ACCEPT,
    ])
    if (pressed === READ_MORE) {
      navigation.navigate(AppRoute.AuthPrivacyPolicy)
      return
    }
    dispatch(userActions.consentToDataCollection())
    if (route.name === AppRoute.PrivacyConsent) navigation.navigate(AppRoute.Welcome)
  }, [dispatch, navigation, route.name])

  useFocusEffect(
    useCallback(() => {
      void showNotice()
    }, [showNotice]),
  )

  return (
    <VLNakedButton
      testID={privacyConsentTestIDs.screen}
      accessibilityLabel={privacyNoticeTexts.showNotice}
      onClick={() => void showNotice()}
      hitSlop={0}
      activeOpacity={1}
      style={styles.screen}
    />
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors2.deepBlue } })
