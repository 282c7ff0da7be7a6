import { type StyleProp, type ViewStyle } from 'react-native'

export type SvgResizeMode = 'cover' | 'contain' | 'stretch'

/** What the kit's SVG view takes: the document's text, its box, and the paints its root passes down. */
export type SvgProps = {
  xml?: string | null
  width?: number | string
  height?: number | string
  /** the root's fill and stroke, which the shapes without their own take */
  fill?: string
  stroke?: string
  /** the colour that the document's "currentColor" stands for */
  color?: string
  resizeMode?: SvgResizeMode
  /** the root's aspect-ratio rule, over the one the resize mode gives */
  preserveAspectRatio?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const aspectRatioOf: Record<SvgResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
}

/** The root's aspect-ratio rule: the explicit one, else the resize mode's, else the document's own. */
export const aspectRatioFor = ({ resizeMode, preserveAspectRatio }: SvgProps): string | undefined =>
  preserveAspectRatio ?? (resizeMode ? aspectRatioOf[resizeMode] : undefined)
