// The kit's parts that the first screens draw: the start file's own (the spinner, the phone column, the
// tab bar, the failure and no-connection screens), the privacy notice's, the welcome screen's and Today's
// with its cards. These modules import the kit from here, not from the kit's index, so the start file holds
// these parts alone: the index names every part that any screen draws, and a module of the start file that
// imported it would bring them all into the first load. The first screens' bundles find every part they
// need in the start file, so none of them waits for the shared bundle of the later screens.
export { PrimaryButton } from './buttons/pillButtons'
export { spaceKeyPress } from './buttons/spaceKeyPress'
export { VLButton } from './buttons/VLButton'
export { VLNakedButton } from './buttons/VLNakedButton'
export { loadFonts } from './fonts/loadFonts'
export {
  FontAwesome,
  FontAwesome5,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
} from './icons/glyphFonts'
export { CheckCircleFilledIcon } from './icons/icons'
export { IconWrapper } from './icons/IconWrapper'
export { Svg } from './icons/Svg'
export { PhoneColumn } from './layout/PhoneColumn'
export { CARD_BORDER_RADIUS, PressableCard } from './layout/PressableCard'
export { SafeView } from './layout/SafeView'
export { SafeViewDeprecated } from './layout/SafeViewDeprecated'
export { ScreenWrapper } from './layout/ScreenWrapper'
export { isWindowWiderThanPhone, viewportHeight, viewportWidth } from './layout/viewport'
export { VLStatusBar } from './layout/VLStatusBar'
export {
  HeadlineBold,
  HeadlineRegular,
  TextMicro,
  TextPrimary,
  TextSecondary,
  Title2,
} from './text/typography'
export { VLText } from './text/VLText'
export { colors, colors2 } from './theme/colors'
export { fontSizes, spacing, TAB_BAR_HEIGHT } from './theme/scales'
export { Loading } from './widgets/Loading'
export { promisifyAlert } from './widgets/promisifyAlert'
