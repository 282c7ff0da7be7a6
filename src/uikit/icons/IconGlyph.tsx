import { FontAwesome5, MaterialCommunityIcons } from './glyphFonts'

// The player controls and the message field's send arrow come from Material Community Icons, the mood
// faces and the message field's cancel cross from FontAwesome 5.
const controlGlyphs = [
  'rewind-10',
  'fast-forward-10',
  'closed-caption',
  'play',
  'pause',
  'reload',
  'send',
] as const
const fontAwesome5Glyphs = ['grin-hearts', 'smile', 'meh', 'frown', 'frown-open', 'times'] as const

type ControlGlyph = (typeof controlGlyphs)[number]
type FontAwesome5Glyph = (typeof fontAwesome5Glyphs)[number]
export type IconGlyphName = ControlGlyph | FontAwesome5Glyph

export const iconGlyphNames: readonly IconGlyphName[] = [...controlGlyphs, ...fontAwesome5Glyphs]

const isFontAwesome5 = (name: IconGlyphName): name is FontAwesome5Glyph =>
  (fontAwesome5Glyphs as readonly string[]).includes(name)

export type IconGlyphProps = { name: IconGlyphName; size?: number; color?: string }

/** One glyph of the app's icon fonts, by name. */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  return isFontAwesome5(name) ? (
    <FontAwesome5 name={name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={name} size={size} color={color} />
  )
}
