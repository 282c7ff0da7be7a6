// The docs name only what exists: every file or folder path they write in backticks, and every test
// title that a feature README's invariants quote, in the test files the invariant names.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const root = join(__dirname, '..')
const skipped = new Set(['node_modules', '.git', 'dist', '.expo', 'tmp', 'test-results', 'playwright-report'])

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return []
    const path = folder === '' ? entry.name : `${folder}/${entry.name}`
    return entry.isDirectory() ? [`${path}/`, ...filesUnder(path)] : [path]
  })
}

const repoFiles = filesUnder('')
const docs = repoFiles.filter(
  (path) =>
    ['README.md', 'CONTRIBUTING.md', 'GLOSSARY.md'].includes(path) ||
    /^docs\/.*\.md$/u.test(path) ||
    /^src\/.*\/README\.md$/u.test(path),
)

// A backticked token is taken for a path when it has a folder part and ends with a file extension or "/",
// or names a source file;
// placeholders (`<service>`), globs, braces and URLs are not paths.
const PATH_LIKE = /^(?:@\/)?[\w.-]+(?:\/[\w.-]+)*(?:\/|\.[a-z]{2,5})$/u
// A one-folder token ("aut/") is as often a type-text prefix; the build's and the tests' outputs are made by
// the commands that write them.
const SOURCE_FILE = /\.(?:tsx?|mjs|cjs|md)$/u
const ONE_FOLDER = /^[\w.-]+\/$/u
const OUTPUT = /^(?:dist|test-results|playwright-report|bench\/tmp)\//u
const isPathToken = (token: string) =>
  PATH_LIKE.test(token) &&
  (token.includes('/') || SOURCE_FILE.test(token)) &&
  !ONE_FOLDER.test(token) &&
  !OUTPUT.test(token) &&
  !token.includes('://') &&
  !token.startsWith('.')

/** Where a path written in a doc may be: beside the doc, from the top, under src/, or (a path inside a
 * folder the text names) at the end of some path of the repository. */
function pathExists(doc: string, token: string): boolean {
  const path = token.replace(/^@\//u, 'src/')
  const candidates = [join(dirname(doc), path), path, `src/${path}`]
  if (candidates.some((candidate) => existsSync(join(root, candidate)))) return true
  // A bare file name in a feature's README names a file of that feature.
  if (!path.includes('/')) {
    const folder = doc.startsWith('src/') ? `${dirname(doc)}/` : ''
    return repoFiles.some((file) => file.startsWith(folder) && file.endsWith(`/${path}`))
  }
  const rooted = /^(?:src|test|e2e|devserver|scripts|docs|bench|assets|generated|versionedGenerated)\//u
  return !rooted.test(path) && repoFiles.some((file) => file.endsWith(`/${path}`))
}

const backticked = (text: string) => [...text.matchAll(/`([^`\n]+)`/gu)].map(([, token]) => token!)

/** The missing paths a doc names. */
const missingPaths = (doc: string) =>
  [...new Set(backticked(readFileSync(join(root, doc), 'utf8')).filter(isPathToken))].filter(
    (token) => !pathExists(doc, token),
  )

/** The invariants of a doc: each bullet or table row under a heading that names invariants. */
function invariantsOf(text: string): string[] {
  const found: string[] = []
  let inside = false
  for (const line of text.split('\n')) {
    if (/^#+ /u.test(line)) inside = /invariant/iu.test(line)
    else if (!inside) continue
    else if (/^\s*[-|]/u.test(line)) found.push(line)
    else if (line.trim() !== '' && found.length > 0) found[found.length - 1] += ` ${line.trim()}`
  }
  return found.filter((line) => !/^\|[\s|-]+\|$/u.test(line))
}

const TEST_FILE = /\.(?:test|spec)\.tsx?$/u

/** A text with its escaped and typographic apostrophes written plainly. */
const plain = (text: string) => text.replace(/\\'|’/gu, "'")

/** Whether a title (or each part of an elided one, in order) starts a string in the test source. */
function hasTitle(source: string, title: string): boolean {
  let from = 0
  for (const part of title.split(/\s*(?:\.\.\.|…)\s*/u).filter((piece) => piece !== '')) {
    const first = from === 0
    const at = first
      ? Math.min(...["'", '"', '`'].map((quote) => source.indexOf(quote + part, from)).filter((i) => i >= 0))
      : source.indexOf(part, from)
    if (!Number.isFinite(at) || at < 0) return false
    from = at + part.length
  }
  return true
}

/** The titles a doc's invariants quote that none of the test files the invariant names holds. */
function missingTitles(doc: string): string[] {
  return invariantsOf(readFileSync(join(root, doc), 'utf8')).flatMap((invariant) => {
    const testFiles = backticked(invariant)
      .filter((token) => TEST_FILE.test(token))
      .map((token) => [join(dirname(doc), token), token].find((path) => existsSync(join(root, path))))
      .filter((path): path is string => path !== undefined)
    if (testFiles.length === 0) return []
    const sources = testFiles.map((path) => plain(readFileSync(join(root, path), 'utf8')))
    const titles = [...plain(invariant).matchAll(/"([^"]+)"/gu)].map(([, title]) => title!)
    return titles
      .filter((title) => !sources.some((source) => hasTitle(source, title)))
      .map((title) => `"${title}" in ${testFiles.map((path) => relative(root, join(root, path))).join(', ')}`)
  })
}

describe('the docs name only what exists', () => {
  it('finds the docs and the feature READMEs', () => {
    expect(docs).toEqual(expect.arrayContaining(['docs/architecture.md', 'src/journal/README.md']))
  })

  it.each(docs)('%s names only paths that exist', (doc) => {
    expect(missingPaths(doc)).toEqual([])
  })

  it.each(docs)("%s's invariants quote only test titles that exist", (doc) => {
    expect(missingTitles(doc)).toEqual([])
  })
})

describe('the checks themselves', () => {
  it.each([
    ['a title quoted whole', "it('keeps the order', () => {})", 'keeps the order', true],
    [
      'an elided title',
      "it('a second press while the system is asked opens one', f)",
      'a second press ... one',
      true,
    ],
    ['a title with an apostrophe', 'it("keeps the provider’s text", f)', "keeps the provider's text", true],
    ['a title only inside another string', "it('it keeps the order', f)", 'keeps the order', false],
    ['a title that is gone', "it('keeps the order', f)", 'loses nothing', false],
  ])('%s', (_, source, title, expected) => {
    expect(hasTitle(plain(source), title)).toBe(expected)
  })
})
