// What the sign-in browser tests ask of the stand-in beside the web build: its control endpoint sets the
// server's flags and the social providers' next answers, and its outbox stands for the users' mailboxes.
import { expect } from '@playwright/test'

const controlBase = `http://127.0.0.1:${process.env.STAND_IN_CONTROL_PORT ?? 3011}/control`

export type Mail = { kind: 'code' | 'sign-in link' | 'reset link'; to: string; code?: string; link: string }

export async function control(path: string, body: object): Promise<void> {
  const answer = await fetch(`${controlBase}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  expect(answer.status, `control ${path}: ${await answer.clone().text()}`).toBe(200)
}

export async function mailsTo(to: string, kind: Mail['kind']): Promise<Mail[]> {
  const { mails } = (await (await fetch(`${controlBase}/outbox`)).json()) as { mails: Mail[] }
  return mails.filter((mail) => mail.to === to && mail.kind === kind)
}

/** Waits for the `count`th mail of the kind to the address, and gives it. */
export async function mailTo(to: string, kind: Mail['kind'], count = 1): Promise<Mail> {
  await expect
    .poll(async () => (await mailsTo(to, kind)).length, { message: `${kind} mail ${count} to ${to}` })
    .toBeGreaterThanOrEqual(count)
  return (await mailsTo(to, kind))[count - 1]!
}

/** Sets the server's global flags to exactly these, each on. */
export const setGlobalFlags = (...names: string[]) =>
  control('feature-flags', { global: names.map((name) => ({ name, data: { isEnabled: true } })) })

let addresses = 0

/** An address no other test uses, in lower case as the services keep it. */
export const newAddress = (who: string) =>
  `${who}-${Date.now().toString(36)}-${(addresses += 1)}@example.test`
