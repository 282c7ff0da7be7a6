/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

import type * as SentryCore from '@sentry/core'
import type * as SentryReact from '@sentry/react'

import { createBreadcrumbFilter } from '@/crashReport/settings'

import type * as PhoneBinding from './index.native'
import * as leftOut from './sentryPartsLeftOut'

const appRoot = join(__dirname, '../../..')
const { LEFT_OUT_PACKAGES, LEFT_OUT_MODULES } = jest.requireActual<{
  LEFT_OUT_PACKAGES: Set<string>
  LEFT_OUT_MODULES: Record<string, string[]>
}>('../../../scripts/metroPhoneBundle.js')

const modules = (path: string) => join(appRoot, 'node_modules', path)
const leftOutModules = Object.entries(LEFT_OUT_MODULES).map(([importer, names]) => ({
  importer: modules(importer),
  names: new Set(names),
}))

function scriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return scriptFiles(path)
    return entry.name.endsWith('.js') ? [path] : []
  })
}

/** The names that `import { … } from` and `export { … } from` statements take from `from`. */
function namesTaken(files: readonly string[], from: (source: string) => boolean): string[] {
  const statement = /(?:import|export)\s*\{([^}]*)\}\s*from\s*'([^']+)'/g
  const names = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(statement)]
      .filter(([, , source]) => from(source!))
      .flatMap(([, list]) => list!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!)),
  )
  return [...new Set(names.filter(Boolean))].sort()
}

// The ES-module builds that a phone bundle takes: the phone SDK, its React layer, the browser SDK (the
// production build) and its helpers.
const sdkFiles = [
  ...scriptFiles(modules('@sentry/react-native/dist/js')),
  ...scriptFiles(modules('@sentry/react/build/esm')),
  ...scriptFiles(modules('@sentry/browser/build/npm/esm/prod')),
  ...scriptFiles(modules('@sentry-internal/browser-utils/build/esm')),
]

/** The file that a relative module specifier of an SDK file names. */
function resolveFile(importer: string, specifier: string): string {
  const path = join(dirname(importer), specifier)
  const file = [path, `${path}.js`, join(path, 'index.js')].find((f) => f.endsWith('.js') && existsSync(f))
  if (!file) throw new Error(`${specifier} of ${importer} names no file`)
  return file
}

// The SDK packages as a phone bundle resolves them.
const sdkEntries: Record<string, string> = {
  '@sentry/core': modules('@sentry/core/build/esm/index.js'),
  '@sentry/browser': modules('@sentry/browser/build/npm/esm/prod/index.js'),
  '@sentry/react': modules('@sentry/react/build/esm/index.js'),
  '@sentry-internal/browser-utils': modules('@sentry-internal/browser-utils/build/esm/index.js'),
  '@sentry/react-native': modules('@sentry/react-native/dist/js/index.js'),
}

type Import = { readonly source: string; readonly names: readonly string[] | 'all' }

/** A file's imports and re-exports, each with the names it takes ('all' for a namespace, star or bare import). */
function importsOf(file: string): Import[] {
  const text = readFileSync(file, 'utf8')
  const clauses = [...text.matchAll(/(?:^|[;\n])\s*(?:import|export)\s+([^'";]*?)\s*from\s*'([^']+)'/g)].map(
    ([, clause, source]): Import => {
      const list = /\{([^}]*)\}/.exec(clause!)?.[1]
      if (clause!.includes('*') || list === undefined) return { source: source!, names: 'all' }
      const names = list.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!)
      return { source: source!, names: names.filter(Boolean) }
    },
  )
  const bare = [...text.matchAll(/(?:^|[;\n])\s*import\s*'([^']+)'|\brequire\('([^']+)'\)/g)].map(
    ([, imported, required]): Import => ({ source: (imported ?? required)!, names: 'all' }),
  )
  return [...clauses, ...bare]
}

/** An index's exports: each name with the module it comes from, and the modules it re-exports whole. */
function exportsOf(index: string) {
  const text = readFileSync(index, 'utf8')
  const names = new Map<string, { source: string; name: string }>()
  for (const [, list, source] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g))
    for (const entry of list!
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)) {
      const [name, alias] = entry.split(/\s+as\s+/)
      names.set(alias ?? name!, { source: source!, name: name! })
    }
  for (const [, namespace, source] of text.matchAll(/import\s*\*\s*as\s+([\w$]+)\s*from\s*'([^']+)'/g)) {
    const alias = new RegExp(`export\\s*\\{\\s*${namespace!.replace('$', '\\$')}\\s+as\\s+([\\w$]+)`).exec(
      text,
    )
    if (alias) names.set(alias[1]!, { source: source!, name: '*' })
  }
  const stars = [...text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)].map(([, source]) => source!)
  return { names, stars }
}

