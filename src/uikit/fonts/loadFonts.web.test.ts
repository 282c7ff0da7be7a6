/**
 * @jest-environment jsdom
 */
import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'
import type * as WebFontLoading from './loadFonts.web'

/** The browser's font faces, each loading as the test says. */
class FakeFontFace {
  static failing = new Set<string>()
  static made: FakeFontFace[] = []
  status: 'unloaded' | 'loaded' | 'error' = 'unloaded'
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this)
  }
  async load() {
    this.status = FakeFontFace.failing.has(this.family) ? 'error' : 'loaded'
    if (this.status === 'error') throw new Error(`A network error occurred (${this.family})`)
    return this
  }
}

const fontSet = new Set<FakeFontFace>()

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
  jest.isolateModules(() => {
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font')
    loadAsync.mockReset().mockResolvedValue(undefined)
    run = {
      loadFonts: jest.requireActual<typeof WebFontLoading>('./loadFonts.web').loadFonts,
      loadAsync,
    }
  })
  return run!
}

describe('loadFonts in the browser', () => {
  beforeEach(() => {
    fontSet.clear()
    FakeFontFace.made.length = 0
    FakeFontFace.failing.clear()
  })

  it('registers each text face from its file, and the icon font through expo-font', async () => {
    const { loadFonts, loadAsync } = freshRun()
    await loadFonts()
    expect(registeredFamilies().sort()).toEqual([...families].sort())
    expect(
      FakeFontFace.made.every((face) => /^url\("http:\/\/packaged\.example\/.+"\)$/.test(face.source)),
    ).toBe(true)
    expect(loadAsync).toHaveBeenCalledWith(materialCommunityIconsFont)
  })

  it('fails when a face fails, and the next call loads that face again, once', async () => {
    const { loadFonts } = freshRun()
    FakeFontFace.failing.add('Raleway-Bold')
    await expect(loadFonts()).rejects.toThrow('A network error occurred (Raleway-Bold)')
    expect(registeredFamilies()).not.toContain('Raleway-Bold')

    FakeFontFace.failing.clear()
    FakeFontFace.made.length = 0
    await loadFonts()
    expect(FakeFontFace.made.map((face) => face.family)).toEqual(['Raleway-Bold'])
    expect(registeredFamilies().sort()).toEqual([...families].sort())
  })
})
