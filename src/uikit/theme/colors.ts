// Colour texts are kept exactly as designed: six- and eight-digit hex (alpha last) and rgb/rgba forms.

/** The older palette: the themed button family, icon defaults, the spinner and most older screens. */
export const colors = {
  white: '#ffffff',
  white50: '#ffffff7f',
  white25: '#ffffff3f',
  smoke: '#e6e6e6',
  smoke20: '#e6e6e633',
  smoke70: '#e6e6e6B3',
  offWhite: '#e4e4e4',
  silver: '#c2c4ca',
  silverPink: '#c9c5c5',
  titanium: 'rgba(210, 213, 219, 0.9)',
  steel: '#4a4a4a',
  darkGrey: '#262628',
  black: '#000000',
  black30: '#0000004D',
  black50: '#0000007f',
  black75: '#000000Bf',
  blackTransparent: '#00000000',
  black6th: 'rgba(0, 0, 0, 0.16)',
  grey79: '#797979',
  greyA8: '#a8a8a8',
  slate70: '#5b677eB3',
  slate50: '#5b677e7f',
  darkGrey50: '#2626287f',
  navy: '#113182',
  navyTransparent: '#11318200',
  navy50: '#1131827f',
  navy75: '#113182bf',
  deepBlue: '#0a1c3e',
  deeperBlue: '#07122f',
  deepBlueTransparent: '#0a1c3e00',
  deepBlue93: '#0a1c3e5D',
  deepBlue50: '#0a1c3e7f',
  deepBlue75: '#0a1c3eBf',
  deepBlue30: '#0a1c3e4c',
  powderBlue: '#a5bdfa',
  powderBlue70: '#a5bdfaB3',
  powderBlue50: '#a5bdfa7F',
  cornflowerBlue: '#384c90',
  greyishBlue: '#273c63',
  pigPink: '#f193b8',
  pigPink40: '#f193b866',
  pigPink20: '#f193b833',
  green: '#a1f193',
  lime: '#00de71',
  greenish: '#45a767',
  greenish50: '#45a7677f',
  aquamarine: '#4bd0c6',
  rose: '#ff0064',
  cinnabar: '#ea646a',
  sand: '#eabc64',
  transparent: 'rgba(0,0,0,0)',
  facebookBlue: '#4267b2',
} as const

/**
 * The newer palette: text roles, pill buttons, the light scaffold, cards, the tab bar, sign-in screens.
 * Two names mislead and are used as they stand: `transparent` is opaque black (the clear colour is
 * `colors.transparent`), and `deepBlueTransparent` is deep blue at 0.2 alpha.
 */
export const colors2 = {
  deepBlue: '#07104E',
  steelBlue: '#38416D',
  lightBlue: '#DCE1FE',
  royalBlue: '#424FF0',
  linen: '#F9EFE5',
  lightLinen: '#FFF8F5',
  white: '#FFFFFF',
  offBlack: '#0D0B22',
  silver: '#c2c4ca',
  steel: '#4a4a4a',
  black: '#000000',
  lightGrey: '#C2C5D1',
  tertiaryText: '#8489A4',
  marshmallow: '#FED6F0',
  cranberry: '#DB576D',
  purplishRed: '#D8329E',
  apricot: '#FF9D6C',
  peach: '#FFCFB7',
  fadedSalmon: '#FD8563',
  lavender: '#AE94FB',
  lilac: '#CDBEFF',
  purple: '#7E5BED',
  deepBlueTransparent: 'rgba(7, 16, 78, 0.2)',
  error: '#FF3B30',
  success: '#3CCE4D',
  warning: '#FF9500',
  beige: '#FFFAF7',
  midnightBlue: '#202A6D',
  darkBlue70: '#283383',
  facebookBlue: '#4267b2',
  transparent: '#000000',
} as const

export type ColorName = keyof typeof colors
export type Color2Name = keyof typeof colors2

/** Drawn over the image of a content card. */
export const SESSION_OVERLAY_DEFAULT_COLOR = colors.black30
/** Drawn over the thumbnail of a session that cannot be started yet. */
export const SESSION_OVERLAY_LOCKED_COLOR = colors.powderBlue70
