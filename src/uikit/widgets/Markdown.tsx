import { View } from 'react-native'

import { lazyModule, useLazyModule } from '../lazyModule'

import type { MarkdownProps } from './MarkdownRenderer'

export type { MarkdownProps } from './MarkdownRenderer'

// The renderer and its markdown parser are large; they load the first time a markdown text draws.
const renderer = lazyModule('the markdown renderer', () => import('./MarkdownRenderer'))

/** A markdown text in the app's faces; its container stays empty for the moment the renderer loads. */
export function Markdown(props: MarkdownProps) {
  const Renderer = useLazyModule(renderer)?.MarkdownRenderer
  return Renderer ? <Renderer {...props} /> : <View style={props.style} />
}
