// @ts-check
// npm run bench: builds the production web app and the baseline page, serves both on loopback beside
// the stand-in API, runs the measures (bench/*.bench.ts under bench/jest.bench.config.js), then prints
// the table and writes bench/results.json. Exits with 1 when a budget is missed.
// BENCH_RUNS (default 11, at least 9) sets the runs per measure; BENCH_PORT (default 4330) the first of
// the four loopback ports it uses; --no-build reuses the builds in bench/tmp/.
import { spawn } from 'node:child_process'
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, cpus, totalmem } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { format, resolveConfig } from 'prettier'

import { startStandIn } from '../devserver/standIn.mjs'
import { buildWeb, exportWeb } from '../scripts/buildWeb.mjs'
import { startStaticServer } from '../scripts/serve.mjs'

const benchDir = dirname(fileURLToPath(import.meta.url))
const appRoot = join(benchDir, '..')
const tmp = join(benchDir, 'tmp')
const firstPort = Number(process.env.BENCH_PORT ?? 4330)

/** The budgets each later change keeps: a measure of the app against its floor, at most `limit` times. */
const BUDGETS = [
  { name: 'cold start', limit: 2, ratio: (/** @type {Figures} */ f) => f.coldStartRatio },
  {
    name: 'first-load JavaScript (gzip)',
    limit: 3,
    ratio: (/** @type {Figures} */ f) => f.javaScriptRatio.gzip,
  },
  { name: 'state restore', limit: 5, ratio: (/** @type {Figures} */ f) => f.state.ratio },
]

/** @typedef {{ runs: number, median: number, p25: number, p75: number, min: number, max: number }} Summary */
/** @typedef {{ files: string[], raw: number, gzip: number, largest: { group: string, bytes: number }[] }} JavaScript */
/** @typedef {{ firstScreen: string[], firstScreenMs: Summary, heapUsedBytes: Summary, javaScript: JavaScript }} PageFigures */
/**
 * @typedef {{ chromium: string, app: PageFigures, baseline: PageFigures }} BrowserFigures
 * @typedef {{ sizes: Record<string, number>, savedBytes: number, reached: string, restoreMs: Summary,
 *   restoredMs: Summary, jsonParseMs: Summary, ratio: number, mergeMs: Summary }} StateFigures
 * @typedef {BrowserFigures & { state: StateFigures, coldStartRatio: number,
 *   javaScriptRatio: { raw: number, gzip: number }, heapRatio: number }} Figures
 */

