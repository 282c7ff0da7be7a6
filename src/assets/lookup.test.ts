/*
 * Checks the lookups that createAssetLookup builds over one small fixture manifest, from id checks
 * and source choice to preloading and the later arrival of the content service's records. Most
 * tests build their own lookup, so the handle map and the merged tables of one do not reach
 * another, while assetLoaderFake is shared: tests steer it with putOnDevice and failNext and read
 * back what the lookup asked of it. The last group splits the same manifest into packaged and
 * remote parts and compares the answers with those of a lookup over the undivided one.
 */
import { assetLoaderFake } from '@/platform/assetLoader/memory'

import { createAssetLookup } from './lookup'
import { type AssetManifest, type CmsImageAssetEntry, type RemoteAssetManifest } from './types'

/**
 * Has no scheme, so expected image URLs put "https:" in front, as the lookup must do itself.
 */
const CMS = '//images.cms.example/space/4Abc/0123456789abcdef0123456789abcdef'

// Packaged-file references are numbers; each fixture file has its own.
const CHART = 11
const BOOK = 12
/**
 * The two thumbnail refs differ, so reading the wrong thumbnail field gives a wrong number instead
 * of passing by chance.
 */
const SMALL_THUMB = 21
const LARGE_THUMB = 22
const PRIVACY = 31
const TERMS = 32

/**
 * The hosted images differ in which thumbnails they have (both, small only, none), which decides
 * between a packaged ref and an image service URL. `Long_mixdown.mp3` has one underscore in its
 * key and two in its URL, so a test can tell whether a name came from the key or from the address.
 */
const manifest: AssetManifest = {
  images: {
    'chart-1.png': { module: CHART, isContentful: false },
    'book.svg': { module: BOOK, isContentful: false, svgRaw: '<svg/>' },
    'both-thumbs.jpg': {
      cmsUrl: `${CMS}/both-thumbs.jpg`,
      isContentful: true,
      smallThumbnailModule: SMALL_THUMB,
      sessionLargeThumbnailModule: LARGE_THUMB,
    },
    'small-thumb.jpg': {
      cmsUrl: `${CMS}/small-thumb.jpg`,
      isContentful: true,
      smallThumbnailModule: SMALL_THUMB,
    },
    'no-thumbs.png': { cmsUrl: `${CMS}/no-thumbs.png`, isContentful: true },
    'photo.jpeg': { cmsUrl: `${CMS}/photo.jpeg`, isContentful: true },
    'Upper.JPG': { cmsUrl: `${CMS}/Upper.JPG`, isContentful: true },
    'connection_large.svg': { cmsUrl: `${CMS}/connection_large.svg`, isContentful: true },
    'absolute.jpg': { cmsUrl: 'https://images.cms.example/absolute.jpg', isContentful: true },
  },
  audio: {
    'Module_12.mp3': {
      cmsUrl: '//assets.cms.example/space/5Def/h/Module_12.mp3',
      isContentful: true,
      durationSeconds: 39.12,
    },
    'Long_mixdown.mp3': {
      cmsUrl: '//downloads.cms.example/space/6G/h/Long__mixdown.mp3',
      isContentful: true,
      durationSeconds: 1824.7,
    },
  },
  videos: {},
  raw: {
    'privacy.md': { asset: PRIVACY, sha512Sum: 'a'.repeat(128) },
    'termsAndConditions.md': { asset: TERMS, sha512Sum: 'b'.repeat(128) },
  },
}

/**
 * Each call gives a lookup with its own handle map. The preload ids are checked while it is built,
 * so a bad list throws here and not at the preload.
 */
const lookup = (preload: string[] = []) => createAssetLookup(manifest, assetLoaderFake, preload)

