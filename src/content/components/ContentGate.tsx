import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { colors, fontSizes, Loading, spacing, VLButton, VLText } from '@/uikit/firstScreens'
import { LoadingState } from '@/utils/actions'

import { contentfulDataActions } from '../actions'
import { selectContentfulDataSlice, selectFirstScreenContentSlice } from '../selectors'

export const contentGateTestIDs = {
  failure: 'content-gate-failure',
  retry: 'content-gate-retry',
} as const

export type ContentGateBaseProps = {
  /** Where the read of the content stands. */
  readonly state: LoadingState
  /** Reads the content again. */
  readonly retry: () => void
  readonly children?: ReactNode
}

/**
 * The frame of a screen that shows content: a spinner until the content is read, the screen once it is,
 * and after a failed read a message with a button that reads it again.
 */
export function ContentGateBase({ state, retry, children }: ContentGateBaseProps) {
  if (state === LoadingState.Success) return children
  if (state !== LoadingState.Failure) return <Loading />
  return (
    <View style={styles.failure} testID={contentGateTestIDs.failure}>
      <VLText accessibilityRole="alert" style={styles.message}>
        The programme could not be loaded.
      </VLText>
      <VLButton onClick={retry} testID={contentGateTestIDs.retry}>
        Try again
      </VLButton>
    </View>
  )
}

export type ContentGateProps = {
  /**
   * The screen draws only what the first screen's share of the content holds (the Today tab's cards, through
   * the first-screen selectors), so it may show as soon as that share is read.
   */
  readonly firstScreen?: boolean
  readonly children?: ReactNode
}

/** `ContentGateBase` over the content slice; "Try again" asks the content task to read again. */
export function ContentGate({ firstScreen = false, children }: ContentGateProps) {
  const { state } = useSelector(firstScreen ? selectFirstScreenContentSlice : selectContentfulDataSlice)
  const dispatch = useDispatch()
  return (
    <ContentGateBase
      state={state}
      retry={() => dispatch(contentfulDataActions.fetchContentfulData.request())}
    >
      {children}
    </ContentGateBase>
  )
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    backgroundColor: colors.navy,
    justifyContent: 'center',
    padding: spacing.l,
    gap: spacing.m,
  },
  message: { fontSize: fontSizes.m, textAlign: 'center' },
})
