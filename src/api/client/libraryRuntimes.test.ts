import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import * as graphqlRuntime from './graphqlRuntime'
import * as rxjsRuntime from './rxjsRuntime'

const appRoot = join(__dirname, '../../..')

// Every script file under a folder, without the folders named in `skipped`.
function scriptFiles(folder: string, skipped: readonly string[] = []): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (skipped.includes(entry.name)) return []
    if (entry.isDirectory()) return scriptFiles(path, skipped)
    return /\.(js|ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** The names that the files import or re-export from the package's index, without the types. */
function namesTakenFrom(pkg: string, files: readonly string[]): string[] {
  const statement = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g')
  const names = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(statement)].flatMap(([, list]) =>
      list!
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]!),
    ),
  )
  return [...new Set(names)].sort()
}

// The GraphQL client's ES modules, without its CommonJS copy, its test utilities and the local-schema
// link (which executes queries and is never bundled); the document parser; the app's own code.
const clientFiles = scriptFiles(join(appRoot, 'node_modules/@apollo/client'), ['__cjs', 'testing', 'schema'])
const parserFiles = scriptFiles(join(appRoot, 'node_modules/graphql-tag/lib'))
const appFiles = scriptFiles(join(appRoot, 'src'))

describe.each<[string, Record<string, unknown>, string[]]>([
  ['graphql', graphqlRuntime, [...clientFiles, ...parserFiles, ...appFiles]],
  ['rxjs', rxjsRuntime, [...clientFiles, ...appFiles]],
])('the part of %s that the app bundles', (pkg, runtime, importers) => {
  it('holds every name that the client and the app import from the package', () => {
    const taken = namesTakenFrom(pkg, importers)
    expect(taken).toContain(Object.keys(runtime)[0])
    expect(taken.filter((name) => !(name in runtime))).toEqual([])
  })

  it("takes each from the package's own modules", () => {
    const whole = jest.requireActual<Record<string, unknown>>(pkg)
    for (const [name, value] of Object.entries(runtime)) expect([name, value]).toEqual([name, whole[name]])
  })
})
