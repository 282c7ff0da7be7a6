import { type ReactNode } from 'react'
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native'

import { appEnv } from '@/config'
import {
  colors,
  fontSizes,
  SafeViewDeprecated,
  spacing,
  useKeyboardHeight,
  VLBackButton,
  VLKeyboardAvoidingView,
  VLMediaQueryView,
  VLText,
} from '@/uikit'

import { largeScreenMediaQuery, questionNodePageStyles } from '../questionNodePageStyles'
import { questionPageTestIDs } from '../questionPageTestIDs'
import { type SectionProgress } from '../types'

import { ConversationProgressBar } from './ConversationProgressBar'

/** What the frame takes beside its body: the progress bar's sections, the back button, the section title. */
export type PageFrameProps = {
  progress?: readonly SectionProgress[]
  isBackButtonVisible?: boolean
  onBackClick?: () => void
  hideSectionName?: boolean
}

export type PageContainerProps = PageFrameProps & {
  children?: ReactNode
  /** Only the id and the section are read. */
  questionNode: { readonly id: string; readonly section?: string }
  /** The body is laid out in the page without scrolling. */
  disableScroll?: boolean
  /** Taps on the controls go through while the keyboard is up. */
  needsKeyboard?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The frame of a question page: back button, progress bar, section title and the page's body. */
export function PageContainer({
  children,
  questionNode,
  progress,
  isBackButtonVisible,
  onBackClick,
  hideSectionName,
  disableScroll,
  needsKeyboard,
  onLayout,
}: PageContainerProps) {
  const keyboardHeight = useKeyboardHeight()
  const body = (
    <VLMediaQueryView mediaQuery={largeScreenMediaQuery} matchStyle={questionNodePageStyles.largeScreen}>
      <View style={styles.column} onLayout={disableScroll ? onLayout : undefined}>
        {isBackButtonVisible && (
          <VLBackButton
            accessibilityLabel="Back"
            onClick={onBackClick}
            containerStyle={questionNodePageStyles.backButton}
          />
        )}
        {progress && <ConversationProgressBar progress={progress} style={styles.progress} />}
        {questionNode.section && !hideSectionName ? (
          <VLText style={styles.section} testID={questionPageTestIDs.sectionName}>
            {questionNode.section}
          </VLText>
        ) : null}
        {children}
      </View>
    </VLMediaQueryView>
  )
  return (
    <SafeViewDeprecated
      style={questionNodePageStyles.container}
      forceInset={{ top: 'always', bottom: 'never' }}
      testID={questionPageTestIDs.page}
    >
      <VLKeyboardAvoidingView
        style={questionNodePageStyles.keyboardAvoiding}
        onLayout={disableScroll ? undefined : onLayout}
      >
        {disableScroll ? (
          body
        ) : (
          <ScrollView
            style={questionNodePageStyles.scrollContainer}
            contentContainerStyle={[styles.scrollContent, { paddingBottom: keyboardHeight }]}
            keyboardShouldPersistTaps={needsKeyboard ? 'handled' : 'never'}
            decelerationRate="fast"
          >
            {body}
          </ScrollView>
        )}
      </VLKeyboardAvoidingView>
      {appEnv !== 'prod' && (
        <VLText style={styles.nodeId} testID={questionPageTestIDs.nodeId}>
          {questionNode.id}
        </VLText>
      )}
    </SafeViewDeprecated>
  )
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingVertical: spacing.m },
  scrollContent: { flexGrow: 1 },
  progress: { marginVertical: spacing.l, marginHorizontal: spacing.m },
  section: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    marginBottom: spacing.l,
    color: colors.white,
  },
  nodeId: {
    position: 'absolute',
    bottom: spacing.m,
    right: spacing.m,
    fontFamily: 'Courier',
    // The theme's nearest grey to steel that meets AA contrast on the deep blue.
    color: colors.greyA8,
  },
})
