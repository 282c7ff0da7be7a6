// The web build has no Facebook SDK: calls go to the in-memory binding.
import { WEB_CALLS_KEPT } from '../recorder'

import { createFacebookEventsFake } from './memory'
import { type FacebookEventsPort } from './types'

export const facebookEvents: FacebookEventsPort = createFacebookEventsFake({ maxCalls: WEB_CALLS_KEPT }).port
