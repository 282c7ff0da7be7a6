/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The paths below start from the project root, one folder above the scripts.
 */
const appRoot = join(__dirname, '..')
/**
 * Loading the script here writes nothing, because its write step runs only when it is the main
 * module.
 */
const { PHONE_GLYPH_MAPS, phoneGlyphMaps } = jest.requireActual<{
  PHONE_GLYPH_MAPS: string
  phoneGlyphMaps: (root: string) => Record<string, Record<string, unknown>>
}>('./phoneGlyphMaps.js')

const wholeTable = (name: string) =>
  jest.requireActual<Record<string, unknown>>(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`,
  )

describe("the phones' icon glyph tables", () => {
  // Computed once, while the block is being set up, and shared by the tests below, which only read
  // it.
  const tables = phoneGlyphMaps(appRoot)

  it('are written as the app names its glyphs now (node scripts/phoneGlyphMaps.js)', () => {
    // Reads every file in the folder, so a leftover table of a family that is no longer listed
    // fails the comparison too.
    const written = Object.fromEntries(
      readdirSync(join(appRoot, PHONE_GLYPH_MAPS)).map((file) => [
        file.replace(/\.json$/, ''),
        JSON.parse(readFileSync(join(appRoot, PHONE_GLYPH_MAPS, file), 'utf8')),
      ]),
    )
    expect(written).toEqual(tables)
  })

  it.each([
    // The player controls and the mood faces of the kit, the tab icons, a password field's eye.
    ['MaterialCommunityIcons', 'rewind-10'],
    ['MaterialCommunityIcons', 'email-outline'],
    ['FontAwesome5Free', 'grin-hearts'],
    ['FontAwesome', 'heart-o'],
    ['MaterialIcons', 'visibility-off'],
    ['SimpleLineIcons', 'bubble'],
  ])('keep %s "%s" with its code point', (family, glyph) => {
    expect(tables[family]![glyph]).toBe(wholeTable(family)[glyph])
  })

  it('leave out the glyphs nothing names, and keep each kept glyph in its FontAwesome 5 face', () => {
    // The word scan covers src, generated and assets, so quoting the name in this test does not
    // make it count as named.
    expect(tables.MaterialCommunityIcons).not.toHaveProperty('account-circle')
    const styles = tables.FontAwesome5Free_meta as Record<string, string[]>
    const whole = wholeTable('FontAwesome5Free_meta') as Record<string, string[]>
    for (const glyph of Object.keys(tables.FontAwesome5Free!)) {
      // Cutting keeps every style name in its order, so the face lists of the cut and whole tables
      // compare directly.
      const faces = (table: Record<string, string[]>) =>
        Object.keys(table).filter((face) => table[face]!.includes(glyph))
      // The glyph stands on both sides so that a failure shows which one lost a face.
      expect([glyph, faces(styles)]).toEqual([glyph, faces(whole)])
    }
    // The reverse direction: no style may list a glyph that the family's table has dropped.
    expect(
      Object.values(styles)
        .flat()
        .every((glyph) => glyph in tables.FontAwesome5Free!),
    ).toBe(true)
  })
})
