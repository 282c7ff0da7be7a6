import { fontSizes } from '../theme/scales'

/** Rounding of a themed button when the caller gives none. */
export const BUTTON_DEFAULT_ROUNDING_PX = 12
/** Points by which a kit button's touch area reaches beyond its bounds on every side. */
export const DEFAULT_HITSLOP = 18
/** Diameter of the circular back button. */
export const CIRCULAR_ICON_BUTTON_SIZE = 40
/** Glyph size of the back and close buttons. */
export const DEFAULT_ICON_SIZE = fontSizes.xl
/** Diameter of the circle behind a close cross. */
export const DEFAULT_ICON_CIRCLE_SIZE = DEFAULT_ICON_SIZE * 2
