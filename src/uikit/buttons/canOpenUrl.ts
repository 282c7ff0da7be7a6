import { Linking } from 'react-native'

/** Whether the system has an app that opens the URL (an app's own scheme, mail). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url)
}
