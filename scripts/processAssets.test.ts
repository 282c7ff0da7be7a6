/*
 * Tests the asset manifest library from file names and asset records through to the generated
 * source text. Key making is checked on its own; the rest runs against small projects written to a
 * temporary folder, which is made before each test and removed after it. The `project` helper
 * fills that folder and returns the data read back from it, so a test states only the files and
 * records that differ from a valid minimum. One test goes a step further and renders both remote
 * parts from that data.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { assetIdFromFileName, readManifestData, renderRemoteManifestSource } from './processAssetsLib.mjs'

describe('assetIdFromFileName', () => {
  // Replacement comes first and joining second. "Warm light (1).jpg" passes through
  // "Warm_light__1_.jpg" before the double "_" becomes one. The emoji is two UTF-16 units, so with
  // the blank before it the name is briefly "hug___.png". Only "_" is joined: the "--" in
  // "breath--work.png" stays, and so does the case of letters.
  it.each([
    ['Module 1 Session 1 V1.mp3', 'Module_1_Session_1_V1.mp3'],
    ['Body scan__mixdown.mp3', 'Body_scan_mixdown.mp3'],
    ['Warm light (1).jpg', 'Warm_light_1_.jpg'],
    ['Søren portrait.jpg', 'S_ren_portrait.jpg'],
    ['hug 🤗.png', 'hug_.png'],
    ['breath--work.png', 'breath--work.png'],
    ['Session 2.3.1 intro.mp3', 'Session_2.3.1_intro.mp3'],
    ['ÉTÉ Light.JPG', '_T_Light.JPG'],
  ])('%s gives %s', (fileName, id) => {
    expect(assetIdFromFileName(fileName)).toBe(id)
  })
})

/**
 * The closing newline matters: the packaged text must come back exactly as it is in the file,
 * untrimmed.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>\n'

/**
 * `extra` lands beside `fields`, not inside it, because the reader takes `durationSeconds` from
 * the record's top level.
 */
function remoteRecord(contentfulId: string, fileName: string, url: string, contentType: string, extra = {}) {
  return {
    type: 'asset',
    contentfulId,
    fields: { file: { 'en-US': { url, fileName, contentType } } },
    ...extra,
  }
}

/**
 * Shared by several tests. `project` writes it out as JSON and the reader builds new objects from
 * that, so no test changes it for another.
 */
const couple = remoteRecord(
  'c1',
  'Couple at dusk.jpg',
  '//img.cms.example/s/c1/h/Couple_at_dusk.jpg',
  'image/jpeg',
)

