/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import type * as SentryReact from '@sentry/react'

import * as leftOut from './sentryPartsLeftOut'

const appRoot = join(__dirname, '../../..')
const { LEFT_OUT_PACKAGES, LEFT_OUT_MODULES } = jest.requireActual<{
  LEFT_OUT_PACKAGES: Set<string>
  LEFT_OUT_MODULES: Record<string, string[]>
}>('../../../scripts/metroPhoneBundle.js')

const modules = (path: string) => join(appRoot, 'node_modules', path)
const leftOutModules = Object.entries(LEFT_OUT_MODULES).map(([index, names]) => ({
  index: modules(index),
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

describe("the phone bundle's stand-in for the crash reporter's unused parts", () => {
  it('holds every name that the SDK takes from the left-out packages and core modules', () => {
    const fromPackages = namesTaken(sdkFiles, (source) => LEFT_OUT_PACKAGES.has(source))
    const fromModules = leftOutModules.flatMap(({ index, names }) =>
      namesTaken([index], (source) => names.has(source)),
    )
    expect(fromPackages).toContain('replayIntegration')
    expect(fromModules).toEqual(
      expect.arrayContaining(['instrumentOpenAiClient', 'browserTracingIntegration']),
    )
    expect([...fromPackages, ...fromModules].filter((name) => !(name in leftOut))).toEqual([])
  })

  it.each(leftOutModules.map(({ index, names }) => [relative(modules(''), index), index, names] as const))(
    'leaves out only modules that no file of the package but %s imports',
    (_, index, names) => {
      const packageDir = join(index, '..')
      const leftOutFiles = [...names].map((module) => join(packageDir, module))
      const importers = scriptFiles(packageDir).filter((file) => {
        if (file === index || leftOutFiles.includes(file)) return false
        const text = readFileSync(file, 'utf8')
        return leftOutFiles.some((target) => {
          const path = relative(join(file, '..'), target)
          return text.includes(`'${path.startsWith('.') ? path : `./${path}`}'`)
        })
      })
      expect(importers.map((file) => relative(packageDir, file))).toEqual([])
    },
  )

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
  // The CommonJS builds that Jest loads have the same modules as the ES-module builds a bundle takes.
  const commonJsFile = (index: string, module: string) =>
    join(index.replace('/esm/', '/cjs/'), '..', module.endsWith('.js') ? module : `${module}.js`)

  it('loads, starts and reports as before, and has no replay or feedback installed', () => {
    jest.isolateModules(() => {
      for (const name of LEFT_OUT_PACKAGES) jest.doMock(name, () => leftOut)
      for (const { index, names } of leftOutModules)
        for (const module of names) jest.doMock(commonJsFile(index, module), () => leftOut)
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
})
