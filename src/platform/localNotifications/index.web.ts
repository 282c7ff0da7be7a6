// The browser build shows no local notifications, so no tap ever arrives.
import { WEB_CALLS_KEPT } from '../recorder'

import { createLocalNotificationsFake } from './memory'
import { type LocalNotificationsPort } from './types'

export const localNotifications: LocalNotificationsPort = createLocalNotificationsFake({
  maxCalls: WEB_CALLS_KEPT,
}).port
