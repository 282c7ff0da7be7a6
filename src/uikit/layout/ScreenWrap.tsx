/*
 * Stacks a screen in layers: a keyboard-avoiding root, an optional background image, then the
 * children inside a safe area. The same content element goes either straight into the root or into
 * a scroll view, so both modes share insets and container style. The image stays outside the
 * scroll view and does not move with the content.
 */
import { type ReactNode } from 'react'
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { type ImageSource } from '@/assets'

import { BackgroundImage } from '../icons/BackgroundImage'
import { colors } from '../theme/colors'

import { SafeViewDeprecated } from './SafeViewDeprecated'
import { viewportHeight } from './viewport'
import { VLKeyboardAvoidingView } from './VLKeyboardAvoidingView'

export type ScreenWrapProps = {
  children?: ReactNode
  containerStyle?: StyleProp<ViewStyle>
  backgroundImageSource?: ImageSource
  /**
   * Has an effect only together with an image source.
   */
  backgroundImageBlur?: boolean
  /**
   * Without it, `scrollProps` is ignored.
   */
  allowScroll?: boolean
  /** Applied after the scroll view's own settings, so they may change them. */
  scrollProps?: ScrollViewProps
}

/** The dark full-screen wrapper of the session players; the screen's main landmark. */
export function ScreenWrap({
  children,
  containerStyle,
  backgroundImageSource,
  backgroundImageBlur,
  allowScroll,
  scrollProps,
}: ScreenWrapProps) {
  const content = (
    <SafeViewDeprecated style={styles.fill} forceInset={{ top: 'always' }}>
      <View style={[styles.fill, containerStyle]}>{children}</View>
    </SafeViewDeprecated>
  )
  return (
    <VLKeyboardAvoidingView style={styles.root} role="main">
      {backgroundImageSource ? (
        <BackgroundImage source={backgroundImageSource} blur={backgroundImageBlur} />
      ) : null}
      {allowScroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.fullHeight}
          bounces={false}
          alwaysBounceVertical={false}
          alwaysBounceHorizontal={false}
          {...scrollProps}
        >
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </VLKeyboardAvoidingView>
  )
}

/**
 * The minimum height lets short content still fill the screen when scrolling, while longer content
 * grows past it. A `contentContainerStyle` in `scrollProps` replaces this rule instead of merging
 * with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepBlue },
  fill: { flex: 1 },
  fullHeight: { minHeight: viewportHeight },
})
