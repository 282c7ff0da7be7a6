// The browser build has no push service: the permission reads DENIED, so nobody is asked, and no token
// or message ever arrives.
import { WEB_CALLS_KEPT } from '../recorder'

import { createPushMessagingFake } from './memory'
import { AuthorizationStatus, type PushMessagingPort } from './types'

export const pushMessaging: PushMessagingPort = createPushMessagingFake({
  permission: AuthorizationStatus.DENIED,
  maxCalls: WEB_CALLS_KEPT,
}).port
