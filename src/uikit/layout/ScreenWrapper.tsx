/*
 * Lays out a whole screen as nested boxes: a safe area, a keyboard-avoiding view, and in it a
 * scroll view followed by the footer and the room for the tab bar. The header is the first thing
 * inside the scroll view, so it scrolls away with the children, while the footer stays in place
 * below. The outer safe area handles the sides and, with a footer, the bottom; the header handles
 * the top inset itself, so that its blue reaches behind the status bar. What the header holds
 * depends on which of heading, back action and icon are given, and at least one is required.
 */
import { type ComponentType, type ReactNode, type Ref } from 'react'
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { CIRCULAR_ICON_BUTTON_SIZE } from '../buttons/constants'
import { VLCircularBackButton } from '../buttons/cornerButtons'
import { VLNakedButton } from '../buttons/VLNakedButton'
import { Title2 } from '../text/typography'
import { colors2 } from '../theme/colors'
import { TAB_BAR_HEIGHT } from '../theme/scales'

import { SafeView } from './SafeView'
import { VLKeyboardAvoidingView } from './VLKeyboardAvoidingView'
import { VLStatusBar } from './VLStatusBar'

/**
 * Exported so that a test can match the thrown message exactly.
 */
export const SCREEN_WRAPPER_NEEDS_HEADER = 'ScreenWrapper needs at least one of heading, onBack or Icon'

/** The header's icon button shows a glyph alone: `iconLabel` names it. */
type HeaderIcon = { Icon: ComponentType; iconLabel: string } | { Icon?: undefined; iconLabel?: undefined }

/**
 * The intersection with `HeaderIcon` makes the compiler reject an `Icon` without its `iconLabel`,
 * and a label without an icon.
 */
export type ScreenWrapperProps = HeaderIcon & {
  children?: ReactNode
  /** The screen's title: its first-level heading. */
  heading?: string | null
  /**
   * Its presence draws the back button and also switches the heading to its centred style.
   */
  onBack?: () => void
  /**
   * When left out, the icon is still drawn but its button is disabled.
   */
  onIconClick?: () => void
  /**
   * Drawn outside the scroll view. Its presence also adds the bottom edge to the outer safe area;
   * without it the content runs to the bottom of the screen.
   */
  footer?: ReactNode
  /**
   * Goes to the outer safe area, after the beige fill, so a background given here also colours the
   * inset strip under the footer.
   */
  footerSafeStyle?: StyleProp<ViewStyle>
  scrollContentStyle?: StyleProp<ViewStyle>
  /** Leaves room for the floating tab bar at the end of the screen. */
  tabBarPadding?: boolean
  scrollRef?: Ref<ScrollView>
  testID?: string
}

/** The back button's name. */
export const SCREEN_WRAPPER_BACK_LABEL = 'Back'

/**
 * The light scaffold of the tab and journal screens: a deep-blue header over a scrolling beige body. The
 * whole is the screen's main landmark and the heading its first-level heading.
 */
export function ScreenWrapper({
  children,
  heading,
  onBack,
  Icon,
  iconLabel,
  onIconClick,
  footer,
  footerSafeStyle,
  scrollContentStyle,
  tabBarPadding,
  scrollRef,
  testID,
}: ScreenWrapperProps) {
  // Only null and undefined count as a missing heading: an empty string passes this check and
  // still draws a heading element.
  if ((heading === undefined || heading === null) && !onBack && !Icon)
    throw new Error(SCREEN_WRAPPER_NEEDS_HEADER)
  // The header row spreads its items with `space-between`. With a back button and no icon, an
  // empty box of the button's size takes the icon's place; without it the heading would be pushed
  // to the right edge.
  return (
    <SafeView
      role="main"
      style={[styles.beigeFill, footerSafeStyle]}
      edges={footer ? ['bottom', 'left', 'right'] : ['left', 'right']}
    >
      <VLKeyboardAvoidingView style={styles.beigeFill} testID={testID}>
        <ScrollView
          ref={scrollRef}
          style={styles.beigeFill}
          contentContainerStyle={[styles.beigeGrow, scrollContentStyle]}
          bounces={false}
          alwaysBounceVertical={false}
          scrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <VLStatusBar barStyle="light-content" />
          <SafeView edges={['top']} style={styles.header}>
            {onBack ? (
              <VLCircularBackButton onPress={onBack} accessibilityLabel={SCREEN_WRAPPER_BACK_LABEL} />
            ) : null}
            {heading !== undefined && heading !== null ? (
              <Title2
                accessibilityRole="header"
                style={[styles.heading, onBack && styles.headingBetweenButtons]}
              >
                {heading}
              </Title2>
            ) : null}
            {Icon ? (
              <VLNakedButton accessibilityLabel={iconLabel} onClick={onIconClick} disabled={!onIconClick}>
                <Icon />
              </VLNakedButton>
            ) : onBack ? (
              <View style={styles.balance} />
            ) : null}
          </SafeView>
          {children}
        </ScrollView>
        {footer}
        {tabBarPadding ? <View style={styles.tabBarRoom} /> : null}
      </VLKeyboardAvoidingView>
    </SafeView>
  )
}

/**
 * `flexGrow` on the scroll content lets a short body fill the screen and a long one still scroll.
 * `flexShrink` on the heading makes a long title give way instead of squeezing the buttons out of
 * the row.
 */
const styles = StyleSheet.create({
  beigeFill: { flex: 1, width: '100%', backgroundColor: colors2.beige },
  beigeGrow: { flexGrow: 1, backgroundColor: colors2.beige },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors2.deepBlue,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  heading: { color: colors2.white },
  headingBetweenButtons: { flexShrink: 1, textAlign: 'center', marginHorizontal: 5 },
  balance: { width: CIRCULAR_ICON_BUTTON_SIZE, height: CIRCULAR_ICON_BUTTON_SIZE },
  tabBarRoom: { height: TAB_BAR_HEIGHT, backgroundColor: colors2.beige },
})
