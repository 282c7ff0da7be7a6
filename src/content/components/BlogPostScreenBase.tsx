// The article body: an article, or the day's mini task drawn as one. The picture across the top (when the
// record has one), the title, the rich text and "Finish Reading"; a missing record shows an error text with
// a working back button.
import { useEffect, useRef } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { type AssetId, getImageSource } from '@/assets'
import { type RichTextDocument } from '@/content/recordFormat'
import { blogPostStyles, ContentfulDoc } from '@/content/richText'
import { blogPostTestIDs } from '@/library/testIDs'
import { selectToday } from '@/lifecycle/selectors'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import {
  colors,
  fontSizes,
  Gradient,
  layoutSizes,
  SafeView,
  spacing,
  viewportHeight,
  viewportWidth,
  VLBackButton,
  VLMediaQueryView,
  VLRectangleButton,
  VLStatusBar,
  VLText,
} from '@/uikit'
import { type CalendarDate } from '@/utils/dates'

/** What the article body draws of an article or a daily activity. */
export type ArticleBody = {
  readonly title: string
  readonly content: RichTextDocument
  readonly imageId?: AssetId
}

/**
 * T ties the two props together: the callback receives the same kind of record that came in as
 * `blog`, with whatever further fields it has, not just the part drawn here.
 */
export type BlogPostScreenBaseProps<T extends ArticleBody> = {
  /** Nothing when the article cannot be found. */
  blog: T | undefined
  navigation: Navigator
  /** Records the reading, on the app's today (the day its selectors count as today). */
  blogPostRead?: (payload: { readonly post: T; readonly today: CalendarDate }) => void
}

export const ERROR_LOADING_CONTENT = 'Error loading content'

/**
 * Worked out once, when the module loads: a viewport 667 high gives 400.2, rounded to 400. The
 * requested picture size and the height of the header both use it, so the two stay equal.
 */
const IMAGE_HEIGHT = Math.round(0.6 * viewportHeight)

/**
 * The hooks stand before the return for a missing record, so they run in the same order whether or
 * not `blog` is there. A hook added below that return would break React's rule once the record
 * appears or goes.
 */
export function BlogPostScreenBase<T extends ArticleBody>({
  blog,
  navigation,
  blogPostRead,
}: BlogPostScreenBaseProps<T>) {
  const scroll = useRef<ScrollView>(null)
  const today = useSelector(selectToday)
  // Compares `blog` by identity: another article drawn in the same mounted screen starts at the
  // top instead of at the offset of the last one, and so does an equal but newly built object. On
  // the error page no ScrollView is mounted, so the ref is null and the call is skipped.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false })
  }, [blog])
  const back = () => navigateBack(navigation)
  // One element serves the error page, the picture header and the plain top, so the way back is
  // the same in all three.
  const backButton = <VLBackButton accessibilityLabel="Back" onClick={back} containerStyle={styles.back} />

  if (!blog) {
    return (
      <SafeView edges={['top', 'bottom']} style={styles.page}>
        <VLStatusBar barStyle="light-content" />
        {backButton}
        <View style={styles.errorBox}>
          <VLText
            accessibilityRole="alert"
            style={[blogPostStyles.textStyle, styles.errorText]}
            testID={blogPostTestIDs.error}
          >
            {ERROR_LOADING_CONTENT}
          </VLText>
        </View>
      </SafeView>
    )
  }

  // Reports the reading first and leaves the page after it. `today` is the day selected at the
  // latest render, not one read at the press. Without a callback just the way back remains.
  const finish = () => {
    blogPostRead?.({ post: blog, today })
    back()
  }
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      decelerationRate="fast"
      testID={blogPostTestIDs.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      <VLStatusBar barStyle="light-content" />
      {blog.imageId ? (
        <View style={styles.header}>
          <Image
            source={getImageSource(blog.imageId, { size: { width: viewportWidth, height: IMAGE_HEIGHT } })}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            testID={blogPostTestIDs.image}
          />
          <Gradient type="blackToBlue" style={styles.headerGradient} />
          <SafeView edges={['top']}>{backButton}</SafeView>
        </View>
      ) : (
        <SafeView edges={['top']}>{backButton}</SafeView>
      )}
      <VLMediaQueryView mediaQuery="min-width: 500px" matchStyle={styles.wide}>
        <View style={styles.column} role="main">
          <VLText bold accessibilityRole="header" style={styles.title}>
            {blog.title}
          </VLText>
          <View style={[blogPostStyles.blockStyle, blogPostStyles.hrStyle]} />
          <ContentfulDoc contentStyles={blogPostStyles}>{blog.content}</ContentfulDoc>
          <VLRectangleButton onClick={finish} style={styles.finish} testID={blogPostTestIDs.finish}>
            Finish Reading
          </VLRectangleButton>
        </View>
      </VLMediaQueryView>
    </ScrollView>
  )
}

/**
 * The header needs its fixed height because the picture is laid out absolutely and adds none of
 * its own. `flexGrow` lets the content of a short article fill the page, while a long one can
 * still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deepBlue },
  scrollContent: { flexGrow: 1 },
  back: { marginLeft: layoutSizes.sidePadding, marginTop: spacing.m, alignSelf: 'flex-start' },
  errorBox: { flex: 1, justifyContent: 'center', paddingHorizontal: layoutSizes.sidePadding },
  errorText: { textAlign: 'center' },
  header: { width: '100%', height: IMAGE_HEIGHT },
  headerGradient: { top: '50%' },
  wide: { width: 500, alignSelf: 'center' },
  column: { paddingHorizontal: layoutSizes.sidePadding, paddingVertical: spacing.m },
  title: { fontSize: fontSizes.xl2, color: colors.white },
  finish: { width: '100%', marginTop: spacing.l, marginBottom: spacing.xl },
})
