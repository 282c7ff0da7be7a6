// What the sign-in browser tests ask of the worker's stand-in: the server's flags, the social providers'
// next answers, and its outbox, which stands for the users' mailboxes.
import { type Browser, expect } from '@playwright/test'

import { type StandIn } from './fixtures'
import { routeRealtime } from './realtime'
import { LOCAL_API } from './webApp'

export type Mail = Awaited<ReturnType<StandIn['outbox']>>[number]

const mailsTo = async (standIn: StandIn, to: string, kind: string) =>
  (await standIn.outbox()).filter((mail) => mail.to === to && mail.kind === kind)

/** Waits for the `count`th mail of the kind ("code", "sign-in link", "reset link") to the address. */
export async function mailTo(standIn: StandIn, to: string, kind: string, count = 1): Promise<Mail> {
  await expect
    .poll(async () => (await mailsTo(standIn, to, kind)).length, {
      message: `${kind} mail ${count} to ${to}`,
    })
    .toBeGreaterThanOrEqual(count)
  return (await mailsTo(standIn, to, kind))[count - 1]!
}

/** Sets the server's global flags to exactly these, each on. */
export const setGlobalFlags = (standIn: StandIn, ...names: string[]) =>
  standIn.control('/feature-flags', { global: names.map((name) => ({ name, data: { isEnabled: true } })) })

/** Another browser, with nothing of the first one's, whose API requests reach the same stand-in. */
export async function otherBrowser(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext()
  await context.route(LOCAL_API, (route) =>
    route.continue({ url: route.request().url().replace(LOCAL_API, standIn.baseUrl) }),
  )
  await routeRealtime(context, () => standIn.baseUrl)
  return context.newPage()
}

let addresses = 0

/** An address no other test uses, in lower case as the services keep it. */
export const newAddress = (who: string) =>
  `${who}-${Date.now().toString(36)}-${(addresses += 1)}@example.test`
