import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import {
  borderRadius,
  CIRCULAR_ICON_BUTTON_SIZE,
  colors2,
  SafeView,
  spacing,
  TextSecondaryBold,
  viewportHeight,
  VLCircularBackButton,
  VLKeyboardAvoidingView,
  VLNakedButton,
  VLStatusBar,
} from '@/uikit'

/** A text button at the right end of the header row. */
export type TopRightLink = { readonly label: string; readonly onPress: () => void }

export type AuthScreenWrapperProps = {
  onBackPress?: () => void
  topRightLink?: TopRightLink
  testID?: string
  /** Scrolling is on unless false. */
  scrollEnabled?: boolean
  children?: ReactNode
}

export const authScreenWrapperTexts = { back: 'Back' }

export const authScreenWrapperTestIDs = {
  header: 'auth-screen__header',
  emptyLeft: 'auth-screen__header-empty-left',
  emptyRight: 'auth-screen__header-empty-right',
}

/**
 * The frame of every signed-out screen: a light strip under the status bar, then a deep-blue panel with
 * rounded top corners holding an optional header row (back button on the left, a text link on the right)
 * and the screen's content, in a scroll view at least the window's height that makes room for the keyboard.
 */
export function AuthScreenWrapper({
  onBackPress,
  topRightLink,
  testID,
  scrollEnabled,
  children,
}: AuthScreenWrapperProps) {
  const insets = useSafeAreaInsets()
  const hasHeader = Boolean(onBackPress || topRightLink)
  return (
    <VLKeyboardAvoidingView style={styles.window} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled !== false}
      >
        <VLStatusBar barStyle="dark-content" />
        <View style={[styles.strip, { height: insets.top + spacing.s }]} />
        <SafeView edges={['bottom', 'left', 'right']} style={styles.panel} role="main">
          {hasHeader ? (
            <View style={styles.header} testID={authScreenWrapperTestIDs.header}>
              {onBackPress ? (
                <VLCircularBackButton
                  onPress={onBackPress}
                  accessibilityLabel={authScreenWrapperTexts.back}
                />
              ) : (
                <View style={styles.emptyButton} testID={authScreenWrapperTestIDs.emptyLeft} />
              )}
              {topRightLink ? (
                <VLNakedButton accessibilityLabel={topRightLink.label} onClick={topRightLink.onPress}>
                  <TextSecondaryBold style={styles.linkText}>{topRightLink.label}</TextSecondaryBold>
                </VLNakedButton>
              ) : (
                <View style={styles.emptyButton} testID={authScreenWrapperTestIDs.emptyRight} />
              )}
            </View>
          ) : null}
          {children}
        </SafeView>
      </ScrollView>
    </VLKeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  // The frame keeps the window's height: in the browser a plain `flex: 0` also sets a zero flex basis,
  // which would fold it to nothing.
  window: {
    height: viewportHeight,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: colors2.lightBlue,
  },
  scroll: { flex: 1 },
  content: { minHeight: viewportHeight, flexGrow: 1 },
  strip: { backgroundColor: colors2.lightBlue },
  panel: {
    flex: 1,
    backgroundColor: colors2.deepBlue,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    padding: spacing.m,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  emptyButton: { width: CIRCULAR_ICON_BUTTON_SIZE, height: CIRCULAR_ICON_BUTTON_SIZE },
  linkText: { color: colors2.white },
})
