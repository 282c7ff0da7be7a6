import { useState } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { QuestionnaireHeader } from '@/questionKit/components/QuestionnaireHeader'
import { colors2, PrimaryButton, promisifyAlert, spacing, VLBackButton, VLStack } from '@/uikit'
import { LazyUiKitGallery } from '@/uikit/gallery/LazyUiKitGallery'

const OK = [{ text: 'OK' }]

export const testScreenTestIDs = {
  screen: 'test-screen',
  pressMe: 'test-screen-press-me',
  openGallery: 'test-screen-gallery',
}

/** A page for trying things out, mounted only in development builds. */
export function TestScreen() {
  const [showsGallery, setShowsGallery] = useState(false)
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
        <PrimaryButton testID={testScreenTestIDs.openGallery} onPress={() => setShowsGallery(true)}>
          UI kit gallery
        </PrimaryButton>
      </VLStack>
      <Modal visible={showsGallery} onRequestClose={() => setShowsGallery(false)} animationType="slide">
        <View style={styles.screen}>
          <VLBackButton
            onClick={() => setShowsGallery(false)}
            iconStyle={styles.backIcon}
            backMessage="Test page"
          />
          <LazyUiKitGallery />
        </View>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors2.white },
  backIcon: { color: colors2.deepBlue },
  content: { padding: spacing.m },
})
