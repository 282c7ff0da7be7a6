/*
 * Checks that `loadFonts` asks expo-font for the text faces and the icon font and fails when
 * either does, and that the table covers the families named by the text and markdown styles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { loadAsync } from 'expo-font'

import { materialCommunityIconsFont } from '../icons/glyphFonts'
import { VLTextStyles } from '../text/VLTextStyles'
import { defaultMarkdownStyles } from '../widgets/markdownStyles'

import { assetFonts } from './assetFonts'
import { loadFonts } from './loadFonts'

const load = jest.mocked(loadAsync)

describe('loadFonts', () => {
  // The reset also drops the failing implementation that a test may have set.
  beforeEach(() => load.mockReset().mockResolvedValue(undefined))

  it('registers the font table and the Material Community Icons font together', async () => {
    await loadFonts()
    expect(load).toHaveBeenCalledWith(assetFonts)
    expect(load).toHaveBeenCalledWith(MaterialCommunityIcons.font)
  })

  it('names the icon font as the icon family registers it', () => {
    expect(materialCommunityIconsFont).toEqual(MaterialCommunityIcons.font)
  })

  it.each([
    ['the font table', 0],
    ['the icon font', 1],
  ])('fails when %s fails to load', async (_, failing) => {
    // `failing` picks from the pair: 0 rejects the table, 1 the icon font. The match is by
    // identity, so `loadFonts` has to pass these very objects.
    load.mockImplementation((fonts) =>
      fonts === [assetFonts, materialCommunityIconsFont][failing]
        ? Promise.reject(new Error('font missing'))
        : Promise.resolve(),
    )
    await expect(loadFonts()).rejects.toThrow('font missing')
  })
})

it('the font table holds every face that the text styles ask for', () => {
  const asked = [
    ...Object.values(VLTextStyles).map((style) => style.fontFamily),
    ...Object.values(defaultMarkdownStyles).map((style) =>
      'fontFamily' in style ? style.fontFamily : undefined,
    ),
  ].filter((family): family is string => family !== undefined)
  // Comparing the leftovers with an empty list makes a failure print the missing families.
  expect(asked.filter((family) => !(family in assetFonts))).toEqual([])
})
