// Store-review binding for phones (expo-store-review): the system's in-app rating prompt, with the store
// page as the fallback when asked for.
import { isAvailableAsync, requestReview } from 'expo-store-review'
import { Linking, Platform } from 'react-native'

import { type StoreReview } from './types'

export const storeReview: StoreReview = {
  requestReview: async (request) => {
    if (request.preferInApp && (await isAvailableAsync())) {
      await requestReview()
      return true
    }
    if (!request.openStoreIfInAppFails) return false
    await Linking.openURL(Platform.OS === 'ios' ? request.appStoreUrl : request.playStoreUrl)
    return true
  },
}