const isLeftOut = (importer: string, source: string) =>
  LEFT_OUT_PACKAGES.has(source) ||
  leftOutModules.some((entry) => entry.importer === importer && entry.names.has(source))

/**
 * What the phone bundle takes of the SDK: `bundled`, every module an import reaches with the left-out
 * parts in their stand-in's place (as the bundler collects them); `needed`, the modules that the app's
 * calls reach, following the names each file takes through the packages' indexes; and any name that a
 * needed file takes through an index from a left-out module (the stand-in would answer for it).
 */
function keptModules() {
  const bundled = new Set<string>()
  const visit = (file: string) => {
    if (bundled.has(file)) return
    bundled.add(file)
    for (const { source } of importsOf(file)) {
      if (isLeftOut(file, source)) continue
      if (source.startsWith('.')) visit(resolveFile(file, source))
      else if (sdkEntries[source]) visit(sdkEntries[source])
    }
  }
  visit(sdkEntries['@sentry/react-native']!)

  const needed = new Set<string>()
  const takenFromLeftOut: string[] = []
  const asked = new Set<string>()
  const take = (importer: string, { source, names }: Import, throughIndex: boolean) => {
    if (isLeftOut(importer, source)) {
      if (throughIndex) takenFromLeftOut.push(`${[names].flat().join()} from ${source}`)
      return
    }
    const index = sdkEntries[source]
    if (index) {
      if (names === 'all') askAll(index)
      else for (const name of names) ask(index, name)
    } else if (source.startsWith('.')) {
      const file = resolveFile(importer, source)
      if (!needed.has(file)) {
        needed.add(file)
        for (const imported of importsOf(file)) take(file, imported, false)
      }
    }
  }
  const ask = (index: string, name: string) => {
    if (asked.has(`${index} ${name}`)) return
    asked.add(`${index} ${name}`)
    const { names, stars } = exportsOf(index)
    const entry = names.get(name)
    if (entry) take(index, { source: entry.source, names: entry.name === '*' ? 'all' : [entry.name] }, true)
    else for (const source of stars) take(index, { source, names: [name] }, true)
  }
  const askAll = (index: string) => {
    const { names, stars } = exportsOf(index)
    for (const name of names.keys()) ask(index, name)
    for (const source of stars) take(index, { source, names: 'all' }, true)
  }
  // The names the app's phone binding calls.
  const binding = readFileSync(join(__dirname, 'index.native.ts'), 'utf8')
  for (const [, name] of binding.matchAll(/\bSentry\.(\w+)/g)) ask(sdkEntries['@sentry/react-native']!, name!)
  return { bundled, needed, takenFromLeftOut }
}

describe("the phone bundle's stand-in for the crash reporter's unused parts", () => {
  it('holds every name that the SDK takes from the left-out packages and core modules', () => {
    const fromPackages = namesTaken(sdkFiles, (source) => LEFT_OUT_PACKAGES.has(source))
    const fromModules = leftOutModules.flatMap(({ importer, names }) =>
      namesTaken([importer], (source) => names.has(source)),
    )
    expect(fromPackages).toContain('replayIntegration')
    expect(fromModules).toEqual(
      expect.arrayContaining(['instrumentOpenAiClient', 'browserTracingIntegration', 'TouchEventBoundary']),
    )
    expect([...fromPackages, ...fromModules].filter((name) => !(name in leftOut))).toEqual([])
  })

  it('leaves out only modules that nothing the phone bundle keeps reaches, by any other import', () => {
    const { bundled, needed, takenFromLeftOut } = keptModules()
    // The app reports through the SDK's start-up and capture calls.
    for (const file of ['@sentry/react-native/dist/js/sdk.js', '@sentry/core/build/esm/client.js'])
      expect([...needed]).toContain(modules(file))
    const leftOutFiles = leftOutModules.flatMap(({ importer, names }) =>
      [...names].map((module) => resolveFile(importer, module)),
    )
    const stillBundled = leftOutFiles.filter((file) => bundled.has(file) || needed.has(file))
    expect(stillBundled.map((file) => relative(modules(''), file))).toEqual([])
    expect(takenFromLeftOut).toEqual([])
  })

  it('answers lookups as with nothing installed, and fails whatever would start a part', () => {
    expect(leftOut.getReplay()).toBeUndefined()
    expect(leftOut.getFeedback()).toBeUndefined()
    // The browser SDK builds its feedback integrations while it loads: building one must not fail.
    const feedbackIntegration = leftOut.buildFeedbackIntegration()
    for (const [start, part] of [
      [feedbackIntegration, 'The feedback widget'],
      [leftOut.replayIntegration, 'Session replay'],
      [leftOut.sendFeedback, 'The feedback widget'],
      [leftOut.instrumentOpenAiClient, 'Server and AI client instrumentation'],
      [() => new leftOut.ServerRuntimeClient(), 'Server and AI client instrumentation'],
      [leftOut.browserTracingIntegration, 'This browser integration'],
    ] as const)
      expect(start).toThrow(`${part} is not part of the phone build`)
  })
})

