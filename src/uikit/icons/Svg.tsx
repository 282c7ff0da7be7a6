import { type ComponentProps } from 'react'
import { SvgXml } from 'react-native-svg'

export type SvgResizeMode = 'cover' | 'contain' | 'stretch'

export type SvgProps = Omit<ComponentProps<typeof SvgXml>, 'xml'> & {
  xml?: string | null
  resizeMode?: SvgResizeMode
}

const aspectRatioOf: Record<SvgResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
}

/** Draws an SVG document's text; nothing when there is none. */
export function Svg({ xml, resizeMode, preserveAspectRatio, ...rest }: SvgProps) {
  if (!xml) return null
  const aspectRatio = preserveAspectRatio ?? (resizeMode ? aspectRatioOf[resizeMode] : undefined)
  return <SvgXml {...rest} xml={xml} preserveAspectRatio={aspectRatio} />
}
