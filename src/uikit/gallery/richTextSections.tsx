/*
 * Draws two documents in Contentful's rich text shape, one in the blog post styles and one in the
 * transcript styles. Small builders nest to make both trees once, when the module loads, so the
 * documents stay the same objects from draw to draw. `navigateToId` goes nowhere here: it puts the
 * entry's id in a line of text between the two.
 */
import { useCallback, useState } from 'react'
import { StyleSheet } from 'react-native'

import { type RichTextBlock, type RichTextDocument, type RichTextMark, type RichTextNode } from '@/content'
import { blogPostStyles, ContentfulDocBase, transcriptStyles } from '@/content/richText'

import { TextSecondary } from '../text/typography'
import { colors } from '../theme/colors'
import { spacing } from '../theme/scales'

import { GallerySection } from './GallerySection'

export const richTextTestIDs = { entryLinkPressed: 'gallery-entry-link-pressed' } as const

/**
 * Marks are rest arguments, so plain text gets an empty array, and `run('after', 'italic')` gets
 * `[{ type: 'italic' }]`.
 */
const run = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type): RichTextMark => ({ type })),
  data: {},
})
/**
 * `data` is present on every node and empty by default; only the two links in the article fill it.
 */
const node = (nodeType: string, content: RichTextNode[], data = {}): RichTextBlock => ({
  nodeType,
  data,
  content,
})
const paragraph = (...content: RichTextNode[]) => node('paragraph', content)
/**
 * Wraps each text twice, as a paragraph inside a list item, because list items in this format hold
 * blocks and not bare text.
 */
const items = (...texts: string[]) => texts.map((text) => node('list-item', [paragraph(run(text))]))
/**
 * Hides the browser's global `document` throughout this module.
 */
const document = (...content: RichTextNode[]): RichTextDocument => ({
  nodeType: 'document',
  data: {},
  content,
})

/**
 * The spaces around marked words belong to the neighbouring plain runs, so dropping one would join
 * two words. The web link carries its address in `uri`, while the entry link carries only a
 * reference with the id `session-slow-touch`, not the entry itself.
 */
const article = document(
  node('heading-2', [run('When desire feels far away')]),
  paragraph(
    run('Desire rarely arrives on cue. For many of us it grows '),
    run('after', 'italic'),
    run(' we start to relax, not before. That is '),
    run('responsive desire', 'bold'),
    run(', and it is '),
    run('completely normal', 'underline'),
    run('.'),
  ),
  node('heading-4', [run('Three small steps for this week')]),
  node(
    'ordered-list',
    items(
      'Name one thing that helps you unwind.',
      'Share it with your partner.',
      'Try it once, with no goal in mind.',
    ),
  ),
  node('unordered-list', items('Go slowly', 'Stay curious')),
  node('blockquote', [paragraph(run('Pleasure is the measure, not performance.'))]),
  node('hr', []),
  paragraph(
    run('Read more in '),
    node('hyperlink', [run('our guide to pacing')], { uri: 'https://example.com/pacing' }),
    run(', or go on with '),
    node('entry-hyperlink', [run('the next session')], {
      target: { sys: { id: 'session-slow-touch', type: 'Link', linkType: 'Entry' } },
    }),
    run('.'),
  ),
)

const transcript = document(
  node('heading-3', [run('Settling in')]),
  paragraph(run('Find a comfortable place to sit, and let your shoulders drop.')),
  paragraph(run('Breathe in slowly through your nose… and out through your mouth.')),
  node('unordered-list', items('Notice the weight of your hands', 'Notice the sounds around you')),
)

export function RichTextSections() {
  const [pressed, setPressed] = useState('none yet')
  // One callback for the life of the section, so the documents keep their rule tables between draws.
  const navigateToId = useCallback(({ id }: { id: string }) => setPressed(id), [])
  // Both documents get the same callback, though only the article has an entry link.
  return (
    <GallerySection title="Rich text" dark>
      <ContentfulDocBase contentStyles={blogPostStyles} navigateToId={navigateToId}>
        {article}
      </ContentfulDocBase>
      <TextSecondary style={styles.pressed} testID={richTextTestIDs.entryLinkPressed}>
        Entry link pressed: {pressed}
      </TextSecondary>
      <ContentfulDocBase contentStyles={transcriptStyles} navigateToId={navigateToId}>
        {transcript}
      </ContentfulDocBase>
    </GallerySection>
  )
}

const styles = StyleSheet.create({
  pressed: { color: colors.white, marginVertical: spacing.m },
})
