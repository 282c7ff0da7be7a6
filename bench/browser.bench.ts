// Cold starts in headless Chromium, each in a fresh browser context, of the production web build to both of
// its first screens (signed in: the tabs; signed out: the privacy notice), of the peer app and of the
// baseline page: the time to the first screen drawn, the JavaScript loaded before it and the heap in use
// once start-up has settled.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { type Browser, type BrowserContext, chromium } from 'playwright-core'

import { chromiumArgs, findChromium } from '../e2e/chromium'

import { largestGroups } from './bundleComposition'
import { BENCH_TMP, writeFigures } from './output'
import { type BenchUser, signedInUserStorage } from './signedInUser'
import { benchRuns, summarise } from './stats'

/** What marks a first screen as drawn: every text shown and every test id present and visible. */
type ScreenMark = {
  readonly name: string
  readonly texts?: readonly string[]
  readonly testIds?: readonly string[]
}

export type TargetName = 'signedIn' | 'signedOut' | 'peer' | 'baseline'

type Target = {
  readonly name: TargetName
  readonly url: string
  readonly buildDir: string
  /** the first screen, by the first mark that matches */
  readonly marks: readonly ScreenMark[]
  readonly storage: Readonly<Record<string, string>>
}

type FirstScreen = { readonly at: number; readonly mark: string }

