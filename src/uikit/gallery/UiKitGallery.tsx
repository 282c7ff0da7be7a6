/*
 * Draws the whole catalogue as one scrolling page once the font load has settled. Mounting starts
 * `loadFonts`, and its outcome moves the state from loading to ready or failed; until then only
 * the spinner shows. Both outcomes let the sections draw, so a font failure does not cost the
 * catalogue.
 */
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { loadFonts } from '../fonts/loadFonts'
import { Title1 } from '../text/typography'
import { colors2 } from '../theme/colors'
import { spacing } from '../theme/scales'
import { Loading } from '../widgets/Loading'

import { ChoiceSections } from './choiceSections'
import { ButtonSections } from './controlSections'
import { galleryTestIDs } from './galleryTestIDs'
import { PictureSections } from './pictureSections'
import { RichTextSections } from './richTextSections'
import { MarkdownSections } from './textSections'
import { ThemeSections } from './themeSections'
import { WidgetSections } from './widgetSections'

type FontState = 'loading' | 'ready' | 'failed'

/** A development catalogue of every kit component in each of its looks. */
export function UiKitGallery() {
  const [fonts, setFonts] = useState<FontState>('loading')
  // The empty dependency list starts the load once per mount. Both outcomes are handled in the one
  // `then`, so a failed load becomes a state and not an unhandled rejection.
  useEffect(() => {
    loadFonts().then(
      () => setFonts('ready'),
      () => setFonts('failed'),
    )
  }, [])

  if (fonts === 'loading') return <Loading />
  // A failed load gets here too, and the title then says so.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} testID={galleryTestIDs.gallery} role="main">
        <Title1 style={styles.title} accessibilityRole="header">
          Velantrio UI kit{fonts === 'failed' ? ' (fonts failed to load)' : ''}
        </Title1>
        <ThemeSections />
        <ButtonSections />
        <PictureSections />
        <MarkdownSections />
        <RichTextSections />
        <WidgetSections />
        <ChoiceSections />
      </ScrollView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors2.beige },
  title: { padding: spacing.m },
})
