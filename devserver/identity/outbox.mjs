// @ts-check
// The outbox stands for the users' mailboxes: every code and link that the identity services mail is
// kept here, listed at GET /control/outbox and written to the log. These are the only lines of the log
// that show a code or a link, on purpose.
import { randomBytes } from 'node:crypto'

/**
 * @typedef {import('../store.mjs').StandInStore} StandInStore
 * @typedef {import('./identityState.mjs').Mail} Mail
 */

/** A one-time code of a mailed link: long and random, so that it cannot be guessed. */
export const oneTimeLinkCode = () => randomBytes(24).toString('base64url')

/**
 * An address of the local web app.
 * @param {StandInStore} store
 * @param {string} path
 * @param {Record<string, string>} query
 */
export function webAppLink(store, path, query) {
  const url = new URL(path, store.webAppUrl)
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value)
  return url.toString()
}

/**
 * Delivers a mail to the outbox and the log.
 * @param {StandInStore} store
 * @param {(line: string) => void} log
 * @param {Omit<Mail, 'sentAt'>} mail
 */
export function sendMail(store, log, mail) {
  store.state.identity.outbox.push({ ...mail, sentAt: store.nowIso() })
  log(`mail to ${mail.to}: ${mail.kind}${mail.code ? ` ${mail.code}` : ''}, ${mail.link}`)
}
