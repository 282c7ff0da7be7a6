// @ts-check
// npm run bench: builds the production web app, the peer app and the baseline page, serves them on
// loopback beside the stand-in API, runs the measures (bench/*.bench.ts under bench/jest.bench.config.js),
// then prints the table and writes bench/results.json. Exits with 1 when a budget is missed.
// BENCH_RUNS (default 11, at least 9) sets the runs per measure; BENCH_PORT (default 4330) the first of
// the five loopback ports it uses; --no-build reuses the builds in bench/tmp/.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { availableParallelism, cpus, totalmem } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { format, resolveConfig } from 'prettier'

import { startStandIn } from '../devserver/standIn.mjs'
import { buildWeb, exportWeb, OFFLINE_EXPORT_ENV } from '../scripts/buildWeb.mjs'
import { startStaticServer } from '../scripts/serve.mjs'
import { precompressWebBuild } from '../scripts/webCompression.mjs'

import { runLighthouse } from './lighthouse.mjs'

const benchDir = dirname(fileURLToPath(import.meta.url))
const appRoot = join(benchDir, '..')
const tmp = join(benchDir, 'tmp')
const firstPort = Number(process.env.BENCH_PORT ?? 4330)

/** The cold start's budget against the peer, until a later change earns the 1.5x of the first load. */
const COLD_START_LIMIT = 1.7
/** The Android export's Hermes bytecode, at most. */
const ANDROID_LIMIT_BYTES = 7_300_000

/**
 * The budgets each later change keeps: a figure of the app, at most `limit` (at least, for `atLeast`),
 * shown by `show`.
 * @type {{ name: string, limit: number, atLeast?: boolean, show: (value: number) => string,
 *   value: (f: Figures) => number | undefined }[]}
 */
const BUDGETS = [
  {
    name: "cold start to Today's cards (signed in)",
    limit: COLD_START_LIMIT,
    show: (value) => times(value),
    value: (f) => f.ratios.signedIn.coldStart.peer,
  },
  {
    name: 'cold start to the privacy notice (signed out)',
    limit: COLD_START_LIMIT,
    show: (value) => times(value),
    value: (f) => f.ratios.signedOut.coldStart.peer,
  },
  {
    name: 'first-load JavaScript, gzip (signed in)',
    limit: 1.5,
    show: (value) => times(value),
    value: (f) => f.ratios.signedIn.gzip.peer,
  },
  {
    name: 'first-load JavaScript, gzip (signed out)',
    limit: 1.5,
    show: (value) => times(value),
    value: (f) => f.ratios.signedOut.gzip.peer,
  },
  { name: 'state restore', limit: 5, show: (value) => times(value), value: (f) => f.state.ratio },
  {
    name: 'Lighthouse mobile performance (signed out)',
    limit: 90,
    atLeast: true,
    show: (value) => `${value}`,
    value: (f) => f.lighthouse.signedOut.score,
  },
  {
    name: 'Lighthouse mobile performance (signed in, Today)',
    limit: 90,
    atLeast: true,
    show: (value) => `${value}`,
    value: (f) => f.lighthouse.signedIn.score,
  },
  {
    name: 'largest contentful paint, Lighthouse (signed out)',
    limit: 2_500,
    show: (value) => ms(value),
    value: (f) => f.lighthouse.signedOut.lcpMs,
  },
  {
    name: 'largest contentful paint, Lighthouse (signed in, Today)',
    limit: 2_500,
    show: (value) => ms(value),
    value: (f) => f.lighthouse.signedIn.lcpMs,
  },
  {
    name: 'Android bundle (Hermes bytecode)',
    limit: ANDROID_LIMIT_BYTES,
    show: (value) => `${value.toLocaleString('en')} bytes`,
    value: (f) => ('unavailable' in f.android ? undefined : f.android.app),
  },
]

/** @typedef {{ runs: number, median: number, p25: number, p75: number, min: number, max: number }} Summary */
/** @typedef {{ files: string[], raw: number, gzip: number, largest: { group: string, bytes: number }[] }} JavaScript */
/** @typedef {{ firstScreen: string[], firstScreenMs: Summary, heapUsedBytes: Summary, javaScript: JavaScript }} PageFigures */
/** @typedef {{ peer: number, baseline: number }} Ratio */
/** @typedef {{ coldStart: Ratio, raw: Ratio, gzip: Ratio, heap: Ratio }} ScreenRatios */
/**
 * @typedef {{ chromium: string, signedIn: PageFigures, signedOut: PageFigures, peer: PageFigures,
 *   baseline: PageFigures }} BrowserFigures
 * @typedef {{ sizes: Record<string, number>, savedBytes: number, reached: string, restoreMs: Summary,
 *   restoredMs: Summary, jsonParseMs: Summary, ratio: number, mergeMs: Summary }} StateFigures
 * @typedef {{ app: number, peer: number } | { unavailable: string }} AndroidFigures
 * @typedef {import('./lighthouse.mjs').LighthouseFigures} LighthouseFigures
 * @typedef {BrowserFigures & { state: StateFigures, android: AndroidFigures,
 *   lighthouse: Record<'signedIn' | 'signedOut' | 'peer', LighthouseFigures>,
 *   ratios: { signedIn: ScreenRatios, signedOut: ScreenRatios } }} Figures
 */

