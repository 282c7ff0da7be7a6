// The web build has no attribution SDK: calls go to the in-memory binding, which never emits.
import { WEB_CALLS_KEPT } from '../recorder'

import { createAppsFlyerFake } from './memory'
import { type AppsFlyerPort } from './types'

export const appsFlyer: AppsFlyerPort = createAppsFlyerFake({ maxCalls: WEB_CALLS_KEPT }).port
