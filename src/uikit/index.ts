// The VL kit: theme, text, layout, buttons, icons and widgets that every screen is built from.
//
// Later screens import the kit from this index; the start file and the first screens import it from
// `firstScreens`, so this index and the parts that only later screens draw stay out of the first load. A
// part that several later bundles draw goes to the bundle that they share, which loads with the first of
// them; a part that one later bundle alone draws is imported by its own file and loads with that bundle
// (the code entry of the sign-in forms).
export * from './theme'

export { getVLTextStyle, VLTextStyles } from './text/VLTextStyles'
export { VLText, type VLTextProps } from './text/VLText'
export * from './text/typography'

export { CARD_BORDER_RADIUS, PressableCard, type PressableCardProps } from './layout/PressableCard'
export { HorizontalRule } from './layout/HorizontalRule'
export { InfoPairs, type InfoPairsProps } from './layout/InfoPairs'
export { SafeView } from './layout/SafeView'
export {
  type ForceInset,
  SafeViewDeprecated,
  type SafeViewDeprecatedProps,
} from './layout/SafeViewDeprecated'
export { SCREEN_WRAPPER_NEEDS_HEADER, ScreenWrapper, type ScreenWrapperProps } from './layout/ScreenWrapper'
export { ScreenWrap, type ScreenWrapProps } from './layout/ScreenWrap'
export { Spacer } from './layout/Spacer'
export { statusBarAppearance } from './layout/statusBarAppearance'
export { PhoneColumn } from './layout/PhoneColumn'
export { isWindowWiderThanPhone, PHONE_COLUMN_WIDTH, viewportHeight, viewportWidth } from './layout/viewport'
export { useKeyboardHeight } from './layout/useKeyboardHeight'
export { VLAlignRight } from './layout/VLAlignRight'
export { VLHorizontalScroll, type VLHorizontalScrollProps } from './layout/VLHorizontalScroll'
export { VLHorizontalStack, type VLHorizontalStackProps } from './layout/VLHorizontalStack'
export { VLInsertBetween } from './layout/VLInsertBetween'
export { VLKeyboardAvoidingView, type VLKeyboardAvoidingViewProps } from './layout/VLKeyboardAvoidingView'
export { VLMediaQueryView } from './layout/VLMediaQueryView'
export { VLSafeABsTopRight } from './layout/VLSafeABsTopRight'
export { VLSelectableImageCard, type VLSelectableImageCardProps } from './layout/VLSelectableImageCard'
export { VLStack, type VLStackProps } from './layout/VLStack'
export { VLStatusBar, type VLStatusBarProps } from './layout/VLStatusBar'

export * from './buttons/constants'
export {
  buttonSchemes,
  buttonStyles,
  getNakedStyles,
  getRectangleStyles,
  getRectangleTextStyles,
  getStyles,
  getTextButtonStyles,
  getTextButtonTextStyles,
  getTextStyles,
  type RawButtonProps,
  type ThemedButtonProps,
} from './buttons/buttonStyles'
export {
  VLBackButton,
  type VLBackButtonProps,
  VLCircularBackButton,
  VLCloseButton,
  VLCloseButtonWithCircle,
} from './buttons/cornerButtons'
export { isOpenableContentLink, openContentLink, openUrl } from './buttons/openUrl'
export {
  type PillButtonProps,
  PrimaryButton,
  PrimaryButtonText,
  SecondaryButton,
  SecondaryButtonText,
} from './buttons/pillButtons'
export { spaceKeyPress } from './buttons/spaceKeyPress'
export { VLButton, type VLButtonProps } from './buttons/VLButton'
export { VLLink, VLLinkStyles, type VLLinkProps } from './buttons/VLLink'
export { VLNakedButton } from './buttons/VLNakedButton'
export { VLRawButton, type VLRawButtonProps } from './buttons/VLRawButton'
export { VLRectangleButton } from './buttons/VLRectangleButton'
export { VLSwitch, type VLSwitchProps } from './buttons/VLSwitch'
export { VLTextButton } from './buttons/VLTextButton'

export * from './icons/icons'
export {
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  type GlyphFontProps,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from './icons/glyphFonts'
export { BackgroundImage, type BackgroundImageProps } from './icons/BackgroundImage'
export { BOOK_ICON_IMAGE_ID, BookIcon } from './icons/BookIcon'
export { Gradient, gradientPresets, type GradientType } from './icons/Gradient'
export { IconGlyph, type IconGlyphName } from './icons/IconGlyph'
export { IconWrapper } from './icons/IconWrapper'
export { Svg, type SvgProps } from './icons/Svg'
export { VLBlur } from './icons/VLBlur'
export { VLBlurView } from './icons/VLBlurView'

export { VLMessageInput, type VLMessageInputProps } from './inputs/VLMessageInput'
export { VLTextInput2, type VLTextInput2Props, type VLTextInputHandle } from './inputs/VLTextInput2'

export { Loading, type LoadingProps } from './widgets/Loading'
export { Markdown, type MarkdownProps } from './widgets/Markdown'
export { type MarkdownStyleSet } from './widgets/markdownStyles'
export { promisifyAlert } from './widgets/promisifyAlert'
export { VLDateTimePicker, type VLDateTimePickerProps } from './widgets/VLDateTimePicker'
export { VLHeartRating, type VLHeartRatingProps } from './widgets/VLHeartRating'
export { VLModalCard, type VLModalCardProps } from './widgets/VLModalCard'
export { columnGroups, styles as optionGroupStyles } from './widgets/optionGroups'
export {
  VLMultiSelect,
  type VLMultiSelectOption,
  type VLMultiSelectProps,
  type WriteIn,
} from './widgets/VLMultiSelect'
export { VLSelect, type VLSelectOption, type VLSelectProps } from './widgets/VLSelect'
export { nextSliderValue, sliderInputProps, type SliderRange } from './widgets/sliderKeys'
export { VLSlider, type VLSliderProps } from './widgets/VLSlider'

export { assetFonts, type FontFamily } from './fonts/assetFonts'
export { loadFonts } from './fonts/loadFonts'