/** Exports a project for Android as it ships (Hermes bytecode); false when the export fails here. */
function exportAndroid(
  /** @type {string} */ projectDir,
  /** @type {string} */ outputDir,
  /** @type {Record<string, string>} */ env = {},
) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...OFFLINE_EXPORT_ENV, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  })
  return run.status === 0
}

const ANDROID_BUNDLES = '_expo/static/js/android'

/** The bytes of the Hermes bundles of an Android export, or undefined when there are none. */
function hermesBytes(/** @type {string} */ exportDir) {
  const dir = join(exportDir, ANDROID_BUNDLES)
  if (!existsSync(dir)) return undefined
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'))
  if (bundles.length === 0) return undefined
  return bundles.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0)
}

/** @returns {AndroidFigures} */
function androidFigures() {
  const app = hermesBytes(join(tmp, 'android-app'))
  const peer = hermesBytes(join(tmp, 'android-peer'))
  if (app === undefined || peer === undefined) return { unavailable: 'the Android export failed' }
  return { app, peer }
}

async function build() {
  for (const dir of ['app', 'baseline', 'peer', 'android-app', 'android-peer'])
    rmSync(join(tmp, dir), { recursive: true, force: true })
  await buildWeb({ appEnv: 'local', nodeEnv: 'production', outputDir: 'bench/tmp/app', sourceMaps: true })
  for (const project of ['baseline', 'peer']) {
    exportWeb({
      projectDir: join(benchDir, project),
      outputDir: `../tmp/${project}`,
      env: { NODE_ENV: 'production' },
      sourceMaps: true,
    })
    // Served as the app's build is: in Brotli's form to a browser that takes it.
    precompressWebBuild(join(tmp, project))
  }
  // The app's export talks to the local stand-in, as the web build does.
  if (exportAndroid(appRoot, 'bench/tmp/android-app', { EXPO_PUBLIC_APP_ENV: 'local' }))
    exportAndroid(join(benchDir, 'peer'), '../tmp/android-peer')
}

// Spawned, not run synchronously: the servers answer from this process meanwhile.
/** @param {Record<string, string>} env */
function measure(env) {
  return new Promise((done, fail) => {
    const run = spawn(
      'npx',
      ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand', '--forceExit'],
      {
        cwd: appRoot,
        env: { ...process.env, ...env },
        stdio: 'inherit',
      },
    )
    run.on('error', fail)
    run.on('exit', (status) => (status === 0 ? done(undefined) : fail(new Error('A measure failed'))))
  })
}

const readFigures = (/** @type {string} */ name) =>
  JSON.parse(readFileSync(join(tmp, `${name}.json`), 'utf8'))

/** @param {string} chromiumVersion */
function machine(chromiumVersion) {
  return {
    nproc: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown',
    memoryGiB: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    chromium: chromiumVersion,
    node: process.version,
  }
}

