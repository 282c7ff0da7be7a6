import { type StyleProp, type ViewStyle } from 'react-native'

import { getImage } from '@/assets'
import { Svg } from '@/uikit'

export type JournalPictureProps = {
  /** A packaged SVG of the catalogue, such as "quill-pen.svg". */
  readonly id: string
  readonly size: number
  /** The paints of the shapes that have none of their own. */
  readonly fill?: string
  readonly stroke?: string
  readonly style?: StyleProp<ViewStyle>
}

/** One of the journal's packaged drawings, `size` points square; it only decorates. */
export function JournalPicture({ id, size, fill, stroke, style }: JournalPictureProps) {
  const entry = getImage(id)
  const xml = entry.isContentful ? undefined : entry.svgRaw
  return <Svg xml={xml} width={size} height={size} fill={fill} stroke={stroke} style={style} />
}
