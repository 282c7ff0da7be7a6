/**
 * @jest-environment jsdom
 */
import { crashReportFake } from '@/platform/crashReport/memory'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'
import type * as WebFontLoading from './loadFonts.web'

/** The first screen past the start-up spinner, drawn when a test says so. */
const firstScreen: { drawn: () => void } = { drawn: () => undefined }
// Each call returns a promise that stays open until the test calls `firstScreen.drawn`. Only the
// resolver of the latest call is kept.
jest.mock('@/utils/screensDrawn', () => ({
  whenFirstScreenDrawn: () => new Promise<void>((resolve) => (firstScreen.drawn = resolve)),
}))

/** The browser's font faces, each loading as the test says. */
class FakeFontFace {
  static failing = new Set<string>()
  /**
   * Records each face constructed, in order, including those later taken out of the font set.
   */
  static made: FakeFontFace[] = []
  status: 'unloaded' | 'loaded' | 'error' = 'unloaded'
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this)
  }
  /**
   * Being async, it turns the throw into a rejection, as the browser's own `load` does.
   */
  async load() {
    this.status = FakeFontFace.failing.has(this.family) ? 'error' : 'loaded'
    if (this.status === 'error') throw new Error(`A network error occurred (${this.family})`)
    return this
  }
}

/**
 * Plays the part of `document.fonts`: a face counts as registered from `add` until `delete`.
 */
const fontSet = new Set<FakeFontFace>()

// jsdom provides neither `FontFace` nor `document.fonts`, so both are put in place before a test
// loads the loader.
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace })
  Object.defineProperty(document, 'fonts', {
    value: {
      add: (face: FakeFontFace) => fontSet.add(face),
      delete: (face: FakeFontFace) => fontSet.delete(face),
    },
  })
})

const families = Object.keys(assetFonts)
const registeredFamilies = () => [...fontSet].map((face) => face.family)

/** The loader of a fresh run of the app, with the expo-font it uses. */
function freshRun() {
  let run: { loadFonts: () => Promise<void>; loadAsync: jest.Mock } | undefined
  // A fresh module registry means that nothing the loader remembers survives from an earlier test.
  // The expo-font mock is taken from the same registry, because the loader would not call one
  // obtained outside it.
  jest.isolateModules(() => {
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font')
    loadAsync.mockReset().mockResolvedValue(undefined)
    run = {
      loadFonts: jest.requireActual<typeof WebFontLoading>('./loadFonts.web').loadFonts,
      loadAsync,
    }
  })
  // `isolateModules` runs its callback at once, so `run` is set by now; the compiler cannot see
  // that.
  return run!
}

describe('loadFonts in the browser', () => {
  // The set and the static records are shared by the tests, so leftovers would be counted in the
  // next one.
  beforeEach(() => {
    fontSet.clear()
    FakeFontFace.made.length = 0
    FakeFontFace.failing.clear()
  })

  /** Lets the work that the loader leaves for an idle moment run. */
  const idle = () => new Promise((resolve) => setTimeout(resolve, 0))
  /** Draws the first screen and lets the work waiting for it, and then for an idle moment, run. */
  const drawFirstScreen = async () => {
    firstScreen.drawn()
    await idle()
    await idle()
  }
  const loadedFamilies = () =>
    FakeFontFace.made.filter((face) => face.status === 'loaded').map((face) => face.family)

  it("registers every text face from its file, waits for the first screens' faces only, and loads the rest once the first screen is drawn", async () => {
    const { loadFonts, loadAsync } = freshRun()
    await loadFonts()
    // Order does not matter here, so both sides are sorted; `families` is copied first because
    // `sort` changes the array in place.
    expect(registeredFamilies().sort()).toEqual([...families].sort())
    expect(
      FakeFontFace.made.every((face) => /^url\("http:\/\/packaged\.example\/.+"\)$/.test(face.source)),
    ).toBe(true)
    // An idle moment passes before the check, which shows that the later faces wait for the first
    // screen and not merely for free time.
    await idle()
    expect(loadedFamilies().sort()).toEqual(['Satoshi', 'Satoshi-Bold'])
    expect(loadAsync).not.toHaveBeenCalled()

    await drawFirstScreen()
    expect(loadedFamilies().sort()).toEqual([...families].sort())
    expect(loadAsync).toHaveBeenCalledWith(materialCommunityIconsFont)
  })

  it.each([
    ['a first-screen face', 'Satoshi-Bold', true],
    ['a later face', 'Raleway-Bold', false],
  ])(
    'when %s fails the start %s, and the next call loads that face again, once',
    async (_, family, failsStart) => {
      const { loadFonts } = freshRun()
      FakeFontFace.failing.add(family)
      const start = loadFonts()
      if (failsStart) await expect(start).rejects.toThrow(`A network error occurred (${family})`)
      else await expect(start).resolves.toBeUndefined()
      await drawFirstScreen()
      expect(registeredFamilies()).not.toContain(family)
      // A first-screen failure reaches the caller as a rejection and is not reported as well. A
      // later face fails after the start has settled, so the crash report is where it shows.
      expect(crashReportFake.exceptions).toHaveLength(failsStart ? 0 : 1)

      FakeFontFace.failing.clear()
      // Emptied so that only the faces made by the second call are counted; a single entry proves
      // that those already loaded are not made again.
      FakeFontFace.made.length = 0
      await loadFonts()
      await drawFirstScreen()
      expect(FakeFontFace.made.map((face) => face.family)).toEqual([family])
      expect(registeredFamilies().sort()).toEqual([...families].sort())
    },
  )
})