const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`
const mib = (/** @type {number} */ bytes) => `${(bytes / 2 ** 20).toFixed(1)} MiB`
const times = (/** @type {number} */ ratio) => `${ratio.toFixed(2)}x`
const spread = (/** @type {Summary} */ s, /** @type {(value: number) => string} */ format) =>
  `${format(s.median)} (IQR ${format(s.p25)}–${format(s.p75)}, ${format(s.min)}–${format(s.max)})`

const SCREENS = /** @type {const} */ ([
  ['signedIn', "signed in, to Today's cards"],
  ['signedOut', 'signed out, to the privacy notice'],
])

/** @param {Figures} f */
function tableRows(f) {
  /** @type {string[][]} */
  const rows = [['measure', 'app', 'peer', 'baseline / floor', 'x peer', 'x baseline']]
  for (const [screen, label] of SCREENS) {
    const page = f[screen]
    const ratios = f.ratios[screen]
    /** One measure of this screen beside the peer's and the baseline's, with both ratios. */
    const row = (
      /** @type {string} */ measure,
      /** @type {(p: PageFigures) => string} */ figure,
      /** @type {Ratio} */ ratio,
    ) => [
      `${measure}, ${label}`,
      figure(page),
      figure(f.peer),
      figure(f.baseline),
      times(ratio.peer),
      times(ratio.baseline),
    ]
    rows.push(
      row('cold start', (p) => spread(p.firstScreenMs, ms), ratios.coldStart),
      row('first-load JavaScript, raw', (p) => kb(p.javaScript.raw), ratios.raw),
      row('first-load JavaScript, gzip', (p) => kb(p.javaScript.gzip), ratios.gzip),
      row('JS heap after start-up', (p) => mib(p.heapUsedBytes.median), ratios.heap),
    )
  }
  for (const [screen, label] of SCREENS) {
    const app = f.lighthouse[screen]
    const peer = f.lighthouse.peer
    rows.push(
      [
        `Lighthouse mobile performance, ${label}`,
        `${app.score}`,
        `${peer.score}`,
        '',
        times(app.score / peer.score),
        '',
      ],
      [
        `largest contentful paint (Lighthouse), ${label}`,
        ms(app.lcpMs),
        ms(peer.lcpMs),
        '',
        times(app.lcpMs / peer.lcpMs),
        '',
      ],
    )
  }
  rows.push(
    'unavailable' in f.android
      ? ['Android bundle (Hermes bytecode)', f.android.unavailable, '', '', '', '']
      : [
          'Android bundle (Hermes bytecode)',
          kb(f.android.app),
          kb(f.android.peer),
          '',
          times(f.android.app / f.android.peer),
          '',
        ],
    [
      `restore ${kb(f.state.savedBytes)} to "${f.state.reached}"`,
      spread(f.state.restoreMs, ms),
      '',
      `JSON.parse ${spread(f.state.jsonParseMs, ms)}`,
      '',
      times(f.state.ratio),
    ],
    ['one upload with a merge at that size', spread(f.state.mergeMs, ms), '', '', '', ''],
  )
  return rows
}

const largestText = (/** @type {PageFigures} */ page, /** @type {number} */ count) =>
  page.javaScript.largest
    .slice(0, count)
    .map(({ group, bytes }) => `${group} ${kb(bytes)}`)
    .join(', ')

/** @param {Figures} f */
function table(f) {
  const rows = tableRows(f)
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? []
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ')).join('\n')
}

const FIGURES_START = '<!-- figures:start (written by npm run bench) -->'
const FIGURES_END = '<!-- figures:end -->'

/**
 * The README's figures section: the machine, the table and the budgets of this run.
 * @param {Figures} f
 * @param {ReturnType<typeof machine>} host
 * @param {{ name: string, text: string, held: boolean }[]} budgets
 */
function figuresSection(f, host, budgets) {
  const rows = tableRows(f).map((row) => `| ${row.join(' | ')} |`)
  rows.splice(1, 0, '| --- | --- | --- | --- | --- | --- |')
  return [
    FIGURES_START,
    '',
    `Run of ${new Date().toISOString().slice(0, 10)}, ${f.peer.firstScreenMs.runs} runs per measure, on ${host.nproc} ` +
      `CPUs (${host.cpu}), ${host.memoryGiB} GiB of memory, Chromium ${host.chromium}, Node ${host.node}. ` +
      'Times are medians, with the interquartile range and the extremes in brackets.',
    '',
    ...rows,
    '',
    ...budgets.map(({ name, text, held }) => `- ${name}: ${text}, ${held ? 'held' : '**missed**'}`),
    ...SCREENS.map(
      ([screen, label]) =>
        `- largest in the app's first-load JavaScript, ${label} (raw): ${largestText(f[screen], 10)}`,
    ),
    '',
    FIGURES_END,
  ].join('\n')
}

/** Writes a file in the house style, as `npm run format` would leave it. */
async function writeFormatted(/** @type {string} */ file, /** @type {string} */ text) {
  const options = (await resolveConfig(file)) ?? {}
  writeFileSync(file, await format(text, { ...options, filepath: file }))
}

/** Puts the figures section into bench/README.md in place of the previous one. */
async function writeReadmeFigures(/** @type {string} */ section) {
  const readme = join(benchDir, 'README.md')
  const text = readFileSync(readme, 'utf8')
  const start = text.indexOf(FIGURES_START)
  const end = text.indexOf(FIGURES_END)
  if (start < 0 || end < start) throw new Error('bench/README.md has no figures section')
  await writeFormatted(readme, text.slice(0, start) + section + text.slice(end + FIGURES_END.length))
}

