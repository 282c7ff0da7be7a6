/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import * as leftOut from './sentryPartsLeftOut'

const appRoot = join(__dirname, '../../..')
const { LEFT_OUT_PACKAGES, LEFT_OUT_CORE_MODULES } = jest.requireActual<{
  LEFT_OUT_PACKAGES: Set<string>
  LEFT_OUT_CORE_MODULES: Set<string>
}>('../../../scripts/metroPhoneBundle.js')

const modules = (path: string) => join(appRoot, 'node_modules', path)
const coreDir = modules('@sentry/core/build/esm')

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
    const fromCore = namesTaken([join(coreDir, 'index.js')], (source) => LEFT_OUT_CORE_MODULES.has(source))
    expect(fromPackages).toContain('replayIntegration')
    expect(fromCore).toContain('instrumentOpenAiClient')
    expect([...fromPackages, ...fromCore].filter((name) => !(name in leftOut))).toEqual([])
  })

  it("leaves out core modules that only the core's index imports", () => {
    const leftOutFiles = [...LEFT_OUT_CORE_MODULES].map((module) => join(coreDir, module))
    const importers = scriptFiles(coreDir).filter((file) => {
      if (file === join(coreDir, 'index.js') || leftOutFiles.includes(file)) return false
      const text = readFileSync(file, 'utf8')
      return leftOutFiles.some((target) => {
        const path = relative(join(file, '..'), target)
        return text.includes(`'${path.startsWith('.') ? path : `./${path}`}'`)
      })
    })
    expect(importers.map((file) => relative(coreDir, file))).toEqual([])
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
    ] as const)
      expect(start).toThrow(`${part} is not part of the phone build`)
  })
})
