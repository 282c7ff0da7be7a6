/*
 * Lays out a question page with its button inside the scroll view, after the caller's children,
 * rather than pinned to the screen. It holds no state: the caller decides when the button works
 * and gets its presses, and the header receives onBack unchanged.
 */
import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { colors2, PrimaryButton, spacing, VLKeyboardAvoidingView } from '@/uikit'

import { questionKitTestIDs } from '../testIDs'

import { QuestionnaireHeader } from './QuestionnaireHeader'

export type QuestionWrapperProps = {
  title: string
  children?: ReactNode
  /** The button's label; "Continue" by default. */
  nextText?: string
  isNextDisabled?: boolean
  onNext: () => void
  onBack?: () => void
}

/** The frame of every page of the kit: the header, a scrolling body, and one primary button after it. */
export function QuestionWrapper({
  title,
  children,
  nextText = 'Continue',
  isNextDisabled = false,
  onNext,
  onBack,
}: QuestionWrapperProps) {
  // With "handled", a press on the button counts while the keyboard is open, instead of only
  // closing it.
  return (
    <VLKeyboardAvoidingView style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <QuestionnaireHeader title={title} onBackPress={onBack} />
        <View style={styles.body} role="main">
          {children}
          <PrimaryButton
            testID={questionKitTestIDs.next}
            disabled={isNextDisabled}
            onPress={onNext}
            style={styles.next}
          >
            {nextText}
          </PrimaryButton>
        </View>
      </ScrollView>
    </VLKeyboardAvoidingView>
  )
}

/**
 * flexGrow on scrollContent and body lets a short page fill the height so its content centres,
 * while a long one still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors2.beige },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: spacing.m, gap: spacing.m },
  next: { marginTop: spacing.m },
})
