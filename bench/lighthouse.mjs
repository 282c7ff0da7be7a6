// @ts-check
// Lighthouse's performance audit, with its mobile defaults (a mid-range phone on a slow 4G network,
// simulated from an unthrottled load), of the app's two first screens and of the peer app: the score and
// the largest contentful paint, as the median of a few runs each. The same Chromium as the other measures
// runs it; the signed-in screen gets the storage of the benchmark's user before the page's first script,
// and the app's requests to its local API (port 3010 of the page's host) reach the benchmark's stand-in
// through a loopback relay on that port, as the other measures route them; where the port is taken (a
// local stand-in of `npm start`, say), the page's own requests to it are sent to the stand-in instead.
import { readFileSync } from 'node:fs'
import { createConnection, createServer } from 'node:net'
import { join } from 'node:path'

import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'

/** The local environment's API port, which the app's build asks on the page's own host. */
const LOCAL_API_PORT = 3010

/** @typedef {{ score: number, lcpMs: number }} LighthouseRun */
/** @typedef {{ runs: number, score: number, lcpMs: number, all: LighthouseRun[] }} LighthouseFigures */

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

/**
 * Relays loopback port 3010 to the stand-in's API port while the audits run; undefined when the port is
 * taken.
 * @returns {Promise<import('node:net').Server | undefined>}
 */
function relayLocalApi(/** @type {number} */ apiPort) {
  return new Promise((resolve) => {
    const server = createServer((socket) => {
      const upstream = createConnection({ host: '127.0.0.1', port: apiPort })
      socket.pipe(upstream).pipe(socket)
      const close = () => {
        socket.destroy()
        upstream.destroy()
      }
      socket.on('error', close)
      upstream.on('error', close)
    })
    server.once('error', () => resolve(undefined))
    server.listen(LOCAL_API_PORT, '127.0.0.1', () => resolve(server))
  })
}

/**
 * One audit of `url` in a fresh page, with `storage` planted before the page's first script. The pages of
 * one browser share each origin's storage, which Lighthouse leaves as it is (it clears the caches only),
 * so the origin's storage is cleared first: else a signed-out audit after a signed-in one would start
 * with the login and the saved state that the signed-in page left.
 * @param {import('puppeteer-core').Browser} browser
 * @param {string} url
 * @param {Record<string, string>} storage
 * @param {number | undefined} apiPort the stand-in's port, where the page's own requests must be sent there
 * @returns {Promise<LighthouseRun>}
 */
async function audit(browser, url, storage, apiPort) {
  const page = await browser.newPage()
  try {
    const session = await page.createCDPSession()
    await session.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' })
    await session.detach()
    if (apiPort !== undefined) {
      // The relay could not take port 3010: the page's requests to it go to the stand-in's own port.
      await page.setRequestInterception(true)
      page.on('request', (request) => {
        const target = new URL(request.url())
        if (target.hostname === '127.0.0.1' && target.port === String(LOCAL_API_PORT)) {
          target.port = String(apiPort)
          void request.continue({ url: target.href })
        } else void request.continue()
      })
    }
    await page.evaluateOnNewDocument((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    )
    const lhr = result?.lhr
    const score = lhr?.categories.performance?.score
    const lcp = lhr?.audits['largest-contentful-paint']?.numericValue
    if (typeof score !== 'number' || typeof lcp !== 'number') {
      throw new Error(`Lighthouse gave no performance score for ${url}: ${lhr?.runtimeError?.message ?? ''}`)
    }
    return { score: Math.round(score * 100), lcpMs: lcp }
  } finally {
    await page.close()
  }
}

/**
 * Audits the app signed out and signed in, and the peer, `runs` times each, in turns.
 * @param {{ tmp: string, appUrl: string, peerUrl: string, apiPort: number, runs: number }} options
 * @returns {Promise<Record<'signedIn' | 'signedOut' | 'peer', LighthouseFigures>>}
 */
export async function runLighthouse({ tmp, appUrl, peerUrl, apiPort, runs }) {
  /** @type {{ chromium: string, args: string[], signedInStorage: Record<string, string> }} */
  const setup = JSON.parse(readFileSync(join(tmp, 'lighthouseSetup.json'), 'utf8'))
  const relay = await relayLocalApi(apiPort)
  if (!relay) console.log(`Port ${LOCAL_API_PORT} is taken: the audited pages' API requests are redirected`)
  const browser = await puppeteer.launch({
    executablePath: setup.chromium,
    // Chromium refuses to start as root with its sandbox; a user's run keeps it.
    args: process.getuid?.() === 0 ? [...setup.args, '--no-sandbox'] : setup.args,
    headless: true,
  })
  try {
    const targets = /** @type {const} */ ([
      ['signedOut', appUrl, {}],
      ['signedIn', appUrl, setup.signedInStorage],
      ['peer', peerUrl, {}],
    ])
    /** @type {Record<string, LighthouseRun[]>} */
    const all = { signedOut: [], signedIn: [], peer: [] }
    for (let run = 0; run < runs; run++) {
      for (const [name, url, storage] of targets)
        all[name]?.push(await audit(browser, url, storage, relay ? undefined : apiPort))
    }
    const figures = (/** @type {LighthouseRun[]} */ list) => ({
      runs: list.length,
      score: median(list.map((entry) => entry.score)),
      lcpMs: median(list.map((entry) => entry.lcpMs)),
      all: list,
    })
    return {
      signedOut: figures(all.signedOut ?? []),
      signedIn: figures(all.signedIn ?? []),
      peer: figures(all.peer ?? []),
    }
  } finally {
    await browser.close()
    if (relay) await new Promise((done) => relay.close(done))
  }
}