describe('the SDK with those parts left out', () => {
  // Jest loads the CommonJS builds of the packages that have one, with the same modules as the ES-module
  // builds a bundle takes; the phone SDK comes as its ES-module build only.
  const loadedFile = (importer: string, module: string) => {
    const file = resolveFile(importer, module)
    const commonJs = file.replace('/esm/', '/cjs/')
    return existsSync(commonJs) ? commonJs : file
  }
  const leaveOutParts = () => {
    for (const name of LEFT_OUT_PACKAGES) jest.doMock(name, () => leftOut)
    for (const { importer, names } of leftOutModules)
      for (const module of names) jest.doMock(loadedFile(importer, module), () => leftOut)
  }

  it('loads, starts and reports as before, and has no replay or feedback installed', () => {
    jest.isolateModules(() => {
      leaveOutParts()
      const sentry = jest.requireActual<typeof SentryReact>('@sentry/react')
      const sent: unknown[] = []
      sentry.init({
        dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/1',
        defaultIntegrations: false,
        transport: () => ({
          send: (envelope) => {
            sent.push(envelope)
            return Promise.resolve({})
          },
          flush: () => Promise.resolve(true),
        }),
      })
      sentry.captureMessage('left out')
      expect(sent).toHaveLength(1)
      expect(sentry.getReplay()).toBeUndefined()
      expect(() => sentry.feedbackIntegration()).toThrow('The feedback widget is not part of the phone build')
    })
  })

  type SeenEvent = {
    readonly message?: string
    readonly exception?: { readonly values?: readonly { readonly value?: string }[] }
    readonly user?: { readonly id?: string }
    readonly breadcrumbs?: readonly { readonly message?: string }[]
  }

  /** Starts the app's phone reporter, reports through it, and gives its integrations and what it would send. */
  async function startAndReport(withPartsLeftOut: boolean) {
    const seen: SeenEvent[] = []
    let integrations: string[] = []
    // The SDK keeps its scopes on the global object, past a fresh load of its modules.
    delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__
    await jest.isolateModulesAsync(async () => {
      if (withPartsLeftOut) leaveOutParts()
      const { crashReporter } = jest.requireActual<typeof PhoneBinding>('./index.native')
      const core = jest.requireActual<typeof SentryCore>('@sentry/core')
      crashReporter.init({
        dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/1',
        release: 'velantrio-app@3.11.3',
        environment: 'production',
        debug: false,
        beforeBreadcrumb: createBreadcrumbFilter('production'),
        // Kept here, never sent.
        beforeSend: (event) => {
          seen.push(event as SeenEvent)
          return null as never
        },
      })
      integrations =
        core
          .getClient()
          ?.getOptions()
          .integrations.map(({ name }) => name) ?? []
      crashReporter.addBreadcrumb({ message: 'opened Today' })
      crashReporter.setUser({ id: 'user-1' })
      crashReporter.captureMessage('a warning', { level: 'warning' })
      crashReporter.captureException(new Error('still reported'), { tags: { codeArea: 'journal' } })
      await core.getClient()?.close()
    })
    const summary = seen.map(({ message, exception, user, breadcrumbs }) => ({
      message,
      exception: exception?.values?.map(({ value }) => value),
      user: user?.id,
      breadcrumbs: breadcrumbs?.map((breadcrumb) => breadcrumb.message),
    }))
    return { integrations, summary }
  }

  it("starts the app's phone reporter with the same integrations, and it reports as before", async () => {
    // The SDK's tracing keeps a clean-up timer running from the moment it loads.
    const timers = jest.spyOn(globalThis, 'setInterval')
    try {
      const whole = await startAndReport(false)
      const phone = await startAndReport(true)
      expect(whole.integrations).toEqual(expect.arrayContaining(['ReactNativeErrorHandlers', 'Breadcrumbs']))
      expect(phone.integrations).toEqual(whole.integrations)
      expect(phone.summary).toEqual(whole.summary)
      expect(phone.summary).toEqual([
        expect.objectContaining({ message: 'a warning', user: 'user-1' }),
        expect.objectContaining({ exception: ['still reported'], user: 'user-1' }),
      ])
      expect(phone.summary[1]?.breadcrumbs).toContain('opened Today')
    } finally {
      for (const { value } of timers.mock.results) clearInterval(value as ReturnType<typeof setInterval>)
      timers.mockRestore()
    }
  })
})
