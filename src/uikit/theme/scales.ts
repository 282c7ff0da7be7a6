// Measures in points (density-independent units).

export const fontSizes = {
  xs2: 10,
  xs: 12,
  s: 14,
  m: 16,
  l: 18,
  xl: 24,
  xlphi: 28,
  xl2: 32,
  xle: 36,
  xl3: 48,
  xl4: 60,
  xl5: 96,
  xl7: 180,
  // text roles, paired by name with lineHeights
  title1: 24,
  title2: 22,
  headline: 18,
  caption: 10,
  primary: 16,
  secondary: 14,
  tertiary: 13,
  micro: 12,
} as const

export const lineHeights = {
  title1: 31,
  title2: 28,
  headline: 25,
  caption: 15,
  primary: 24,
  secondary: 21,
  tertiary: 20,
  micro: 18,
} as const

export const spacing = { xs2: 3, xs: 5, s: 10, m: 20, l: 30, xl: 40 } as const

export const borderRadius = { s: 4, m: 7, l: 13, xl: 18 } as const

export const layoutSizes = { sidePadding: 25, scrollSpacing: 15 } as const

/** Size requested for small image thumbnails. */
export const SMALL_THUMBNAIL_WIDTH = 150
export const SMALL_THUMBNAIL_HEIGHT = 150
/** Size requested for large session thumbnails, and the content width of screens that show one. */
export const SESSION_THUMBNAIL_LARGE_WIDTH = 250
export const SESSION_THUMBNAIL_LARGE_HEIGHT = 158
export const SESSION_THUMBNAIL_ROUND_SIZE = 64
export const LOGIN_BUTTON_HEIGHT = 52
/** Widest window still laid out as a phone. */
export const PHONE_WIDTH_BREAKPOINT = 480
/** Matches windows wider than a phone: a window exactly 480 wide is still a phone. */
export const LARGE_SCREEN_MEDIA_QUERY = `min-width: ${PHONE_WIDTH_BREAKPOINT + 0.001}px`
/** Height of the floating main tab bar; screens above it leave this much room at the bottom. */
export const TAB_BAR_HEIGHT = 65
