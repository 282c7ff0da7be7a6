// Browser binding: the browser build, a development target, talks to the realtime service of the local
// stand-in (beside its API, at the configuration's `identityStandInUrl`); builds without one fail to
// connect with a message that says so.
import { appConfig } from '@/config'

import { createStandInRealtimeDatabase, type RealtimeSocket, realtimeUrlOf } from './standInSocket'
import { type RealtimeDatabasePort } from './types'

export type * from './types'

export const realtimeDatabase: RealtimeDatabasePort = createStandInRealtimeDatabase({
  url: realtimeUrlOf(appConfig.identityStandInUrl),
  openSocket: (url) => new WebSocket(url) as unknown as RealtimeSocket,
})
