/**
 * @jest-environment node
 */
import { join } from 'node:path'

/**
 * Calls transformSource directly with file buffers and checks which of them it rewrites for which
 * platform. The phone tests use a one-record list and expect either its compact form or the same
 * buffer back. The web tests use data above the size limit, run the produced expression and
 * compare the result with the plain parsed data.
 */
const { transformSource } = jest.requireActual<{
  transformSource: (
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: { platform?: string },
  ) => Buffer
}>('./metroContentTransform.js')

const appRoot = join(__dirname, '..')
const list = Buffer.from(JSON.stringify([{ type: 'person', id: 'P1', fields: { name: { 'en-US': 'Sam' } } }]))

describe('the phone bundle transform', () => {
  // The third case gives an absolute path, which must count as the same content list as the
  // relative one.
  it.each([
    ['android', 'generated/contentful/people.json'],
    ['ios', 'generated/contentful/people.json'],
    ['android', join(appRoot, 'generated/contentful/people.json')],
  ])('gives a %s bundle the compact form of the content list %s', (platform, file) => {
    expect(JSON.parse(transformSource(appRoot, file, list, { platform }).toString())).toEqual({
      compactRecords: [{ type: 'person', id: 'P1', fields: { name: 'Sam' } }],
    })
  })

  // The first case is web data far below 10,000 bytes. The others each miss one phone condition:
  // directly in generated/contentful, or the .json extension.
  it.each([
    ['web', 'generated/contentful/people.json'],
    ['android', 'generated/contentful/firstScreen/COURSE-a.json'],
    ['android', 'src/assets/somewhere/people.json'],
    ['android', 'generated/contentful/index.ts'],
  ])('leaves a %s bundle’s %s as it is', (platform, file) => {
    // toBe asks for the same Buffer object, so even an equal copy fails.
    expect(transformSource(appRoot, file, list, { platform })).toBe(list)
  })
})

describe('the web bundle transform', () => {
  // Large enough to be read with JSON.parse, with every character that a string literal must escape.
  const tricky = 'a \'quote\', a "double", a back\\slash, a line\nbreak, \r, \u2028 and \u2029, é'
  // 400 records with more than 50 characters of text each come to over 20,000 bytes, past the
  // 10,000 from which JSON.parse is used.
  const large = [...Array(400).keys()].map((index) => ({ id: `R${index}`, text: tricky }))
  // A key that an object literal would take as the record's prototype, and JSON as a key.
  const data = Buffer.from(JSON.stringify(large).replace('[{', '[{"__proto__":{"polluted":true},'))
  /** What the module's expression gives, run as a web bundle runs it. */
  const evaluated = (source: Buffer) => new Function(`return ${source.toString('utf8')}`)() as unknown

  it.each([
    'generated/contentful/people.json',
    'generated/contentful/firstScreen/COURSE-a.json',
    'node_modules/icons/glyphs.json',
  ])('reads the large JSON file %s with JSON.parse, to the very data', (file) => {
    const source = transformSource(appRoot, file, data, { platform: 'web' })
    expect(source.toString('utf8')).toMatch(/^JSON\.parse\('/)
    expect(evaluated(source)).toEqual(JSON.parse(data.toString('utf8')))
    // JSON.parse keeps "__proto__" as an ordinary key, so the first record's prototype must still
    // be the usual one.
    expect(Object.getPrototypeOf((evaluated(source) as object[])[0])).toBe(Object.prototype)
  })

  // The same data is rewritten for the web, so size alone must not trigger it on a phone.
  it('leaves a large JSON file of a phone bundle, outside the content lists, as it is', () => {
    expect(transformSource(appRoot, 'node_modules/icons/glyphs.json', data, { platform: 'android' })).toBe(
      data,
    )
  })
})
