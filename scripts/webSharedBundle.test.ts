/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { readSharedBundleUse } from '../src/startup/sharedBundle.web'

import { SCRIPTS_PATH } from './startupPreloads.mjs'
import { deferSharedBundle, sharedBundleDataBlock, sharedBundleUse } from './webSharedBundle.mjs'

/** A module definition as the web export writes one: its factory, id and dependency map. */
const define = (id: number, map: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${map});`

/**
 * The shape has to match the two expressions in webSharedBundle.mjs, defer included for the shared
 * bundle, whose name must also go on in hexadecimal after "__common-", as "cc" does.
 */
const script = (file: string) => `<script src="/${SCRIPTS_PATH}/${file}" defer></script>`
const page = (...files: string[]) => `<html><head></head><body>${files.map(script).join('')}</body></html>`

// The page loads the runtime, the shared bundle and the entry; the shared bundle defines modules 10 and 11.
const bundles = new Map([
  ['__expo-metro-runtime-aa.js', 'var __DEV__=false;(function(){})();'],
  ['__common-cc.js', [define(10, '[2]'), define(11, '[]')].join('\n')],
  ['index-ee.js', [define(0, '[1,2]'), define(1, '[]'), define(2, '[]'), '__r(0);'].join('\n')],
  // Needs module 10 of the shared bundle beside one of the entry's.
  ['Settings-01.js', define(40, '[2,10]')],
  // Needs module 11 through a map that also names a bundle it loads later.
  ['Explore-02.js', define(50, '{"0":2,"1":11,"2":60,"paths":{"60":"/_expo/static/js/web/Later-03.js"}}')],
  // Needs only the entry's modules and its own.
  ['Today-04.js', [define(60, '[2,61]'), define(61, '[]')].join('\n')],
])
const exported = page('__expo-metro-runtime-aa.js', '__common-cc.js', 'index-ee.js')

describe("the web page's shared bundle", () => {
  it('names the bundles whose modules require one of its modules, and none the page loads itself', () => {
    // The shared modules are 10 and 11. Settings-01 requires 2 and 10; Explore-02 requires 2, 11
    // and 60, its paths entry being skipped; Today-04 requires 2 and 61, so it is left out. The
    // names come sorted, not in the order of the map. The entry is dropped before its code is run,
    // as its __r(0) would throw where only __d is defined.
    expect(sharedBundleUse(exported, bundles)).toEqual({
      bundle: '__common-cc.js',
      neededBy: ['Explore-02.js', 'Settings-01.js'],
    })
  })

  it('leaves a page without a shared bundle as it is', () => {
    // The page alone decides this: bundles still holds __common-cc.js, but no script element names
    // it.
    expect(sharedBundleUse(page('__expo-metro-runtime-aa.js', 'index-ee.js'), bundles)).toBeUndefined()
  })

  // The first throws because the context has no window, the second because the recording __d
  // refuses the id "x"; both errors are wrapped in one that names the file.
  it.each([
    ['runs code of its own', 'window.start();'],
    ['defines a module without an id', '__d(function(){},"x",[]);'],
  ])('stops the build at a lazily loaded bundle that %s', (_, code) => {
    const withOdd = new Map([...bundles, ['Odd-05.js', code]])
    expect(() => sharedBundleUse(exported, withOdd)).toThrow(/Odd-05\.js/)
  })

  it('takes the shared script out of the page and leaves a data block that the app reads back', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-bundle-'))
    try {
      mkdirSync(join(dir, SCRIPTS_PATH), { recursive: true })
      for (const [file, code] of bundles) writeFileSync(join(dir, SCRIPTS_PATH, file), code)
      writeFileSync(join(dir, 'index.html'), exported)
      deferSharedBundle(dir)
      const html = readFileSync(join(dir, 'index.html'), 'utf8')

      expect(html).not.toContain(script('__common-cc.js'))
      // The page helper puts nothing between its elements, so this also fixes the place of the
      // data block: directly after the runtime, where the shared script stood.
      expect(html).toContain(
        script('__expo-metro-runtime-aa.js') + sharedBundleDataBlock(sharedBundleUse(exported, bundles)!),
      )
      expect(html).toContain(script('index-ee.js'))
      const block = /<script type="application\/json" id="([^"]+)">(.*?)<\/script>/.exec(html)!
      // Offers the one lookup and answers only to the id found in the written page, so a reader
      // that asked for another id would get null.
      const document = {
        getElementById: (id: string) => (id === block[1] ? { textContent: block[2] } : null),
      }
      expect(readSharedBundleUse(document as unknown as Document)).toEqual({
        bundle: '__common-cc.js',
        neededBy: ['Explore-02.js', 'Settings-01.js'],
      })
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
