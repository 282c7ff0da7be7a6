// Runs the local stand-in API in-process on free loopback ports for one test file.
import { resetToScenario, type World } from '../devserver/scenarios.mjs'
import { type RunningStandIn, startStandIn } from '../devserver/standIn.mjs'

import { loopbackFetch } from './loopbackFetch'

export type { RunningStandIn }

/**
 * Starts the stand-in before the file's tests and stops it after them; every test starts from the world
 * of `scenario` (by default "fresh", the seed alone), on the real clock, and `world()` gives its users.
 * The log lines it wrote are kept in `logLines`.
 */
export function setUpStandIn({ scenario = 'fresh' }: { scenario?: string } = {}) {
  let running: RunningStandIn | undefined
  const logLines: string[] = []
  beforeAll(async () => {
    running = await startStandIn({ port: 0, controlPort: 0, log: (line) => logLines.push(line) })
  })
  afterAll(async () => {
    await running?.close()
  })
  let world: World | undefined
  beforeEach(() => {
    if (running) {
      running.store.now = () => new Date()
      world = resetToScenario(running.store, scenario)
    }
    logLines.length = 0
  })
  const standIn = () => {
    if (!running) throw new Error('The stand-in runs only inside tests')
    return running
  }
  return {
    standIn,
    logLines,
    world: () => {
      if (!world) throw new Error('The world is built before each test')
      return world
    },
    /** Posts a JSON body to a control route such as "/rate-limit" and gives its answer. */
    control: async (route: string, body: unknown): Promise<Record<string, unknown>> => {
      const response = await loopbackFetch(`${standIn().controlUrl}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
      if (response.status !== 200)
        throw new Error(`control ${route}: ${response.status} ${await response.text()}`)
      return (await response.json()) as Record<string, unknown>
    },
  }
}
