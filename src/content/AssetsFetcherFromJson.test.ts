/*
 * Checks that asset links resolve to asset ids through a small asset list, and that image links
 * must also name a picture of the manifest. One fetcher serves most tests, with both its list and
 * its image check supplied, so no compiled-in content is needed. The links come bare, wrapped in
 * the 'en-US' field, or in lists.
 */
import { createAssetLookup } from '@/assets/lookup'
import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { asset, assetLink, manifestWithImages } from '@test/fixtures/contentRecords'

import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'

/**
 * The audio file is left out of this manifest, which is what makes the image check refuse it.
 */
const { checkImageId } = createAssetLookup(
  manifestWithImages('Couple_at_dusk.jpg', 'Warm_hands.jpg'),
  assetLoaderFake,
  [],
)

// Two uploads of one file share an asset id; the audio file is no image of the manifest.
const assets = [
  asset('4dUsk0Upload0First0Id1', 'Couple_at_dusk.jpg'),
  asset('4dUsk0Upload0Second0Id', 'Couple_at_dusk.jpg'),
  asset('9aUd10Module1Session1V', 'Module_1_Session_1_V1.mp3', 'audio/mpeg'),
  asset('7wArm0Hands0Photo0Id01', 'Warm_hands.jpg'),
]

const fetcher = new AssetsFetcherFromJson(assets, checkImageId)

/**
 * The other link shape: the link sits under its locale key, so the fetcher must unwrap it before
 * reading the id.
 */
const wrapped = (id: string) => ({ 'en-US': assetLink(id) })

describe('AssetsFetcherFromJson', () => {
  it.each([
    ['a bare link', assetLink('4dUsk0Upload0First0Id1')],
    ['a link wrapped in its field', wrapped('4dUsk0Upload0First0Id1')],
    ['a link to the second upload of the same file', assetLink('4dUsk0Upload0Second0Id')],
  ])('resolves %s to the asset id', (_, link) => {
    expect(fetcher.fetchAssetId(link)).toBe('Couple_at_dusk.jpg')
    expect(fetcher.fetchImageId(link)).toBe('Couple_at_dusk.jpg')
  })

  it('gives an audio asset its id, but refuses it as an image', () => {
    const link = wrapped('9aUd10Module1Session1V')
    expect(fetcher.fetchAssetIdOptional(link)).toBe('Module_1_Session_1_V1.mp3')
    // The lookup succeeds and the image check then fails, so the message names the asset id and
    // not the content-service id of the link.
    expect(() => fetcher.fetchImageIdOptional(link)).toThrow(
      new Error('Not a valid image id Module_1_Session_1_V1.mp3'),
    )
  })

  // Every variant ends in the same lookup, so each gives the same message. Even the optional one
  // fails here: it forgives an absent link, not a dangling one.
  it.each([
    ['fetchAssetId', () => fetcher.fetchAssetId(assetLink('0nNoSuch0Asset0Here0Id'))],
    ['fetchImageIdOptional', () => fetcher.fetchImageIdOptional(wrapped('0nNoSuch0Asset0Here0Id'))],
    ['fetchImageIds', () => fetcher.fetchImageIds([assetLink('0nNoSuch0Asset0Here0Id')])],
  ])('%s fails for a link that names no asset', (_, fetch) => {
    expect(fetch).toThrow(new Error('Image with id cannot be found 0nNoSuch0Asset0Here0Id'))
  })

  it('gives nothing for an absent link, without looking anything up', () => {
    const check = jest.fn(checkImageId)
    // Without its own list it reads the compiled-in one, which is not loaded here: a lookup would fail.
    const unloaded = new AssetsFetcherFromJson(undefined, check)
    expect(unloaded.fetchAssetIdOptional(undefined)).toBeUndefined()
    expect(unloaded.fetchImageIdOptional(undefined)).toBeUndefined()
    expect(unloaded.fetchAssetIds(undefined)).toEqual([])
    expect(unloaded.fetchImageIds(undefined)).toEqual([])
    expect(check).not.toHaveBeenCalled()
  })

  it('resolves a list of image links, bare or as a field, in list order', () => {
    const links = [assetLink('7wArm0Hands0Photo0Id01'), wrapped('4dUsk0Upload0First0Id1')]
    expect(fetcher.fetchImageIds(links)).toEqual(['Warm_hands.jpg', 'Couple_at_dusk.jpg'])
    // Here the locale key holds the whole list, while in the list above it wraps a single link.
    const field = { 'en-US': [assetLink('4dUsk0Upload0Second0Id'), assetLink('7wArm0Hands0Photo0Id01')] }
    expect(fetcher.fetchImageIds(field)).toEqual(['Couple_at_dusk.jpg', 'Warm_hands.jpg'])
    expect(
      fetcher.fetchAssetIds([wrapped('9aUd10Module1Session1V'), assetLink('4dUsk0Upload0First0Id1')]),
    ).toEqual(['Module_1_Session_1_V1.mp3', 'Couple_at_dusk.jpg'])
  })
})
