import AsyncStorage from '@react-native-async-storage/async-storage'

import { uuidV4 } from '@/utils/uuid'

export const INSTALLATION_ID_KEY = 'ASYNC_STORAGE_INSTALLATION_ID_KEY'

/** The analytics id of this installation before the server gives one; created and stored on first use. */
export async function getInstallationId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY)
  if (stored) return stored
  const id = uuidV4()
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id)
  return id
}

/** Forgets the installation id (logout), so the next start makes a new one. */
export async function deleteInstallationId(): Promise<void> {
  await AsyncStorage.removeItem(INSTALLATION_ID_KEY)
}