describe('image ids', () => {
  // `constructor` would be found by a plain index or by `in`; it gives undefined because the
  // lookup asks for own keys only. Letter case counts, and an audio key is not an image id since
  // each kind has its own table.
  it.each([
    ['a packaged image', 'chart-1.png', 'chart-1.png'],
    ['a content image', 'no-thumbs.png', 'no-thumbs.png'],
    ['an audio key', 'Module_12.mp3', undefined],
    ['a key in another letter case', 'Chart-1.png', undefined],
    ['a name the object prototype holds', 'constructor', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('getAsImageIdOrUndefined of %s', (_, value, expected) => {
    expect(lookup().getAsImageIdOrUndefined(value)).toBe(expected)
  })

  // checkImageId words its own error, while the other operations fail through the shared `find`.
  // The empty id is treated as any unknown one, so its message simply ends after the colon and
  // space.
  it.each([
    ['checkImageId', 'Module_12.mp3', 'Not a valid image id Module_12.mp3'],
    ['checkImageId', 'toString', 'Not a valid image id toString'],
    ['getImage', '', 'Asset not found: '],
    ['getImage', 'hasOwnProperty', 'Asset not found: hasOwnProperty'],
    ['getImageSource', 'missing.png', 'Asset not found: missing.png'],
    ['getImageSmallThumbnailSource', 'nope.jpg', 'Asset not found: nope.jpg'],
    ['getAudio', 'chart-1.png', 'Asset not found: chart-1.png'],
    ['getAudioSource', 'x.mp3', 'Asset not found: x.mp3'],
    ['getVideo', 'Module_12.mp3', 'Asset not found: Module_12.mp3'],
    ['getRaw', 'cookies.md', 'Asset not found: cookies.md'],
  ] as const)('%s(%j) fails with %j', (operation, id, message) => {
    // An Error argument makes toThrow compare the whole message; a plain string would also accept
    // a longer message that contains it.
    expect(() => lookup()[operation](id)).toThrow(new Error(message))
  })

  it('gives the entry of a known id, with the SVG text of an SVG image', () => {
    expect(lookup().checkImageId('book.svg')).toBe('book.svg')
    expect(lookup().getImage('book.svg')).toEqual({ module: BOOK, isContentful: false, svgRaw: '<svg/>' })
  })
})

describe('getImageSource', () => {
  const url = (name: string) => `https:${CMS}/${name}`
  // Replaces the image table by the single entry `odd`. The cast through `unknown` admits shapes
  // that the entry types forbid, such as both a file and a URL, or neither. The preload list must
  // stay empty, because its ids would be looked up in this reduced table.
  const lookupOf = (entry: object) =>
    createAssetLookup(
      { ...manifest, images: { odd: entry } } as unknown as AssetManifest,
      assetLoaderFake,
      [],
    )
  // The parameters come in the order w, h, fit, f, fl, and the "?" stays even when none follows.
  // Sizes are rounded, so 249.5 x 157.6 asks for w=250 and h=158. `fl=progressive` goes to .jpg
  // and .jpeg in lower case only, which is why `Upper.JPG` ends in a bare "?".
  it.each([
    [
      'a JPEG at a size',
      'both-thumbs.jpg',
      { size: { width: 150, height: 150 } },
      url('both-thumbs.jpg?w=150&h=150&fit=fill&fl=progressive'),
    ],
    ['a JPEG without options', 'both-thumbs.jpg', undefined, url('both-thumbs.jpg?fl=progressive')],
    ['a .jpeg file', 'photo.jpeg', undefined, url('photo.jpeg?fl=progressive')],
    ['a PNG without options', 'no-thumbs.png', undefined, url('no-thumbs.png?')],
    ['an SVG without options', 'connection_large.svg', {}, url('connection_large.svg?')],
    [
      'a PNG at a fractional size, halves rounded up',
      'no-thumbs.png',
      { size: { width: 249.5, height: 157.6 } },
      url('no-thumbs.png?w=250&h=158&fit=fill'),
    ],
    [
      'a JPEG with a focus area',
      'photo.jpeg',
      { size: { width: 250, height: 158, focus: 'top right' } },
      url('photo.jpeg?w=250&h=158&fit=fill&f=top%20right&fl=progressive'),
    ],
    [
      'an empty focus',
      'no-thumbs.png',
      { size: { width: 10, height: 20, focus: '' } },
      url('no-thumbs.png?w=10&h=20&fit=fill'),
    ],
    ['an upper-case JPG extension', 'Upper.JPG', undefined, url('Upper.JPG?')],
    ['an absolute URL', 'absolute.jpg', undefined, 'https://images.cms.example/absolute.jpg?fl=progressive'],
  ])('asks the image service for %s', (_, id, options, expected) => {
    expect(lookup().getImageSource(id, options)).toEqual({ uri: expected })
  })

  // Both calls give the ref, by different branches: before putOnDevice the handle has no local
  // file and the entry has no URL, so the last fallback returns it; afterwards the on-device check
  // does.
  it('gives a packaged image its own file whatever the size, and keeps one handle per file', () => {
    const { getImageSource } = lookup()
    expect(getImageSource('chart-1.png', { size: { width: 300, height: 200 } })).toBe(CHART)
    assetLoaderFake.putOnDevice(CHART)
    expect(getImageSource('chart-1.png')).toBe(CHART)
    // Two source requests make one handle, since the second finds it in the lookup's map.
    expect(assetLoaderFake.handlesMade).toEqual([CHART])
  })

  // The handle is kept but its `localUri` is read again on each request, so a file that reaches
  // the device between two calls changes the answer from the URL to the ref.
  it('uses the packaged file while it is on the device and the hosted one otherwise, for an entry with both', () => {
    const { getImageSource } = lookupOf({ module: CHART, cmsUrl: `${CMS}/mixed.png`, isContentful: true })
    expect(getImageSource('odd')).toEqual({ uri: url('mixed.png?') })
    assetLoaderFake.putOnDevice(CHART)
    expect(getImageSource('odd')).toBe(CHART)
  })

  // The id itself is known, so getImage succeeds and the failure comes from the end of
  // getImageSource, with a message other than "Asset not found".
  it('fails for an entry with neither a file nor a URL', () => {
    expect(() => lookupOf({ isContentful: true }).getImageSource('odd')).toThrow(
      new Error('No valid source for image odd'),
    )
  })

  // `isContentful: false` skips the URL building altogether: no scheme is added and the requested
  // size is ignored.
  it("passes on a URL that is not the image service's unchanged", () => {
    const entry = { cmsUrl: '//elsewhere.example/odd.jpg', isContentful: false }
    expect(lookupOf(entry).getImageSource('odd', { size: { width: 1, height: 1 } })).toEqual({
      uri: '//elsewhere.example/odd.jpg',
    })
  })
})

describe('thumbnails', () => {
  // The URLs pin the theme's thumbnail sizes, 150 x 150 for the small one and 250 x 158 for the
  // session one, so changing those constants changes these rows. `small-thumb.jpg` has only the
  // small file and falls back to the service for the large one. A packaged image has no thumbnails
  // and gives its own file for both.
  it.each([
    ['both-thumbs.jpg', SMALL_THUMB, LARGE_THUMB],
    [
      'small-thumb.jpg',
      SMALL_THUMB,
      { uri: `https:${CMS}/small-thumb.jpg?w=250&h=158&fit=fill&fl=progressive` },
    ],
    [
      'no-thumbs.png',
      { uri: `https:${CMS}/no-thumbs.png?w=150&h=150&fit=fill` },
      { uri: `https:${CMS}/no-thumbs.png?w=250&h=158&fit=fill` },
    ],
    ['chart-1.png', CHART, CHART],
  ])('%s shows its packaged thumbnail, else the image service at the thumbnail size', (id, small, large) => {
    // A packaged thumbnail is returned as its bare ref without asking the loader whether it is on
    // the device, unlike the image's own file in getImageSource.
    expect(lookup().getImageSmallThumbnailSource(id)).toEqual(small)
    expect(lookup().getImageSessionLargeThumbnailSource(id)).toEqual(large)
  })
})

describe('audio and documents', () => {
  // Audio URLs only gain "https:"; they do not pass through the image URL builder, so the .mp3
  // addresses get no parameters and no trailing "?".
  it.each([
    ['the asset host', 'Module_12.mp3', 'https://assets.cms.example/space/5Def/h/Module_12.mp3'],
    ['the download host', 'Long_mixdown.mp3', 'https://downloads.cms.example/space/6G/h/Long__mixdown.mp3'],
  ])('plays audio on %s from its URL, with no query', (_, id, uri) => {
    expect(lookup().getAudioSource(id)).toEqual({ uri })
  })

  // The two digests differ, so swapped documents would show.
  it('gives the two legal documents with their digests', () => {
    expect(lookup().getPrivacyPolicyAndTermsAndConditions()).toEqual({
      privacyPolicy: { asset: PRIVACY, sha512Sum: 'a'.repeat(128) },
      termsConditions: { asset: TERMS, sha512Sum: 'b'.repeat(128) },
    })
  })
})

describe('with a stand-in for the content hosts', () => {
  // The fourth argument replaces the hosts for images and audio alike. The preload list is empty
  // and no remote loader is given, so the whole fixture is known at once.
  const standIn = (mediaUrl: string) => createAssetLookup(manifest, assetLoaderFake, [], mediaUrl)

  // The size is dropped on this path: 150 x 150 is asked for `photo.jpeg`, yet the expected URL
  // has no query.
  it.each([
    ['a picture at a size', 'photo.jpeg', { size: { width: 150, height: 150 } }, 'photo.jpeg'],
    ['a picture with thumbnails', 'both-thumbs.jpg', undefined, 'both-thumbs.jpg'],
    ['an absolute URL', 'absolute.jpg', undefined, 'absolute.jpg'],
  ])('fetches %s by its file name from the stand-in', (_, id, options, name) => {
    expect(standIn('http://127.0.0.1:3010/media').getImageSource(id, options)).toEqual({
      uri: `http://127.0.0.1:3010/media/${name}`,
    })
  })

  // The name comes from the last part of the URL, not from the manifest key, so `Long_mixdown.mp3`
  // is fetched as `Long__mixdown.mp3`.
  it.each([
    ['the asset host', 'Module_12.mp3', 'Module_12.mp3'],
    ['the download host, by the name in its address', 'Long_mixdown.mp3', 'Long__mixdown.mp3'],
  ])('plays audio of %s from the stand-in', (_, id, name) => {
    // This base ends in a slash and the one in the picture test does not; both must give exactly
    // one slash before the name.
    expect(standIn('http://10.0.2.2:3010/media/').getAudioSource(id)).toEqual({
      uri: `http://10.0.2.2:3010/media/${name}`,
    })
  })

  it('keeps packaged images and packaged thumbnails', () => {
    const lookup = standIn('http://127.0.0.1:3010/media')
    expect(lookup.getImageSource('chart-1.png')).toBe(CHART)
    expect(lookup.getImageSmallThumbnailSource('small-thumb.jpg')).toBe(SMALL_THUMB)
    expect(lookup.getImageSessionLargeThumbnailSource('small-thumb.jpg')).toEqual({
      uri: 'http://127.0.0.1:3010/media/small-thumb.jpg',
    })
  })
})

describe('preloading', () => {
  it('loads the start-up images in one call, in list order', async () => {
    await lookup(['book.svg', 'chart-1.png']).preloadAssetsToPreload()
    // The outer list holds calls and the inner one the refs of a call. One call gives [[12, 11]];
    // a call per image would give [[12], [11]].
    expect(assetLoaderFake.loads).toEqual([[BOOK, CHART]])
  })

  it.each([
    ['an id the manifest lacks', ['chart-1.png', 'gone.png'], 'Asset not found: gone.png'],
    ['a hosted image', ['no-thumbs.png'], 'Only packaged images can be preloaded: no-thumbs.png'],
  ])('refuses a start-up list with %s', (_, ids, message) => {
    // Building the lookup throws, before any preload is asked for, so a wrong start-up list cannot
    // stay unnoticed until then.
    expect(() => lookup(ids)).toThrow(new Error(message))
  })

  it("fails the start-up preload with the loader's error", async () => {
    assetLoaderFake.recorder.failNext('load', new Error('disk full'))
    await expect(lookup(['chart-1.png']).preloadAssetsToPreload()).rejects.toThrow('disk full')
  })

  // A prefetch helps only if the later draw asks for the very same URL, so both must round the
  // size alike: 120.4 x 80.5 becomes 120 x 81 in each.
  it('downloads a packaged image and prefetches exactly the URL a later draw asks for', async () => {
    const { preloadImage, getImageSource } = lookup()
    const options = { size: { width: 120.4, height: 80.5 } }
    await preloadImage('chart-1.png')
    await preloadImage('photo.jpeg', options)
    expect(assetLoaderFake.downloads).toEqual([CHART])
    // The expected URL comes from getImageSource with the same options. The cast is needed because
    // a source may also be a number.
    expect(assetLoaderFake.prefetches).toEqual([
      (getImageSource('photo.jpeg', options) as { uri: string }).uri,
    ])
  })

  // For the unknown id getImageSource throws at once, but preloadImage is async, so callers see a
  // rejected promise in all three cases.
  it.each([
    ['an unknown id', 'gone.png', undefined, 'Asset not found: gone.png'],
    ['a failed prefetch', 'photo.jpeg', 'prefetch', 'offline'],
    ['a failed download', 'chart-1.png', 'download', 'offline'],
  ] as const)('fails a single preload on %s', async (_, id, failing, message) => {
    if (failing) assetLoaderFake.recorder.failNext(failing, new Error('offline'))
    await expect(lookup().preloadImage(id)).rejects.toThrow(message)
  })
})

describe("the content service's records, loaded apart", () => {
  const isRemote = (entry: AssetManifest['images'][string]): entry is CmsImageAssetEntry => entry.isContentful
  const entries = Object.entries(manifest.images)
  // Keeps `raw` and `videos` from the fixture, because only images and audio can arrive later.
  const packaged: AssetManifest = {
    ...manifest,
    images: Object.fromEntries(entries.filter(([, entry]) => !isRemote(entry))),
    audio: {},
  }
  const remote: RemoteAssetManifest = {
    images: Object.fromEntries(
      entries.filter((pair): pair is [string, CmsImageAssetEntry] => isRemote(pair[1])),
    ),
    audio: manifest.audio,
  }
  // The measure for the split lookups: it holds every record from the start.
  const whole = lookup()
  const split = (loadRemote = () => Promise.resolve(remote)) =>
    createAssetLookup(packaged, assetLoaderFake, [], undefined, loadRemote)

  // The third column is the error before the load; the test after the load ignores it.
  // checkImageId has a different text from the rest.
  const remoteReads = [
    ['checkImageId', 'photo.jpeg', 'Not a valid image id photo.jpeg'],
    ['getImage', 'both-thumbs.jpg', 'Asset not found: both-thumbs.jpg'],
    ['getImageSource', 'photo.jpeg', 'Asset not found: photo.jpeg'],
    ['getImageSmallThumbnailSource', 'both-thumbs.jpg', 'Asset not found: both-thumbs.jpg'],
    ['getImageSessionLargeThumbnailSource', 'no-thumbs.png', 'Asset not found: no-thumbs.png'],
    ['getAudio', 'Module_12.mp3', 'Asset not found: Module_12.mp3'],
    ['getAudioSource', 'Long_mixdown.mp3', 'Asset not found: Long_mixdown.mp3'],
  ] as const

  it.each(remoteReads)('%s(%j) fails as for an unknown id before they load', (operation, id, message) => {
    expect(() => split()[operation](id)).toThrow(new Error(message))
  })

  it.each(remoteReads)('%s(%j) gives what the whole manifest gives once they load', async (operation, id) => {
    const lookup = split()
    await lookup.loadRemoteAssets()
    expect(lookup[operation](id)).toEqual(whole[operation](id))
  })

  // Adding the records replaces the tables with merged copies, so this works only because the
  // lookups read the current table on each call. A lookup that captured the first table would
  // never see the new ids.
  it('knows the packaged files before the load, and a remote image id only after it', async () => {
    const lookup = split()
    expect(lookup.getImageSource('chart-1.png')).toBe(CHART)
    expect(lookup.getRaw('privacy.md')).toEqual(manifest.raw['privacy.md'])
    expect(lookup.getAsImageIdOrUndefined('no-thumbs.png')).toBeUndefined()
    await lookup.loadRemoteAssets()
    expect(lookup.getAsImageIdOrUndefined('no-thumbs.png')).toBe('no-thumbs.png')
    expect(lookup.getImageSource('chart-1.png')).toBe(CHART)
  })

  it('loads them once, and again after a failed load', async () => {
    // Rejects the first call and resolves every later one.
    const loadRemote = jest
      .fn<Promise<RemoteAssetManifest>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(remote)
    const lookup = split(loadRemote)

    await expect(lookup.loadRemoteAssets()).rejects.toThrow('Loading chunk failed')
    // The records are merged only after a successful load, so a failed one leaves the lookup as it
    // was.
    expect(() => lookup.getAudio('Module_12.mp3')).toThrow('Asset not found: Module_12.mp3')
    await lookup.loadRemoteAssets()
    await lookup.loadRemoteAssets()
    // Three requests make two calls: the failed one, the retry, and none for the third, which
    // reuses the finished load.
    expect(loadRemote).toHaveBeenCalledTimes(2)
    expect(lookup.getAudio('Module_12.mp3')).toEqual(manifest.audio['Module_12.mp3'])
  })

  describe("with the first screen's pictures apart", () => {
    // Takes one picture out of the remote images, so the two parts do not overlap and each answer
    // shows which part has arrived.
    const { 'photo.jpeg': photo, ...otherImages } = remote.images
    const firstScreenPart: RemoteAssetManifest = { images: { 'photo.jpeg': photo! }, audio: {} }
    const rest: RemoteAssetManifest = { images: otherImages, audio: remote.audio }
    const twoParts = () => {
      const loadFirstScreen = jest.fn(() => Promise.resolve(firstScreenPart))
      const loadRest = jest.fn(() => Promise.resolve(rest))
      const lookup = createAssetLookup(packaged, assetLoaderFake, [], undefined, loadRest, loadFirstScreen)
      return { lookup, loadFirstScreen, loadRest }
    }

    it('knows those pictures alone after their part loads, and everything once the whole loads', async () => {
      const { lookup, loadRest } = twoParts()
      await lookup.loadFirstScreenRemoteAssets()
      expect(lookup.getImageSource('photo.jpeg')).toEqual(whole.getImageSource('photo.jpeg'))
      expect(lookup.getAsImageIdOrUndefined('no-thumbs.png')).toBeUndefined()
      // Loading the first screen's part must not start the large one; the reverse does happen, as
      // the whole load brings the first part with it.
      expect(loadRest).not.toHaveBeenCalled()
      await lookup.loadRemoteAssets()
      for (const [operation, id] of remoteReads) expect(lookup[operation](id)).toEqual(whole[operation](id))
      expect(lookup.getImageSource('photo.jpeg')).toEqual(whole.getImageSource('photo.jpeg'))
    })

    it("loads the first screen's part once, also when the whole load comes first", async () => {
      const { lookup, loadFirstScreen, loadRest } = twoParts()
      // loadRemoteAssets asks for the first screen's part itself, so the direct request beside it
      // meets a load already under way and must share it. With the later request that makes three,
      // for one call of the loader.
      await Promise.all([lookup.loadRemoteAssets(), lookup.loadFirstScreenRemoteAssets()])
      await lookup.loadFirstScreenRemoteAssets()
      expect(loadFirstScreen).toHaveBeenCalledTimes(1)
      expect(loadRest).toHaveBeenCalledTimes(1)
      // `photo.jpeg` is only in the first part, so finding it shows that this part was merged too.
      expect(lookup.getImageSource('photo.jpeg')).toEqual(whole.getImageSource('photo.jpeg'))
    })
  })
})
