import { View } from 'react-native'

import { lazyModule, useLazyModule } from '../lazyModule'

import type { VLSliderProps } from './SliderControl'

export type { VLSliderProps } from './SliderControl'

const control = lazyModule('the slider', () => import('./SliderControl'))

/**
 * A horizontal slider over 0 to 1; the track left of the thumb is the minimum tint. Its place stays empty
 * for the moment the slider loads, the first time one draws.
 */
export function VLSlider(props: VLSliderProps) {
  const Control = useLazyModule(control)?.SliderControl
  return Control ? <Control {...props} /> : <View style={props.style} />
}
