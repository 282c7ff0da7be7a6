// The style sheet every question page shares, with the tile sizes fixed once from the window's size when
// this module loads. The partner-question and communication-session screens reuse it.
import { StyleSheet } from 'react-native'

import { borderRadius, colors, fontSizes, spacing, viewportHeight, viewportWidth } from '@/uikit'

/** The picture tiles' height in a window of this height. */
export const imageTileHeightFor = (windowHeight: number) => (windowHeight < 580 ? 160 : 180)

/**
 * The height limit is exclusive: a window 579 high gets tiles of 160, one of 580 gets 180.
 */
export const IMAGE_TILE_HEIGHT = imageTileHeightFor(viewportHeight)
/**
 * Here the limit is inclusive: a width of 360 still gives 160, and 361 gives 180.
 */
export const IMAGE_TILE_WIDTH = viewportWidth <= 360 ? 160 : 180
export const TEXT_TILE_HEIGHT = 100

/**
 * A bare condition without the parentheses that CSS puts around it. Its 500 matches the maxWidth
 * of largeScreen below.
 */
export const largeScreenMediaQuery = 'min-width: 500px'

/**
 * "as const" keeps values such as 'center' as literal types; widened to string, they would not fit
 * the style types when spread below.
 */
const answerButton = {
  width: '100%',
  borderRadius: borderRadius.l,
  backgroundColor: colors.deeperBlue,
  justifyContent: 'center',
} as const

/**
 * The three button sizes spread answerButton and add their own height and margin, while
 * imageButton uses it unchanged. selectedImageButton sets borderWidth to 0, so placed after
 * unselectedImageButton in a style array it removes that border.
 */
export const questionNodePageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.deepBlue },
  questionContainer: { alignSelf: 'stretch', marginHorizontal: spacing.xl },
  largeScreen: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  scrollContainer: { flex: 1 },
  keyboardAvoiding: { flex: 1 },
  answerContainer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  buttonLarge: { ...answerButton, minHeight: 60, marginBottom: 8 },
  buttonMedium: { ...answerButton, minHeight: 40, marginBottom: 10 },
  buttonSmall: { ...answerButton, minHeight: 35, marginBottom: 8 },
  imageButton: answerButton,
  buttonText: { fontSize: fontSizes.m, color: colors.white },
  selectedImageButton: { backgroundColor: colors.pigPink, borderWidth: 0 },
  unselectedImageButton: { borderWidth: 2, borderColor: colors.pigPink },
  submitButton: { borderRadius: borderRadius.l },
  textBox: { fontFamily: 'Satoshi', fontSize: fontSizes.xl3, textAlign: 'center', color: colors.white },
  indexStyle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexTextStyle: { fontWeight: 'bold', color: colors.deepBlue },
  instructions: { color: colors.powderBlue, textAlign: 'center', fontSize: fontSizes.m },
  backButton: { alignSelf: 'flex-start', zIndex: 1 },
})
