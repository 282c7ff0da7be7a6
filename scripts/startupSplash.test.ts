/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { PHONE_COLUMN_WIDTH } from '../src/uikit/layout/viewport'
import { colors, colors2 } from '../src/uikit/theme/colors'

import { addStartupSplash, SPLASH, splashMarkup } from './startupSplash.mjs'

// Ties the page's hand-written spinner to the app's theme and layout constants, then draws it into
// a small exported page and reads the result back. The build script holds its own copies of those
// values, so a change to the app's colours or column width fails here until the copy follows.
describe("the page's start-up spinner", () => {
  it("has the colours and measures of the app's own, so that the app's first render changes nothing", () => {
    expect(SPLASH.columnWidth).toBe(PHONE_COLUMN_WIDTH)
    expect([SPLASH.window, SPLASH.screen, SPLASH.spinner]).toEqual([
      colors2.deepBlue,
      colors2.white,
      colors.pigPink,
    ])
    expect(splashMarkup()).toMatch(/<div role="progressbar" aria-label="Loading"/)
  })

  it("draws it in the exported page's root element, and stops at a page with none", () => {
    const dir = mkdtempSync(join(tmpdir(), 'splash-'))
    try {
      const page = join(dir, 'index.html')
      writeFileSync(page, '<html><head><title>V</title></head><body><div id="root"></div></body></html>')
      addStartupSplash(dir)
      const html = readFileSync(page, 'utf8')
      expect(html).toContain(`<div id="root">${splashMarkup()}</div>`)
      // The style has to stand in the head, directly before its closing tag, for the spinner to
      // turn before any script runs.
      expect(html).toMatch(
        /<style id="startup-splash">body\{margin:0\}@keyframes startup-spin\{.*\}<\/style><\/head>/,
      )

      // This page still has a head, so it is the missing root element that makes the call throw.
      writeFileSync(page, '<html><head></head><body><main></main></body></html>')
      expect(() => addStartupSplash(dir)).toThrow(/no empty root element/)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
