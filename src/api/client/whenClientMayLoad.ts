import { whenIdle } from '@/utils/idle'

/** How long the client waits for an idle moment, at most. */
const IDLE_LOAD_WAIT_MS = 2_000

/** Resolves when the GraphQL client may load without a request waiting for it: when the app is idle. */
export const whenClientMayLoad = (): Promise<void> => whenIdle(IDLE_LOAD_WAIT_MS)
