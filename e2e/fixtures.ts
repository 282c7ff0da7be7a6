import { test as base, expect } from '@playwright/test'

import { type World } from '../devserver/scenarios.mjs'
import { type RunningStandIn } from '../devserver/standIn.mjs'

import { routeRealtime } from './realtime'
import { LOCAL_API, webAppUrl } from './webApp'

// The browser's own line for each request refused while a test has taken the API away: the app's
// handling of the refusal is what the tests look at.
const API_UNREACHABLE = 'Failed to load resource: net::ERR_CONNECTION_REFUSED'

/** The stand-in API of this worker, which its tests share one at a time. */
export type StandIn = {
  /** Takes the API away, as a server that has gone down; its data stays for `start`. */
  stop(): Promise<void>
  /** Brings the API back with the data it had. */
  start(): Promise<void>
  readonly isRunning: boolean
  /** The API's origin followed by "/"; the same after a restart. */
  readonly baseUrl: string
  /** Posts a JSON body to a control route such as "/faults" and gives its answer. */
  control(route: string, body: unknown): Promise<Record<string, unknown>>
  /** Brings back the seed with the named world built on it, and gives the world's users. */
  reset(scenario: string): Promise<World>
  /** The mails the stand-in has sent, oldest first. */
  outbox(): Promise<{ kind: string; to: string; code?: string; link: string }[]>
  /** Every line the stand-in has logged since the worker started it, oldest first. */
  readonly logLines: readonly string[]
}

export type WorldUser = World['users'][string]

type WorkerFixtures = { standIn: StandIn }
type TestFixtures = { consoleErrors: string[]; localApi: void; scenario: string; world: World }

/**
 * The browser tests' page: each worker starts a stand-in API of its own beside the web build, and the
 * page's requests to the "local" build's API address reach it. Before every test it is reset to the
 * world that `scenario` names ("fresh", the seed alone, unless a file says `test.use({ scenario })`);
 * `world` gives that world's users. `consoleErrors` records console errors and uncaught exceptions, for
 * tests that require a clean load.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this parameter
    async ({}, use) => {
      const { startStandIn } = await import('../devserver/standIn.mjs')
      const logLines: string[] = []
      const options = { host: '127.0.0.1', webAppUrl, log: (line: string) => void logLines.push(line) }
      let running: RunningStandIn | undefined = await startStandIn({ ...options, port: 0, controlPort: 0 })
      const { store } = running
      const ports = {
        port: Number(new URL(running.baseUrl).port),
        controlPort: Number(new URL(running.controlUrl).port),
      }
      const current = () => {
        if (!running) throw new Error('The stand-in is stopped')
        return running
      }
      const handle: StandIn = {
        baseUrl: `${running.baseUrl}/`,
        logLines,
        stop: async () => {
          await running?.close()
          running = undefined
        },
        start: async () => {
          running ??= await startStandIn({ ...options, ...ports, store })
        },
        get isRunning() {
          return running !== undefined
        },
        control: async (route, body) => {
          const reply = await fetch(`${current().controlUrl}${route}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          })
          if (reply.status !== 200) throw new Error(`control ${route}: ${reply.status} ${await reply.text()}`)
          return (await reply.json()) as Record<string, unknown>
        },
        reset: async (scenario) => (await handle.control('/reset', { scenario })).world as World,
        outbox: async () => {
          const reply = await fetch(`${current().controlUrl}/outbox`)
          return ((await reply.json()) as { mails: Awaited<ReturnType<StandIn['outbox']>> }).mails
        },
      }
      await use(handle)
      await running?.close()
    },
    { scope: 'worker' },
  ],

  scenario: ['fresh', { option: true }],

  world: async ({ standIn, scenario }, use) => {
    await standIn.start()
    await use(await standIn.reset(scenario))
  },

  localApi: [
    async ({ context, standIn, world: _world }, use) => {
      await context.route(LOCAL_API, (route) =>
        standIn.isRunning
          ? route.continue({ url: route.request().url().replace(LOCAL_API, standIn.baseUrl) })
          : route.abort('connectionrefused'),
      )
      await routeRealtime(context, () => standIn.baseUrl)
      await use()
    },
    { auto: true },
  ],

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text() !== API_UNREACHABLE) errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await use(errors)
  },
})

export { expect }
