// The browser build shows no local notifications: no tap ever arrives, the permission is refused (so
// nobody is asked) and scheduling fails.
import { WEB_CALLS_KEPT } from '../recorder'

import { createLocalNotificationsFake } from './memory'
import { type LocalNotificationsPort } from './types'

const inMemory = createLocalNotificationsFake({ maxCalls: WEB_CALLS_KEPT, permission: 'denied' }).port

export const localNotifications: LocalNotificationsPort = {
  ...inMemory,
  schedule: async () => {
    throw new Error('Local notifications are not available in the browser')
  },
}
