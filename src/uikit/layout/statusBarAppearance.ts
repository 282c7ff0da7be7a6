import { type StatusBarAppearance, type StatusBarStyle } from '@/platform/statusBar/types'

import { colors } from '../theme/colors'

/** The bar a screen asks for: a translucent clear bar, or an opaque grey one under dark or light content. */
export function statusBarAppearance(barStyle: StatusBarStyle, opaque: boolean): StatusBarAppearance {
  if (!opaque) return { barStyle, translucent: true, backgroundColor: colors.transparent }
  return {
    barStyle,
    translucent: false,
    backgroundColor: barStyle === 'dark-content' ? colors.grey79 : colors.darkGrey,
  }
}
