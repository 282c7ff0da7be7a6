import { Linking } from 'react-native'

/** Hands the URL to the system, which opens it in the app registered for it (browser, mail, store). */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url)
}
