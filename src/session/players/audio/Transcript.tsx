/*
 * Draws a session's rich-text transcript in a padded block, or nothing at all while it is hidden
 * or absent; it holds no state, so the parent decides through `isVisible`.
 */
import { StyleSheet, View } from 'react-native'

import { type RichTextDocument } from '@/content/recordFormat'
import { ContentfulDoc, transcriptStyles } from '@/content/richText'
import { spacing } from '@/uikit'

import { audioSessionTestIDs } from '../../testIDs'

export type TranscriptProps = { isVisible: boolean; transcript?: RichTextDocument }

/** A session's transcript while it is asked for; nothing otherwise. */
export function Transcript({ isVisible, transcript }: TranscriptProps) {
  // A missing document wins over `isVisible`, so no empty padded block appears.
  if (!isVisible || !transcript) return null
  return (
    <View style={styles.transcript} testID={audioSessionTestIDs.transcript}>
      <ContentfulDoc contentStyles={transcriptStyles}>{transcript}</ContentfulDoc>
    </View>
  )
}

const styles = StyleSheet.create({ transcript: { paddingVertical: spacing.m } })