const TAB_LABELS = ['Therapy', 'Track', 'Today', 'Journal', 'Library']
// Today's session card, drawn from the content: the signed-in first screen is there once it shows.
const TODAY_CARDS = [...TAB_LABELS, 'Start Session']
// The privacy notice that a new user meets first, with its button to accept.
const PRIVACY_NOTICE = ['Privacy Policy Notice', 'I Accept']
const BUILD_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/
const SETTLE_MS = 1_000
const LOAD_TIMEOUT_MS = 30_000
// The local environment's API address; requests to it go to the benchmark's own stand-in.
const LOCAL_API = /^http:\/\/127\.0\.0\.1:3010\//

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the benchmark with "npm run bench"`)
  return value
}

/**
 * Runs in the page before its scripts: plants the storage, then checks at every frame whether the first
 * screen is there and, once it is, notes the time just after that frame was drawn. The page gets this
 * function's source as the transform left it, so it keeps to syntax that needs no helper functions (no
 * destructuring or spreading of iterables).
 */
function watchFirstScreen({
  marks,
  storage,
}: {
  marks: readonly ScreenMark[]
  storage: Record<string, string>
}) {
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]!)
  const visible = (element: Element | null | undefined) =>
    !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  const shownTexts = () => {
    const texts = new Set<string>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim()
      if (text && visible(node.parentElement)) texts.add(text)
    }
    return texts
  }
  const matching = () => {
    if (!document.body) return undefined
    const texts = marks.some((mark) => mark.texts?.length) ? shownTexts() : new Set<string>()
    return marks.find(
      (mark) =>
        (mark.texts ?? []).every((text) => texts.has(text)) &&
        (mark.testIds ?? []).every((id) => visible(document.querySelector(`[data-testid="${id}"]`))),
    )
  }
  const frame = () => {
    const mark = matching()
    if (!mark) {
      requestAnimationFrame(frame)
      return
    }
    // A task queued from the frame callback runs once that frame is drawn.
    setTimeout(() => {
      ;(window as { benchFirstScreen?: FirstScreen }).benchFirstScreen = {
        at: performance.now(),
        mark: mark.name,
      }
    }, 0)
  }
  requestAnimationFrame(frame)
}

type ColdStart = {
  readonly firstScreenMs: number
  readonly mark: string
  readonly scripts: readonly string[]
  readonly heapUsedBytes: number
}

async function coldStart(browser: Browser, target: Target, apiOrigin: string): Promise<ColdStart> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    await context.route(LOCAL_API, (route) =>
      route.continue({ url: route.request().url().replace(LOCAL_API, `${apiOrigin}/`) }),
    )
    await context.addInitScript(watchFirstScreen, {
      marks: target.marks,
      storage: target.storage,
    })
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await page.goto(target.url, { waitUntil: 'commit' })
    const shown = await page
      .waitForFunction(() => (window as { benchFirstScreen?: FirstScreen }).benchFirstScreen, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      })
      .then((handle) => handle.jsonValue() as Promise<FirstScreen>)
      .catch(async (error: Error) => {
        const screenshot = join(BENCH_TMP, `${target.name}-no-first-screen.png`)
        await page.screenshot({ path: screenshot })
        throw new Error(
          `${error.message}\nPage errors: ${errors.join('; ') || 'none'}\nScreenshot: ${screenshot}`,
        )
      })
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= before)
          .map((entry) => new URL(entry.name).pathname),
      shown.at,
    )
    await page.waitForTimeout(SETTLE_MS)
    await page.waitForLoadState('networkidle')
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    if (errors.length > 0) throw new Error(`${target.name} failed to start: ${errors.join('; ')}`)
    return {
      firstScreenMs: shown.at,
      mark: shown.mark,
      scripts: scripts.filter((path) => BUILD_SCRIPT.test(path)),
      heapUsedBytes: metrics.find(({ name }) => name === 'JSHeapUsedSize')?.value ?? Number.NaN,
    }
  } finally {
    await context.close()
  }
}

// The source-map comments are left out, as a build without maps has none.
const shippedCode = (file: string) =>
  readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n')

function scriptBytes(buildDir: string, scripts: readonly string[]) {
  const files = [...new Set(scripts)].map((path) => join(buildDir, path))
  const codes = files.map(shippedCode)
  return {
    files: files.map((file) => file.slice(buildDir.length + 1)),
    raw: codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0),
    gzip: codes.reduce((sum, code) => sum + gzipSync(code).length, 0),
    largest: largestGroups(
      files.filter((file) => existsSync(`${file}.map`)),
      12,
    ),
  }
}

describe('cold start in headless Chromium', () => {
  it('is measured for both first screens of the app, for the peer and for the baseline', async () => {
    const runs = benchRuns()
    const apiOrigin = new URL(setting('BENCH_API_URL', process.env.BENCH_API_URL)).origin
    const appUrl = setting('BENCH_APP_URL', process.env.BENCH_APP_URL)
    const targets: Target[] = [
      {
        name: 'signedIn',
        url: appUrl,
        buildDir: join(BENCH_TMP, 'app'),
        marks: [{ name: "Today's cards", texts: TODAY_CARDS }],
        storage: signedInUserStorage(
          JSON.parse(setting('BENCH_SIGNED_IN_USER', process.env.BENCH_SIGNED_IN_USER)) as BenchUser,
        ),
      },
      {
        name: 'signedOut',
        url: appUrl,
        buildDir: join(BENCH_TMP, 'app'),
        marks: [{ name: 'privacy notice', texts: PRIVACY_NOTICE }],
        storage: {},
      },
      {
        name: 'peer',
        url: setting('BENCH_PEER_URL', process.env.BENCH_PEER_URL),
        buildDir: join(BENCH_TMP, 'peer'),
        marks: [{ name: 'tab bar', texts: TAB_LABELS }],
        storage: {},
      },
      {
        name: 'baseline',
        url: setting('BENCH_BASELINE_URL', process.env.BENCH_BASELINE_URL),
        buildDir: join(BENCH_TMP, 'baseline'),
        marks: [{ name: 'text', testIds: ['baseline-text'] }],
        storage: {},
      },
    ]
    // Lighthouse (bench/lighthouse.mjs) audits the same screens in the same Chromium, with the same user.
    writeFigures('lighthouseSetup', {
      chromium: findChromium(),
      args: chromiumArgs,
      signedInStorage: targets[0]?.storage,
    })
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
    try {
      const samples = new Map(targets.map((target) => [target.name, [] as ColdStart[]]))
      // One round to warm up the browser and the servers; then they take turns, each round starting with
      // the next one, so that none always follows the same one.
      for (let round = 0; round <= runs; round++) {
        const order = targets.map((_, index) => targets[(index + round) % targets.length]!)
        for (const target of order) {
          const sample = await coldStart(browser, target, apiOrigin)
          if (round > 0) samples.get(target.name)!.push(sample)
        }
      }
      const figures = Object.fromEntries(
        targets.map((target) => {
          const taken = samples.get(target.name)!
          return [
            target.name,
            {
              firstScreen: [...new Set(taken.map(({ mark }) => mark))],
              firstScreenMs: summarise(taken.map(({ firstScreenMs }) => firstScreenMs)),
              heapUsedBytes: summarise(taken.map(({ heapUsedBytes }) => heapUsedBytes)),
              javaScript: scriptBytes(
                target.buildDir,
                taken.flatMap(({ scripts }) => scripts),
              ),
            },
          ]
        }),
      )
      writeFigures('browser', { chromium: browser.version(), ...figures })
    } finally {
      await browser.close()
    }
  })
})
