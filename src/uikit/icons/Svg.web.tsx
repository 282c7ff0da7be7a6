// The browser draws SVG itself: the document goes into an image, with the box and the paints set on its
// root, and no SVG renderer in the script. As an image, the document cannot run scripts or load anything.
import { useMemo } from 'react'
import createElement from 'react-native-web/dist/exports/createElement'

import { aspectRatioFor, type SvgProps } from './svgProps'

export type { SvgProps, SvgResizeMode } from './svgProps'

const ROOT_TAG = /<svg\b[^>]*>/i

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/**
 * The document with the given attributes set on its root element, in place of any it has of those
 * names; attributes given as undefined are left as the document has them.
 */
export function withRootAttributes(xml: string, attributes: Record<string, string | undefined>): string {
  const given = Object.entries(attributes).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  )
  return xml.replace(ROOT_TAG, (tag) => {
    const kept = given.reduce(
      (rest, [name]) => rest.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'gi'), ''),
      tag,
    )
    const added = given.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')
    return kept.replace(/\s*(\/?)>$/, `${added}$1>`)
  })
}

/** Draws an SVG document's text; nothing when there is none. */
export function Svg({
  xml,
  width = '100%',
  height = '100%',
  fill,
  stroke,
  color,
  style,
  testID,
  ...rule
}: SvgProps) {
  const aspectRatio = aspectRatioFor(rule)
  const source = useMemo(() => {
    if (!xml) return undefined
    const document = withRootAttributes(xml, {
      width: '100%',
      height: '100%',
      preserveAspectRatio: aspectRatio,
      fill,
      stroke,
      color,
    })
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(document)}`
  }, [xml, aspectRatio, fill, stroke, color])
  if (!source) return null
  return createElement('img', {
    src: source,
    alt: '',
    draggable: false,
    testID,
    style: [{ width, height, display: 'flex' }, style],
  })
}