const SIGNED_IN_ME = `query { me(args: {}) {
  id analyticsId email created courseId totalAppOpens questionnaireResponses { id name dateSubmitted }
  sessionProgress { version completion { courseId sessionId date } }
} }`

/**
 * The user of the stand-in's world with their record as the server answers it (`bench/signedInUser.ts`).
 * @param {import('../devserver/standIn.mjs').RunningStandIn} standIn
 */
async function signedInUserOf(standIn) {
  const { token } = standIn.store.world.users.user ?? {}
  if (!token) throw new Error('The stand-in world has no user')
  const reply = await fetch(standIn.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: SIGNED_IN_ME }),
  })
  const { data } = await reply.json()
  return { token, me: data.me }
}

async function main() {
  if (!process.argv.includes('--no-build')) await build()
  const [app, baseline, peer, standIn] = await Promise.all([
    startStaticServer({ dir: join(tmp, 'app'), port: firstPort }),
    startStaticServer({ dir: join(tmp, 'baseline'), port: firstPort + 1 }),
    startStaticServer({ dir: join(tmp, 'peer'), port: firstPort + 2 }),
    startStandIn({ port: firstPort + 3, controlPort: firstPort + 4, scenario: 'onboarded user' }),
  ])
  /** @type {Figures['lighthouse'] | undefined} */
  let lighthouse
  try {
    await measure({
      BENCH_APP_URL: `http://127.0.0.1:${firstPort}/`,
      BENCH_BASELINE_URL: `http://127.0.0.1:${firstPort + 1}/`,
      BENCH_PEER_URL: `http://127.0.0.1:${firstPort + 2}/`,
      BENCH_API_URL: standIn.graphqlUrl,
      BENCH_SIGNED_IN_USER: JSON.stringify(await signedInUserOf(standIn)),
    })
    lighthouse = await runLighthouse({
      tmp,
      appUrl: `http://127.0.0.1:${firstPort}/`,
      peerUrl: `http://127.0.0.1:${firstPort + 2}/`,
      apiPort: firstPort + 3,
      runs: Number(process.env.LIGHTHOUSE_RUNS ?? 3),
    })
  } finally {
    await Promise.all([
      ...[app, baseline, peer].map((server) => new Promise((done) => server.close(done))),
      standIn.close(),
    ])
  }

  /** @type {BrowserFigures} */
  const browser = readFigures('browser')
  /** @type {StateFigures} */
  const state = readFigures('state')
  const ratio = (/** @type {(page: PageFigures) => number} */ of, /** @type {PageFigures} */ page) => ({
    peer: of(page) / of(browser.peer),
    baseline: of(page) / of(browser.baseline),
  })
  const screenRatios = (/** @type {PageFigures} */ page) => ({
    coldStart: ratio((p) => p.firstScreenMs.median, page),
    raw: ratio((p) => p.javaScript.raw, page),
    gzip: ratio((p) => p.javaScript.gzip, page),
    heap: ratio((p) => p.heapUsedBytes.median, page),
  })
  /** @type {Figures} */
  const figures = {
    ...browser,
    state,
    android: androidFigures(),
    lighthouse: /** @type {Figures['lighthouse']} */ (lighthouse),
    ratios: { signedIn: screenRatios(browser.signedIn), signedOut: screenRatios(browser.signedOut) },
  }
  const budgets = BUDGETS.map(({ name, limit, atLeast, show, value }) => {
    const figure = value(figures)
    const held = figure !== undefined && (atLeast ? figure >= limit : figure <= limit)
    const shown = figure === undefined ? 'not measured' : show(figure)
    return {
      name,
      limit,
      value: figure,
      held,
      text: `${shown} of ${atLeast ? 'at least' : 'at most'} ${show(limit)}`,
    }
  })
  const { chromium, ...measures } = figures
  const host = machine(chromium)
  const results = { date: new Date().toISOString(), machine: host, ...measures, budgets }
  await writeFormatted(join(benchDir, 'results.json'), JSON.stringify(results, null, 2))
  await writeReadmeFigures(figuresSection(figures, host, budgets))

  console.log(`\n${table(figures)}\n`)
  for (const [screen, label] of SCREENS)
    console.log(`largest in the app's first-load JavaScript, ${label}: ${largestText(browser[screen], 8)}`)
  for (const { name, text, held } of budgets)
    console.log(`budget ${name}: ${text} — ${held ? 'held' : 'MISSED'}`)
  console.log(`\nWrote bench/results.json and the figures in bench/README.md`)
  if (budgets.some(({ held }) => !held)) process.exitCode = 1
}

await main()
