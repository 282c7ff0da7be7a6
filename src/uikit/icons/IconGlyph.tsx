import { FontAwesome5, MaterialCommunityIcons } from './glyphFonts'

// The player controls come from Material Community Icons, the mood faces from FontAwesome 5.
const controlGlyphs = ['rewind-10', 'fast-forward-10', 'closed-caption', 'play', 'pause', 'reload'] as const
const faceGlyphs = ['grin-hearts', 'smile', 'meh', 'frown', 'frown-open'] as const

type ControlGlyph = (typeof controlGlyphs)[number]
type FaceGlyph = (typeof faceGlyphs)[number]
export type IconGlyphName = ControlGlyph | FaceGlyph

export const iconGlyphNames: readonly IconGlyphName[] = [...controlGlyphs, ...faceGlyphs]

const isFace = (name: IconGlyphName): name is FaceGlyph => (faceGlyphs as readonly string[]).includes(name)

export type IconGlyphProps = { name: IconGlyphName; size?: number; color?: string }

/** One glyph of the app's icon fonts, by name. */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  return isFace(name) ? (
    <FontAwesome5 name={name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={name} size={size} color={color} />
  )
}