describe('readManifestData', () => {
  let root: string

  /** Writes a project with the two legal documents and the given files (remoteAssets.json defaults to []). */
  function project(files: Record<string, string> = {}, remote: unknown[] = []) {
    // The given files are spread last, so a test can replace a default by using its path. The
    // legal documents and the remote list must exist, since they are read without a check, while
    // missing image, thumbnail and share folders count as empty.
    const all = {
      'assets/markdown/privacy.md': '# Privacy\n',
      'assets/markdown/termsAndConditions.md': '# Terms\n',
      'assets/remoteAssets.json': JSON.stringify(remote),
      ...files,
    }
    for (const [path, text] of Object.entries(all)) {
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
    return readManifestData(root)
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'assets-'))
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('keys packaged images by file name and keeps the text of packaged SVGs only', () => {
    const logo = remoteRecord(
      'l1',
      'logo large.svg',
      '//img.cms.example/s/l1/h/logo_large.svg',
      'image/svg+xml',
    )
    const data = project(
      {
        'assets/images/icons/book.svg': SVG,
        'assets/images/chart-1.png': 'png',
        'assets/images/notes.txt': 'not an image',
        'assets/images/unused/deep.png': 'folders below the packaged ones are not read',
      },
      [logo],
    )
    // Packaged images come in the order of the folder list, so chart-1.png in assets/images
    // precedes book.svg in its icons sub-folder, and remote images follow. The remote SVG has an
    // address but no text.
    expect(data.images).toEqual([
      { kind: 'packaged', id: 'chart-1.png', file: 'assets/images/chart-1.png' },
      { kind: 'packaged', id: 'book.svg', file: 'assets/images/icons/book.svg', svgRaw: SVG },
      { kind: 'cms', id: 'logo_large.svg', cmsUrl: '//img.cms.example/s/l1/h/logo_large.svg' },
    ])
  })

  it('digests each legal document as SHA-512 in lower-case hex', () => {
    const data = project({ 'assets/markdown/privacy.md': 'Privacy – placeholder\n' })
    // The dash in the text takes several bytes in UTF-8, so the digests agree only if the file's
    // UTF-8 bytes are what gets hashed.
    const digest = createHash('sha512').update('Privacy – placeholder\n', 'utf8').digest('hex')
    // Documents keep the order of the legal list. A SHA-512 digest is 512 bits, four to a hex
    // digit, hence 128 digits.
    expect(data.raw.map(({ id, sha512Sum }) => [id, sha512Sum])).toEqual([
      ['privacy.md', digest],
      ['termsAndConditions.md', expect.stringMatching(/^[0-9a-f]{128}$/)],
    ])
  })

  it('keeps the content service URL as given while the key joins runs of "_"', () => {
    const url = '//assets.cms.example/s/a1/h/Body_scan__mixdown.mp3'
    const data = project({}, [
      remoteRecord('a1', 'Body scan__mixdown.mp3', url, 'audio/mpeg', { durationSeconds: 39.12 }),
    ])
    // The key comes from the file name and never from the URL, which keeps its "__".
    expect(data.audio).toEqual([{ id: 'Body_scan_mixdown.mp3', cmsUrl: url, durationSeconds: 39.12 }])
  })

  it("files the same file uploaded twice under one key, with the first upload's URL", () => {
    const again = remoteRecord(
      'c2',
      'Couple at dusk.jpg',
      '//img.cms.example/s/c2/h/Couple_at_dusk.jpg',
      'image/jpeg',
    )
    // Both names give the key Couple_at_dusk.jpg, and a key already taken is not overwritten, so
    // the order of the records decides which URL stays.
    const data = project({}, [couple, again])
    expect(data.images).toEqual([
      { kind: 'cms', id: 'Couple_at_dusk.jpg', cmsUrl: couple.fields.file['en-US'].url },
    ])
  })

  const thumbs = 'assets/versionedGenerated/thumbnails'
  // The name splits into stem, size and extension; stem and extension together,
  // Couple_at_dusk.jpg, are the key looked up among the remote images.
  const small = `${thumbs}/Couple_at_dusk.small.thumbnail.jpg`
  const large = `${thumbs}/Couple_at_dusk.session-large.thumbnail.jpg`
  it.each([
    ['both thumbnails', [small, large], { smallThumbnail: small, sessionLargeThumbnail: large }],
    ['only the small thumbnail', [small], { smallThumbnail: small }],
    ['no thumbnails', [], {}],
  ])('links %s to the image named in their file names', (_, files, linked) => {
    // The files hold filler text, because only their names are read.
    const data = project(Object.fromEntries(files.map((file) => [file, 'jpg'])), [couple])
    expect(data.images).toEqual([
      { kind: 'cms', id: 'Couple_at_dusk.jpg', cmsUrl: couple.fields.file['en-US'].url, ...linked },
    ])
  })

  it("gives the first screen's part the pictures that the shares name, and the other part the rest", () => {
    const walk = remoteRecord('w1', 'Walk.jpg', '//img.cms.example/s/w1/h/Walk.jpg', 'image/jpeg')
    const audio = remoteRecord('a1', 'Intro.mp3', '//a.cms.example/s/a1/h/Intro.mp3', 'audio/mpeg', {
      durationSeconds: 12,
    })
    // Only the ids in `contentfulAssets` are used from a share; the ids are manifest keys, not the
    // content service's own record ids.
    const share = (id: string) => JSON.stringify({ courses: [], contentfulAssets: [{ type: 'asset', id }] })
    const data = project(
      {
        // Two courses' shares naming the same picture: one entry.
        'generated/contentful/firstScreen/COURSE-a.json': share('Couple_at_dusk.jpg'),
        'generated/contentful/firstScreen/COURSE-b.json': share('Couple_at_dusk.jpg'),
      },
      [couple, walk, audio],
    )
    // Entries are the lines with a quoted key after exactly four spaces; section headings such as
    // `images` are indented by two and unquoted, so they don't match.
    const keys = (source: string) => [...source.matchAll(/^ {4}"([^"]+)":/gm)].map((match) => match[1])
    const firstScreen = renderRemoteManifestSource(data, true)
    const rest = renderRemoteManifestSource(data, false)
    expect(keys(firstScreen)).toEqual(['Couple_at_dusk.jpg'])
    expect(firstScreen).toContain('export const firstScreenRemoteAssetManifest')
    // Ids are sorted within a section, but images are written before audio, so Walk.jpg precedes
    // Intro.mp3. Audio goes to this part only.
    expect(keys(rest)).toEqual(['Walk.jpg', 'Intro.mp3'])
    expect(rest).toContain('export const remoteAssetManifest')
  })

  // Each row adds one broken rule to an otherwise valid project: its title, the files, the remote
  // records and the message. In the first row the assessment_v2 file is named first because its
  // folder is read before assets/images.
  it.each([
    [
      'two packaged images share a name',
      { 'assets/images/chart-1.png': 'a', 'assets/assessment_v2/chart-1.png': 'b' },
      [],
      'Packaged images assets/assessment_v2/chart-1.png and assets/images/chart-1.png share the name chart-1.png',
    ],
    [
      'a packaged name holds a blank',
      { 'assets/images/my chart.png': 'a' },
      [],
      'Packaged image assets/images/my chart.png: a name may hold only A-Z, a-z, 0-9, ".", "_" and "-"',
    ],
    [
      'a remote image takes a packaged name',
      { 'assets/images/Couple_at_dusk.jpg': 'a' },
      [couple],
      'Remote image Couple_at_dusk.jpg has the name of a packaged image',
    ],
    [
      'a session-large thumbnail has no small one',
      { [`${thumbs}/Couple_at_dusk.session-large.thumbnail.jpg`]: 'a' },
      [couple],
      'Remote image Couple_at_dusk.jpg has a session-large thumbnail but no small one',
    ],
    [
      'a thumbnail belongs to no remote image',
      { [`${thumbs}/Gone.small.thumbnail.jpg`]: 'a' },
      [couple],
      `${thumbs}/Gone.small.thumbnail.jpg belongs to no remote image`,
    ],
    [
      'a remote asset is a video',
      {},
      [remoteRecord('v1', 'intro.mp4', '//v.cms.example/s/v1/h/intro.mp4', 'video/mp4')],
      'Remote asset v1: unsupported content type video/mp4 of intro.mp4',
    ],
    [
      'an audio file has no playing time',
      {},
      [remoteRecord('a1', 'Module 1.mp3', '//a.cms.example/s/a1/h/Module_1.mp3', 'audio/mpeg')],
      'Remote asset a1: durationSeconds is missing for the audio file Module 1.mp3',
    ],
    [
      "a first screen's share names a picture that is no remote image",
      {
        'generated/contentful/firstScreen/COURSE-a.json': JSON.stringify({
          contentfulAssets: [{ id: 'Gone.jpg' }],
        }),
      },
      [couple],
      "A first screen's picture Gone.jpg is no remote image",
    ],
    [
      'a remote asset has no file name',
      {},
      [{ contentfulId: 'x1', fields: { file: { 'en-US': { url: '//x', contentType: 'image/png' } } } }],
      'Remote asset x1: fields.file.en-US.fileName is missing',
    ],
  ])('stops when %s', (_, files, remote, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; given a string, it
    // passes when the message contains that text.
    expect(() => project(files, remote)).toThrow(message)
  })
})