function build() {
  rmSync(join(tmp, 'app'), { recursive: true, force: true })
  rmSync(join(tmp, 'baseline'), { recursive: true, force: true })
  buildWeb({ appEnv: 'local', nodeEnv: 'production', outputDir: 'bench/tmp/app', sourceMaps: true })
  exportWeb({
    projectDir: join(benchDir, 'baseline'),
    outputDir: '../tmp/baseline',
    env: { NODE_ENV: 'production' },
    sourceMaps: true,
  })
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

/** @param {Figures} f */
function tableRows(f) {
  return [
    ['measure', 'app', 'baseline / floor', 'ratio'],
    [
      'cold start to first screen',
      spread(f.app.firstScreenMs, ms),
      spread(f.baseline.firstScreenMs, ms),
      times(f.coldStartRatio),
    ],
    [
      'JavaScript before first screen, raw',
      kb(f.app.javaScript.raw),
      kb(f.baseline.javaScript.raw),
      times(f.javaScriptRatio.raw),
    ],
    [
      'JavaScript before first screen, gzip',
      kb(f.app.javaScript.gzip),
      kb(f.baseline.javaScript.gzip),
      times(f.javaScriptRatio.gzip),
    ],
    [
      'JS heap after start-up',
      mib(f.app.heapUsedBytes.median),
      mib(f.baseline.heapUsedBytes.median),
      times(f.heapRatio),
    ],
    [
      `restore ${kb(f.state.savedBytes)} to "${f.state.reached}"`,
      spread(f.state.restoreMs, ms),
      `JSON.parse ${spread(f.state.jsonParseMs, ms)}`,
      times(f.state.ratio),
    ],
    ['one upload with a merge at that size', spread(f.state.mergeMs, ms), '', ''],
  ]
}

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
 * @param {{ name: string, limit: number, ratio: number, held: boolean }[]} budgets
 */
function figuresSection(f, host, budgets) {
  const rows = tableRows(f).map((row) => `| ${row.join(' | ')} |`)
  rows.splice(1, 0, '| --- | --- | --- | --- |')
  return [
    FIGURES_START,
    '',
    `Run of ${new Date().toISOString().slice(0, 10)}, ${f.app.firstScreenMs.runs} runs per measure, on ${host.nproc} ` +
      `CPUs (${host.cpu}), ${host.memoryGiB} GiB of memory, Chromium ${host.chromium}, Node ${host.node}. ` +
      'Times are medians, with the interquartile range and the extremes in brackets.',
    '',
    ...rows,
    '',
    ...budgets.map(
      ({ name, limit, ratio, held }) =>
        `- ${name}: ${times(ratio)} of at most ${limit}x, ${held ? 'held' : '**missed**'}`,
    ),
    `- largest in the app's first-load JavaScript (raw): ${f.app.javaScript.largest
      .slice(0, 10)
      .map(({ group, bytes }) => `${group} ${kb(bytes)}`)
      .join(', ')}`,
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
  if (!process.argv.includes('--no-build')) build()
  const [app, baseline, standIn] = await Promise.all([
    startStaticServer({ dir: join(tmp, 'app'), port: firstPort }),
    startStaticServer({ dir: join(tmp, 'baseline'), port: firstPort + 1 }),
    startStandIn({ port: firstPort + 2, controlPort: firstPort + 3, scenario: 'onboarded user' }),
  ])
  try {
    await measure({
      BENCH_APP_URL: `http://127.0.0.1:${firstPort}/`,
      BENCH_BASELINE_URL: `http://127.0.0.1:${firstPort + 1}/`,
      BENCH_API_URL: standIn.graphqlUrl,
      BENCH_SIGNED_IN_USER: JSON.stringify(await signedInUserOf(standIn)),
    })
  } finally {
    await Promise.all([
      new Promise((done) => app.close(done)),
      new Promise((done) => baseline.close(done)),
      standIn.close(),
    ])
  }

  /** @type {BrowserFigures} */
  const browser = readFigures('browser')
  /** @type {StateFigures} */
  const state = readFigures('state')
  /** @type {Figures} */
  const figures = {
    ...browser,
    state,
    coldStartRatio: browser.app.firstScreenMs.median / browser.baseline.firstScreenMs.median,
    javaScriptRatio: {
      raw: browser.app.javaScript.raw / browser.baseline.javaScript.raw,
      gzip: browser.app.javaScript.gzip / browser.baseline.javaScript.gzip,
    },
    heapRatio: browser.app.heapUsedBytes.median / browser.baseline.heapUsedBytes.median,
  }
  const budgets = BUDGETS.map(({ name, limit, ratio }) => ({
    name,
    limit,
    ratio: ratio(figures),
    held: ratio(figures) <= limit,
  }))
  const { chromium, ...measures } = figures
  const host = machine(chromium)
  const results = { date: new Date().toISOString(), machine: host, ...measures, budgets }
  await writeFormatted(join(benchDir, 'results.json'), JSON.stringify(results, null, 2))
  await writeReadmeFigures(figuresSection(figures, host, budgets))

  console.log(`\n${table(figures)}\n`)
  console.log(`app's first screen: ${browser.app.firstScreen.join(', ')}`)
  console.log(
    `largest in the app's first-load JavaScript: ${browser.app.javaScript.largest
      .slice(0, 8)
      .map(({ group, bytes }) => `${group} ${kb(bytes)}`)
      .join(', ')}`,
  )
  for (const { name, limit, ratio, held } of budgets)
    console.log(`budget ${name}: ${times(ratio)} of at most ${limit}x — ${held ? 'held' : 'MISSED'}`)
  console.log(`\nWrote bench/results.json and the figures in bench/README.md`)
  if (budgets.some(({ held }) => !held)) process.exitCode = 1
}

await main()
