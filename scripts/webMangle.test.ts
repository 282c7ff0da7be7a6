/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping'
import { minify } from 'terser'

import { SCRIPTS_PATH } from './startupPreloads.mjs'
import { mangleBundle, mangleWebBundles } from './webMangle.mjs'

// Two modules as the bundler writes them (the second's code uses `e`, so its factory names its exports
// `_exports`), and a small module system in place of the bundler's runtime.
const source = [
  'var modules = {};',
  'function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps } }',
  'function __r(id) { var m = { exports: {} }; modules[id].factory(globalThis, __r, null, null, m, m.exports, modules[id].deps); return m.exports }',
  '__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) { "use strict"; var greetingOf = function (name) { return "Hello, " + name }; Object.defineProperty(exports, "greetingOf", { enumerable: true, get: function () { return greetingOf } }) }, 1, []);',
  '__d(function (global, require, importDefault, importAll, module, _exports, dependencyMap) { "use strict"; var e = require(dependencyMap[0]); var longLocalName = e.greetingOf("you"); _exports.result = { text: longLocalName, quote: \'say "hi"\', line: "\\u2028" } }, 0, [1]);',
  'globalThis.result = __r(0).result;',
].join('\n')

/**
 * Both lines match the expression by which mangleBundle collects closing comments, and it joins
 * them back with single newlines, so a mangled bundle can be expected to end in exactly this text.
 */
const closing = '//# sourceMappingURL=/_expo/static/js/web/index-ee.js.map\n//# debugId=5e6f-debug'

/** The fixture as a bundle with its source map, its long names left, so that the mangling shows. */
async function exported() {
  // With neither compression nor mangling, terser only prints the source again and maps it, so
  // longLocalName is still there to be renamed. The key of the input object becomes the source's
  // name in the map.
  const { code, map } = await minify(
    { 'src/fixture.js': source },
    { compress: false, mangle: false, sourceMap: { asObject: true } },
  )
  // The debug id is added by hand so that the tests can see a field beside the mapping survive the
  // mangling.
  return {
    code: `${code}\n${closing}`,
    map: JSON.stringify({ ...(map as object), sourcesContent: [source], debugId: '5e6f-debug' }),
  }
}

/** What the bundle leaves in `result` when it runs in a context of its own. */
const run = (code: string) => {
  const context: { result?: unknown } = {}
  // The script's globalThis is this context, so its last line sets result here. The objects it
  // makes belong to another realm, which toEqual accepts because it ignores object types.
  runInNewContext(code, context)
  return context.result
}

describe('the web bundles mangled over the whole file', () => {
  it('runs to the same values, keeps globals, properties, strings and the closing comments', async () => {
    const before = await exported()
    const after = await mangleBundle(before.code, before.map)
    expect(run(after.code)).toEqual(run(before.code))
    // The literal keeps two equally broken runs from passing as equal. Module 0 requires module 1
    // through dependencyMap[0] and calls its greetingOf with "you", which gives "Hello, you".
    expect(run(after.code)).toEqual({ text: 'Hello, you', quote: 'say "hi"', line: '\u2028' })
    expect(after.code).not.toMatch(/longLocalName|greetingOf =/)
    // The definitions keep their global name because toplevel is false, and the property checked
    // next stays because only variable names are mangled.
    expect(after.code).toMatch(/__d\(/)
    expect(after.code).toMatch(/\.greetingOf\b/)
    expect(after.code.endsWith(`\n${closing}`)).toBe(true)
    // U+2028 has to stay an escape, as ascii_only asks; the newline is allowed for the closing
    // comments.
    expect(after.code).not.toMatch(/[^\x20-\x7e\n]/)
  })

  it('carries the source map through to the sources, with what else the map said', async () => {
    const before = await exported()
    const after = await mangleBundle(before.code, before.map)
    const positionOf = (bundle: { code: string; map: string | undefined }, text: string) => {
      const lines = bundle.code.split('\n')
      const line = lines.findIndex((each) => each.includes(text))
      // The lookup counts lines from 1 and columns from 0, so only the line index is raised. The
      // text searched for is a string literal, which mangling leaves alone, so both bundles
      // contain it.
      return originalPositionFor(new TraceMap(bundle.map ?? ''), {
        line: line + 1,
        column: lines[line]!.indexOf(text),
      })
    }
    expect(positionOf(after, '"Hello, "')).toEqual(positionOf(before, '"Hello, "'))
    expect(positionOf(after, '"Hello, "')).toMatchObject({ source: 'src/fixture.js', line: 4 })
    const map = JSON.parse(after.map ?? '{}')
    expect(map).toMatchObject({ debugId: '5e6f-debug', sourcesContent: [source] })
  })

  it('mangles a bundle without a map, and stops the build at one it cannot read', async () => {
    const { code } = await exported()
    expect((await mangleBundle(code, undefined)).map).toBeUndefined()
    await expect(mangleBundle('__d(function(g,r){ return }, 0, [', undefined)).rejects.toThrow()
  })

  it('rewrites every script of a build and its map, and leaves the other files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mangle-'))
    try {
      const scripts = join(dir, SCRIPTS_PATH)
      mkdirSync(scripts, { recursive: true })
      const { code, map } = await exported()
      writeFileSync(join(scripts, 'index-ee.js'), code)
      writeFileSync(join(scripts, 'index-ee.js.map'), map)
      // Has no map beside it, so mangleWebBundles passes undefined for it and writes only the
      // code.
      writeFileSync(join(scripts, 'Later-03.js'), code)
      writeFileSync(join(scripts, 'notes.txt'), 'var keepThisName = 1')
      await mangleWebBundles(dir)
      for (const file of ['index-ee.js', 'Later-03.js']) {
        const written = readFileSync(join(scripts, file), 'utf8')
        expect(written.length).toBeLessThan(code.length)
        expect(run(written)).toEqual(run(code))
      }
      expect(JSON.parse(readFileSync(join(scripts, 'index-ee.js.map'), 'utf8')).debugId).toBe('5e6f-debug')
      expect(readFileSync(join(scripts, 'notes.txt'), 'utf8')).toBe('var keepThisName = 1')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
