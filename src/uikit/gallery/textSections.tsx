/*
 * Renders one Markdown sample twice, in a plain section and in a dark one, so the two stylings can
 * be compared. Presses on links in both go to one shared state, whose text is printed under the
 * first sample.
 */
import { useState } from 'react'

import { TextSecondary } from '../text/typography'
import { colors, colors2 } from '../theme/colors'
import { Markdown } from '../widgets/Markdown'

import { GallerySection } from './GallerySection'

/**
 * Joined with line breaks because Markdown tells headings, list points and code fences by how a
 * line starts.
 */
const sample = [
  '# A heading',
  'Plain text with **bold that holds *italic* inside**, plain *italic*, `inline code` and a [link](https://example.com).',
  '- a first point',
  '- a second point',
  '1. numbered',
  '2. and again',
  '```',
  'a code block',
  '```',
].join('\n')

export function MarkdownSections() {
  // The setter itself serves as the `onLinkPress` handler, so the first argument the widget passes
  // becomes the text shown.
  const [pressed, setPressed] = useState('no link yet')
  return (
    <>
      <GallerySection title="markdown">
        <Markdown
          textStyle={{ color: colors2.deepBlue }}
          styles={{ link: { color: colors2.royalBlue } }}
          onLinkPress={setPressed}
        >
          {sample}
        </Markdown>
        <TextSecondary>Link pressed: {pressed}</TextSecondary>
      </GallerySection>
      <GallerySection title="markdown on dark" dark>
        <Markdown
          textStyle={{ color: colors.white }}
          styles={{
            heading1: { fontSize: 24 },
            listItemBullet: { color: colors.white },
            listItemNumber: { color: colors.white },
          }}
          onLinkPress={setPressed}
        >
          {sample}
        </Markdown>
      </GallerySection>
    </>
  )
}
