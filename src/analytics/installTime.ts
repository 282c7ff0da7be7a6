import AsyncStorage from '@react-native-async-storage/async-storage'

export const APP_INSTALL_TIME_KEY = 'APP_INSTALL_TIME_EPOCH_MS'

let cached: number | undefined

/**
 * The time of the app's first run on this device, in epoch milliseconds: stored at the first call and
 * kept across runs and logouts; a stored text that is not a number is replaced by now.
 */
export async function getOrCreateAppInstallTimeEpochMs(now: () => number = Date.now): Promise<number> {
  if (cached !== undefined) return cached
  const stored = Number.parseFloat((await AsyncStorage.getItem(APP_INSTALL_TIME_KEY)) ?? '')
  if (Number.isFinite(stored)) {
    cached = stored
    return stored
  }
  const time = now()
  cached = time
  await AsyncStorage.setItem(APP_INSTALL_TIME_KEY, String(time))
  return cached
}
