import { startActivityAsync } from 'expo-intent-launcher'
import { Linking, Platform } from 'react-native'
import { type InboxOptions, openInbox } from 'react-native-email-link'

import { type EmailApps } from './types'

const ANDROID_MAIN_ACTION = 'android.intent.action.MAIN'
const ANDROID_EMAIL_CATEGORY = 'android.intent.category.APP_EMAIL'

/** The e-mail apps tried on iOS, in this order; their schemes are declared as queried in the app config. */
export const IOS_EMAIL_APP_SCHEMES = ['googlegmail://', 'message://', 'inbox-gmail://', 'ms-outlook://']

async function firstOpenableScheme(): Promise<string | undefined> {
  for (const scheme of IOS_EMAIL_APP_SCHEMES) {
    if (await Linking.canOpenURL(scheme)) return scheme
  }
  return undefined
}

export const emailApps: EmailApps = {
  async chooseAndOpenInbox({ title, newTask }) {
    // The chooser of Android takes `newTask`, which its published options type leaves out.
    const options: InboxOptions & { newTask: boolean } = { title, newTask }
    await openInbox(options)
  },
  async openEmailApp() {
    if (Platform.OS === 'android') {
      await startActivityAsync(ANDROID_MAIN_ACTION, { category: ANDROID_EMAIL_CATEGORY })
      return true
    }
    const scheme = await firstOpenableScheme()
    if (!scheme) return false
    await Linking.openURL(scheme)
    return true
  },
}
