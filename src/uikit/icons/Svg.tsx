import { SvgXml } from 'react-native-svg'

import { aspectRatioFor, type SvgProps } from './svgProps'

export type { SvgProps, SvgResizeMode } from './svgProps'

/** Draws an SVG document's text; nothing when there is none. */
export function Svg({ xml, resizeMode, preserveAspectRatio, ...rest }: SvgProps) {
  if (!xml) return null
  return (
    <SvgXml {...rest} xml={xml} preserveAspectRatio={aspectRatioFor({ resizeMode, preserveAspectRatio })} />
  )
}
