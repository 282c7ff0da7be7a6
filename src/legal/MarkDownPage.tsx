import { useEffect, useMemo, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type PackagedFileRef } from '@/assets'
import {
  colors2,
  Loading,
  Markdown,
  type MarkdownStyleSet,
  PrimaryButton,
  SafeView,
  spacing,
  TextPrimary,
  VLCircularBackButton,
} from '@/uikit'

import { loadRawFile, type RawFileLoad } from './loadRawFile'

export type MarkDownPageProps = {
  /** The packaged markdown document to show. */
  markdownModule: PackagedFileRef
  /** Shown above the document, beside the back button. */
  preambleMarkdown: string
  /** When given, a back button (which also takes the Android back key) calls it. */
  onBackButtonClick?: () => void
  /** Called with the document's digest on each showing of the page, once the document has loaded. */
  onPageView?: (digest: string) => void
}

export const markDownPageTexts = {
  loadFailed: 'This document could not be loaded.',
  tryAgain: 'Try again',
  back: 'Back',
  loading: 'Loading the document',
}

/**
 * A packaged markdown document under a short preamble. A document loaded earlier in the run shows at once;
 * otherwise a spinner shows until it is read. A document that cannot be read leaves the page saying so,
 * with a button that reads it again and the back button.
 */
export function MarkDownPage({
  markdownModule,
  preambleMarkdown,
  onBackButtonClick,
  onPageView,
}: MarkDownPageProps) {
  const first = useMemo(() => loadRawFile(markdownModule), [markdownModule])
  // A new try after a failure reads the document again.
  const [retry, setRetry] = useState<{ module: PackagedFileRef; record: RawFileLoad }>()
  const record = retry?.module === markdownModule ? retry.record : first
  const [isReady, setIsReady] = useState(record.hasLoaded)
  const [failed, setFailed] = useState<RawFileLoad>()

  useEffect(() => {
    let isCurrent = true
    record.promise.then(
      (done) => {
        if (!isCurrent) return
        setIsReady(true)
        if (onPageView && done.digest) onPageView(done.digest)
      },
      () => {
        if (isCurrent) setFailed(record)
      },
    )
    return () => {
      isCurrent = false
    }
  }, [record, onPageView])

  const backButton = onBackButtonClick ? (
    <VLCircularBackButton onPress={onBackButtonClick} accessibilityLabel={markDownPageTexts.back} />
  ) : null

  if (failed === record) {
    const tryAgain = () => setRetry({ module: markdownModule, record: loadRawFile(markdownModule) })
    return (
      <SafeView style={styles.page} role="main">
        <View style={styles.header}>{backButton}</View>
        <View style={styles.failure}>
          <View role="alert" accessible>
            <TextPrimary style={styles.failureText}>{markDownPageTexts.loadFailed}</TextPrimary>
          </View>
          <PrimaryButton onPress={tryAgain}>{markDownPageTexts.tryAgain}</PrimaryButton>
        </View>
      </SafeView>
    )
  }

  if (!isReady || record.raw === undefined) {
    return (
      <SafeView style={styles.page}>
        <Loading backgroundColor={colors2.beige} accessibilityLabel={markDownPageTexts.loading} />
      </SafeView>
    )
  }

  return (
    <SafeView style={styles.page} role="main">
      <View style={styles.header}>
        {backButton}
        <Markdown style={styles.preamble} styles={legalMarkdownStyles}>
          {preambleMarkdown}
        </Markdown>
      </View>
      {/* Focusable, so that a keyboard can scroll the document. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.document} focusable>
        <Markdown styles={legalMarkdownStyles}>{record.raw}</Markdown>
      </ScrollView>
    </SafeView>
  )
}

const legalMarkdownStyles: MarkdownStyleSet = {
  body: { color: colors2.deepBlue },
  text: { fontFamily: 'Satoshi', color: colors2.deepBlue, fontSize: 16, lineHeight: 24 },
  strong: { fontFamily: 'Satoshi-Bold', fontWeight: 'normal' },
  heading: {
    fontFamily: 'Satoshi-Bold',
    color: colors2.deepBlue,
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
  paragraph: { marginTop: 0, marginBottom: spacing.s },
  link: { color: colors2.royalBlue, textDecorationLine: 'underline' },
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors2.beige },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  preamble: { flex: 1 },
  document: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  failure: { flex: 1, justifyContent: 'center', gap: spacing.m, paddingHorizontal: spacing.m },
  failureText: { textAlign: 'center' },
})
