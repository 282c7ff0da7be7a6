/*
 * Draws the Journal card's expanded content: a fixed prompt and a button that opens the editor
 * without route parameters.
 */
import { StyleSheet } from 'react-native'

import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { PrimaryButton, TextPrimary, viewportWidth } from '@/uikit/firstScreens'

/** The invitation to write a note, and the button that opens the editor. */
export function JournalSectionContent({ navigation }: { readonly navigation: Navigator }) {
  return (
    <>
      <TextPrimary style={styles.text}>
        Take a moment to note how you’re feeling or important things you’ve learned.
      </TextPrimary>
      <PrimaryButton onPress={() => navigation.navigate(AppRoute.JournalWrite)}>
        Start Journaling
      </PrimaryButton>
    </>
  )
}

/**
 * Side margins apply only above a width of 350: a 390-wide screen gets 10 on each side, a 350-wide
 * one gets none.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: viewportWidth > 350 ? 10 : 0 },
})
