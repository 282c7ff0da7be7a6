import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

// Every feature has landed: no slice, task or screen stands in for a later one, and no feature reads
// another's data through a hand-over instead of its selectors and creators. A stand-in brought back
// (a slice that only keeps its initial state, a task that ends at once, a screen that shows its route's
// name, a waiting lookup or a type text written by hand for another feature's action) fails here.

const SRC = join(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

const STAND_INS: readonly [string, RegExp][] = [
  ['a placeholder slice', /\bplaceholderReducer\b|\bisPlaceholderSlice\b/],
  ['a placeholder task', /\bplaceholderTask\b/],
  ['a placeholder screen', /\bPlaceholderScreen\b/],
  ['a waiting lookup', /\bcreateWaitingLookups\b|\bwaitingLookups\b|\bbeforeTheirFeatures\b/],
  ["a later feature's action written by hand", /\blaterFeatureActions\b|\bwatchedActionTypes\b/],
]

describe('nothing stands in for a feature', () => {
  const files = sourceFiles(SRC).map((path) => ({
    path: relative(SRC, path),
    text: readFileSync(path, 'utf8'),
  }))

  it.each(STAND_INS)('no source file holds %s', (_, pattern) => {
    expect(files.filter(({ text }) => pattern.test(text)).map(({ path }) => path)).toEqual([])
  })
})
