import { StyleSheet, View } from 'react-native'

import { captureException } from '@/crashReport'
import { emailApps } from '@/platform/emailApps'
import { colors2, SecondaryButton, spacing, TextPrimary, Title1 } from '@/uikit'

import { AuthScreenWrapper } from './AuthScreenWrapper'

export const openEmailAppTexts = {
  title: 'Check your email',
  sentTo: 'To confirm your email address, tap the button in the email we sent to ',
  open: 'Open Email App',
  chooserTitle: 'What app would you like to open?',
}

/** Opens the e-mail app the user picks; a failure (none installed, or none in a browser) is only reported. */
export function openEmailAppChooser(): Promise<void> {
  return emailApps
    .chooseAndOpenInbox({ title: openEmailAppTexts.chooserTitle, newTask: true })
    .catch((error: unknown) => captureException(error))
}

/** Points the user to the e-mail with the sign-in link, with a button that opens their e-mail app. */
export function OpenEmailApp({ email, onBackPress }: { email?: string; onBackPress: () => void }) {
  return (
    <AuthScreenWrapper onBackPress={onBackPress}>
      <View style={styles.column}>
        <Title1 accessibilityRole="header" style={styles.text}>
          {openEmailAppTexts.title}
        </Title1>
        {email ? (
          <TextPrimary style={styles.text}>
            {openEmailAppTexts.sentTo}
            {email}
          </TextPrimary>
        ) : null}
        <SecondaryButton onPress={() => void openEmailAppChooser()}>{openEmailAppTexts.open}</SecondaryButton>
      </View>
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: spacing.m },
  text: { color: colors2.white, textAlign: 'center' },
})
