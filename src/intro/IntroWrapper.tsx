// The frame of the plan's introduction pages: a deep-blue page with a header row (back button and an
// optional heading) and the page's content centred below. With `onNext` the whole page is one tap area
// that goes on, with "Tap to continue" at its foot; the content lets taps through to it. Without
// `onNext` nothing goes on by a tap, and the content's own controls work.
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  colors,
  Gradient,
  SafeView,
  spacing,
  TextPrimaryBold,
  TextSecondaryMedium,
  VLBackButton,
  VLRawButton,
  VLStatusBar,
} from '@/uikit'

export const introWrapperTexts = { tapToContinue: 'Tap to continue', back: 'Back' }

export type IntroWrapperProps = {
  readonly children: ReactNode
  readonly onBack: () => void
  readonly onNext?: () => void
  readonly screenHeading?: string
  readonly noGradient?: boolean
  readonly screenTestID?: string
  readonly buttonTestID?: string
}

const BACK_TOUCH_MARGIN = 30

export function IntroWrapper({
  children,
  onBack,
  onNext,
  screenHeading = '',
  noGradient,
  screenTestID,
  buttonTestID,
}: IntroWrapperProps) {
  return (
    <View style={styles.page} testID={screenTestID} role="main" aria-label={screenHeading || undefined}>
      <VLStatusBar barStyle="light-content" />
      {noGradient ? null : <Gradient type="blueToNavy" style={styles.halfOpaque} />}
      <SafeView edges={['top', 'bottom']} style={styles.safe}>
        {onNext ? (
          <VLRawButton
            onClick={onNext}
            activeOpacity={0.6}
            hitSlop={0}
            style={styles.tapArea}
            testID={buttonTestID}
            accessibilityLabel={introWrapperTexts.tapToContinue}
          >
            <TextSecondaryMedium style={styles.tapText}>
              {introWrapperTexts.tapToContinue}
            </TextSecondaryMedium>
          </VLRawButton>
        ) : null}
        <View style={styles.header} pointerEvents="box-none">
          <VLBackButton
            onClick={onBack}
            hitSlopOverride={BACK_TOUCH_MARGIN}
            accessibilityLabel={introWrapperTexts.back}
          />
          <TextPrimaryBold style={styles.heading} accessibilityRole={screenHeading ? 'header' : undefined}>
            {screenHeading}
          </TextPrimaryBold>
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.content} pointerEvents={onNext ? 'none' : 'box-none'}>
          {children}
        </View>
        {/* Keeps the content clear of the tap area's text. */}
        {onNext ? <View style={styles.footer} /> : null}
      </SafeView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  halfOpaque: { opacity: 0.5 },
  safe: { flex: 1 },
  // A column, unlike the raw button's row, so the text sits at the foot, centred in the page's column.
  tapArea: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: spacing.l,
  },
  tapText: { color: colors.pigPink },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.s,
  },
  heading: { flex: 1, textAlign: 'center', color: colors.white },
  headerEnd: { width: 24 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.m },
  footer: { height: spacing.xl + spacing.l },
})
