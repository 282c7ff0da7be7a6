// The icon families' glyph tables as phones bundle them, cut to the glyphs the app names. On the web a
// family's table loads with its first icon; a phone bundle holds every table the kit imports (Material
// Community Icons' alone is over 200 KB). A glyph counts as named when its name stands quoted in the app's
// code, its compiled-in content or its packaged documents, as the web build's icon font subset counts them
// (scripts/webFonts.mjs). FontAwesome 5's style lists (which glyphs each face has) are cut to the same
// glyphs.
//
// `node scripts/phoneGlyphMaps.js` writes the tables; a unit test fails when they are out of date.
const { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } = require('node:fs')
const path = require('node:path')

const PHONE_GLYPH_MAPS = 'src/uikit/icons/phoneGlyphMaps'
const GLYPH_MAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps'

/** The families the kit imports (src/uikit/icons/glyphFonts.tsx), by their glyph table's file name. */
const FAMILIES = [
  'EvilIcons',
  'FontAwesome',
  'FontAwesome5Free',
  'Fontisto',
  'Foundation',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
]
/** Style lists that go with a family's table: each is cut to the family's kept glyphs. */
const STYLE_LISTS = { FontAwesome5Free: 'FontAwesome5Free_meta' }

function filesUnder(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory())
      return file.endsWith(path.normalize(PHONE_GLYPH_MAPS)) ? [] : filesUnder(file, keep)
    return keep(name) ? [file] : []
  })
}

/** Every quoted word of the app's code, content and documents (the cut tables themselves left out). */
function quotedWords(appRoot) {
  const sources = [
    ...filesUnder(path.join(appRoot, 'src'), (name) => /\.(tsx?|json)$/.test(name) && !/\.test\./.test(name)),
    ...filesUnder(path.join(appRoot, 'generated'), (name) => name.endsWith('.json')),
    ...filesUnder(path.join(appRoot, 'assets'), (name) => name.endsWith('.md')),
  ]
  const words = new Set()
  for (const file of sources) {
    for (const match of readFileSync(file, 'utf8').matchAll(/["'`]([A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*)["'`]/g))
      words.add(match[1])
  }
  return words
}

const readGlyphTable = (appRoot, name) =>
  JSON.parse(readFileSync(path.join(appRoot, GLYPH_MAPS, `${name}.json`), 'utf8'))

/** The cut tables by file name (without `.json`): each family's named glyphs, in the table's order. */
function phoneGlyphMaps(appRoot) {
  const words = quotedWords(appRoot)
  const tables = {}
  for (const family of FAMILIES) {
    const table = readGlyphTable(appRoot, family)
    tables[family] = Object.fromEntries(Object.entries(table).filter(([glyph]) => words.has(glyph)))
    const styleList = STYLE_LISTS[family]
    if (styleList) {
      const styles = readGlyphTable(appRoot, styleList)
      tables[styleList] = Object.fromEntries(
        Object.entries(styles).map(([style, glyphs]) => [
          style,
          glyphs.filter((glyph) => glyph in tables[family]),
        ]),
      )
    }
  }
  return tables
}

function writePhoneGlyphMaps(appRoot) {
  const dir = path.join(appRoot, PHONE_GLYPH_MAPS)
  mkdirSync(dir, { recursive: true })
  for (const [name, table] of Object.entries(phoneGlyphMaps(appRoot)))
    writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(table, null, 2)}\n`)
}

if (require.main === module)
  writePhoneGlyphMaps(path.join(path.dirname(require.resolve('./phoneGlyphMaps')), '..'))

module.exports = { PHONE_GLYPH_MAPS, phoneGlyphMaps }
