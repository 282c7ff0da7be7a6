// The web build has no attribution SDK: calls go to the in-memory binding, which never emits.
import { createAppsFlyerFake } from './memory'
import { type AppsFlyerPort } from './types'

export const appsFlyer: AppsFlyerPort = createAppsFlyerFake().port
