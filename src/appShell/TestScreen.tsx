/*
 * Shows a header and three buttons for trying out the UI kit: one raises an alert, the others open
 * a sample page in a modal. A single state value says which sample is open, and it drives both the
 * modal's visibility and its content.
 */
import { useState } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { LazyQuestionPageSample } from '@/conversation'
import { QuestionnaireHeader } from '@/questionKit/components/QuestionnaireHeader'
import { colors2, PrimaryButton, promisifyAlert, spacing, VLBackButton, VLStack } from '@/uikit'
import { LazyUiKitGallery } from '@/uikit/gallery/LazyUiKitGallery'

/**
 * Shared by both alerts, which need no more than a button to dismiss them.
 */
const OK = [{ text: 'OK' }]

export const testScreenTestIDs = {
  screen: 'test-screen',
  pressMe: 'test-screen-press-me',
  openGallery: 'test-screen-gallery',
  openQuestionSample: 'test-screen-question-sample',
}

/**
 * `undefined` means the modal is closed. One value instead of two flags rules out both samples
 * being open at once.
 */
type Shown = 'gallery' | 'questionSample' | undefined

/** A page for trying things out, mounted only in development builds. */
export function TestScreen() {
  const [shown, setShown] = useState<Shown>()
  // Used by the back button and by `onRequestClose`, which React Native calls for Android's
  // hardware back button; without the latter that button would not close the modal.
  const close = () => setShown(undefined)
  return (
    <View style={styles.screen} testID={testScreenTestIDs.screen} role="main">
      <QuestionnaireHeader
        title="Test page with a title that takes 2 lines"
        onBackPress={() => void promisifyAlert('back', undefined, OK)}
      />
      <VLStack spacing={spacing.s} style={styles.content}>
        <PrimaryButton
          testID={testScreenTestIDs.pressMe}
          onPress={() => void promisifyAlert('pressed', undefined, OK)}
        >
          Press me
        </PrimaryButton>
        <PrimaryButton testID={testScreenTestIDs.openGallery} onPress={() => setShown('gallery')}>
          UI kit gallery
        </PrimaryButton>
        <PrimaryButton
          testID={testScreenTestIDs.openQuestionSample}
          onPress={() => setShown('questionSample')}
        >
          Question page sample
        </PrimaryButton>
      </VLStack>
      <Modal visible={shown !== undefined} onRequestClose={close} animationType="slide">
        <View style={styles.screen}>
          <VLBackButton onClick={close} iconStyle={styles.backIcon} backMessage="Test page" />
          {shown === 'gallery' && <LazyUiKitGallery />}
          {shown === 'questionSample' && <LazyQuestionPageSample />}
        </View>
      </Modal>
    </View>
  )
}

/**
 * `screen` styles both the page and the modal's content, because a modal is drawn outside the
 * page's layout and needs its own full height and background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.white },
  backIcon: { color: colors2.deepBlue },
  content: { padding: spacing.m },
})
