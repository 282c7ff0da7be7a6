// Share-sheet binding for phones: React Native's share sheet (iOS' activity sheet, Android's chooser).
import { Share } from 'react-native'

import { type ShareSheet } from './types'

export const shareSheet: ShareSheet = {
  share: async ({ message, title }, options = {}) => {
    const { action } = await Share.share(
      { message, ...(title === undefined ? {} : { title }) },
      { ...options, ...(title === undefined ? {} : { subject: title }) },
    )
    return action === Share.dismissedAction ? 'dismissed' : 'shared'
  },
}
