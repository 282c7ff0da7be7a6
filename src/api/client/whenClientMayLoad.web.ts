// In the browser the GraphQL client is a file of its own, fetched and compiled when it loads. The page is
// often idle while the first screen waits for the network, so the client waits for that screen to be
// drawn first: loading it earlier would hold the screen up.
import { whenIdle } from '@/utils/idle'
import { whenFirstScreenDrawn } from '@/utils/screensDrawn'

/** How long the client waits for an idle moment, at most. */
const IDLE_LOAD_WAIT_MS = 2_000

/** Resolves once the first screen is drawn and the page is then idle. */
export const whenClientMayLoad = async (): Promise<void> => {
  await whenFirstScreenDrawn()
  await whenIdle(IDLE_LOAD_WAIT_MS)
}
