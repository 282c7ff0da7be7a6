/*
 * Guards the app's reduced graphql module against the installed packages. It scans their source
 * for names imported from graphql, then checks that the module has each one and that its exports
 * are graphql's own values.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import * as graphqlRuntime from './graphqlRuntime'

// Every ES module file under a folder of node_modules, without the ones the app never loads.
function moduleFiles(folder: string, skipped: readonly string[]): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    // The list is passed down unchanged, so a skipped name is left out at every depth.
    if (skipped.includes(entry.name)) return []
    if (entry.isDirectory()) return moduleFiles(path, skipped)
    return entry.name.endsWith('.js') ? [path] : []
  })
}

/**
 * Gives the exported names, not the local ones: "Kind as K, parse" yields Kind and parse. Type
 * imports are dropped, as they do not exist at run time.
 */
const namesImportedFromGraphql = (files: readonly string[]) =>
  files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap(
      ([, names]) =>
        names!
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0]!)
          .filter((name) => name !== '' && !name.startsWith('type ')),
    ),
  )

describe('the part of graphql that the app bundles', () => {
  const nodeModules = join(__dirname, '../../../node_modules')
  // The CommonJS copy, the test utilities and the local-schema link (which executes queries) stay out.
  const clientFiles = moduleFiles(join(nodeModules, '@apollo/client'), ['__cjs', 'testing', 'schema'])
  const parserFiles = moduleFiles(join(nodeModules, 'graphql-tag/lib'), [])

  it('holds every name that the GraphQL client and the document parser import from "graphql"', () => {
    const imported = [...new Set(namesImportedFromGraphql([...clientFiles, ...parserFiles]))].sort()
    // Without this, a scan that matched nothing would let the next check pass.
    expect(imported.length).toBeGreaterThan(0)
    expect(imported.filter((name) => !(name in graphqlRuntime))).toEqual([])
  })

  it('takes each from graphql itself', () => {
    const graphql = jest.requireActual<Record<string, unknown>>('graphql')
    // Comparing pairs puts the name into the failure message.
    for (const [name, value] of Object.entries(graphqlRuntime))
      expect([name, value]).toEqual([name, graphql[name]])
  })
})
