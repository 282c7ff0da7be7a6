// The SVG library, for the kit parts and screens that draw shapes (rings, charts). It loads the first time
// one of them draws, as its own bundle: imported directly by two screens, the bundler would move it into
// the start-up script.
import type * as SvgModule from 'react-native-svg'

import { lazyModule, useLazyModule } from '../lazyModule'

export type SvgLibrary = typeof SvgModule

export const svgLibrary = lazyModule<SvgLibrary>('the SVG library', () => import('react-native-svg'))

/** The SVG library once it has loaded; undefined while it loads. */
export const useSvgLibrary = (): SvgLibrary | undefined => useLazyModule(svgLibrary)
