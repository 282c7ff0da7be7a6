/** The height of the tab bar's ordinary buttons; the kit's scaffolds pad screens that scroll under the bar by it. */
export { TAB_BAR_HEIGHT } from '@/uikit/firstScreens'

/** The size of the tab icons. */
export const TAB_ICON_SIZE = 26

/** Where a tab icon comes from: a glyph of one of the icon fonts, or an SVG image of the asset catalogue. */
export enum IconClass {
  MaterialCommunityIcons = 'MaterialCommunityIcons',
  MaterialIcons = 'MaterialIcons',
  Foundation = 'Foundation',
  FontAwesome = 'FontAwesome',
  FontAwesome5 = 'FontAwesome5',
  SVG = 'SVG',
}
