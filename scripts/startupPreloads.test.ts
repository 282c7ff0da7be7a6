/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { WEB_SECURE_KEY_PREFIX } from '../src/platform/secureStorage/index.web'
import { LOGIN_TOKEN_KEYS } from '../src/user/loginTokens'

import { SAVED_LOGIN_KEY, SCRIPTS_PATH, startupBundleLinks } from './startupPreloads.mjs'

/**
 * Checks the links and the inline script that the build adds to the page's head for its start-up
 * bundles. An export folder with empty, hash-named bundles stands in for a build, since only the
 * file names are read. The inline script is then really run against a stub window and document,
 * and the links it appends are compared with the bundle that the given storage calls for.
 */
const TODAY = `/${SCRIPTS_PATH}/Today-0a1b.js`
const PRIVACY = `/${SCRIPTS_PATH}/PrivacyConsentScreen-2c3d.js`

/** The page's head after its start-up lines ran, with the given browser storage. */
function headAfterStart(lines: string[], storage: () => Storage) {
  const appended: { rel?: string; as?: string; href?: string }[] = []
  const document = { createElement: () => ({}), head: { appendChild: (link: object) => appended.push(link) } }
  for (const line of lines) {
    // Plain preload links are skipped; only an inline script has anything to run.
    const inline = /^<script>(.*)<\/script>$/.exec(line)
    if (!inline) continue
    const window = {
      // A getter, so that a storage that throws does so when the script reads
      // `window.localStorage`, inside the script's own `try`, and not while this stub is built.
      get localStorage() {
        return storage()
      },
    }
    // The parameter names shadow the globals, so the script finds the stubs under the names it
    // uses in a browser.
    new Function('window', 'document', inline[1]!)(window, document)
  }
  return appended
}

/**
 * A missing key gives null, as real storage does; the script tests for exactly that.
 */
const storageWith = (entries: Record<string, string>) =>
  ({ getItem: (key: string) => entries[key] ?? null }) as unknown as Storage

describe("the page's start-up bundles", () => {
  let outputDir: string
  beforeAll(() => {
    outputDir = mkdtempSync(join(tmpdir(), 'preloads-'))
    mkdirSync(join(outputDir, SCRIPTS_PATH), { recursive: true })
    for (const file of ['lookup-9e8f.js', 'Today-0a1b.js', 'PrivacyConsentScreen-2c3d.js', 'index-77.js'])
      writeFileSync(join(outputDir, SCRIPTS_PATH, file), '')
  })
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }))

  it('names the text lookup in a link of the page itself', () => {
    expect(startupBundleLinks(outputDir)[0]).toBe(
      `<link rel="preload" as="script" href="/${SCRIPTS_PATH}/lookup-9e8f.js">`,
    )
  })

  it("looks for the login under the key that the browser's secure storage gives the login's token", () => {
    // The build script spells this key out by itself. If the app's prefix or token key changed
    // alone, the page would look under the old key and preload the privacy notice for logged-in
    // users too.
    expect(SAVED_LOGIN_KEY).toBe(WEB_SECURE_KEY_PREFIX + LOGIN_TOKEN_KEYS.accessToken)
  })

  it.each([
    ['a saved login', () => storageWith({ [SAVED_LOGIN_KEY]: 'sealed token' }), TODAY],
    ['no saved login', () => storageWith({ 'persist:root': '{}' }), PRIVACY],
    [
      'storage that the browser refuses to open',
      () => {
        throw new Error('SecurityError')
      },
      PRIVACY,
    ],
  ])(
    "asks with %s for that start's first screen alone, as a script element fetches it",
    (_, storage, href) => {
      expect(headAfterStart(startupBundleLinks(outputDir), storage)).toEqual([
        { rel: 'preload', as: 'script', href },
      ])
    },
  )

  it('stops the build when a first screen has no bundle or two', () => {
    // "ffff" is a valid hexadecimal hash, so Today now matches two files.
    writeFileSync(join(outputDir, SCRIPTS_PATH, 'Today-ffff.js'), '')
    expect(() => startupBundleLinks(outputDir)).toThrow(
      `Expected one bundle of Today in ${SCRIPTS_PATH}, found 2`,
    )
    // The folder is shared by the whole block, and with the second file left in it
    // `startupBundleLinks` would throw for any later test.
    rmSync(join(outputDir, SCRIPTS_PATH, 'Today-ffff.js'))
  })
})
