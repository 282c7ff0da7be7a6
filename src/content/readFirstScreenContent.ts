// The content the first screen draws, read before the whole lists: the same reader over the first screen's
// share of the lists (firstScreenLists.ts), with that share's own asset records. Its records hold the
// titles, pictures, order and facts that pick and draw today's session and article; their long texts are
// empty. Only the first screen's selectors (selectors/firstScreen.ts) give it, and only until the whole
// content is read.
import { loadRemoteAssets } from '@/assets'

import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { ContentFromTypedJson } from './ContentFromTypedJson'
import type * as FirstScreenLists from './firstScreenLists'
import { type ContentLists } from './storedRecords'
import { type ContentfulData } from './types'

type Loader = () => Promise<typeof FirstScreenLists>

const importFirstScreenLists: Loader = () => import('./firstScreenLists')

/** Reads the first screen's content; the lists and the hosted pictures' records load on the call. */
export async function readFirstScreenContent(
  load: Loader = importFirstScreenLists,
  loadAssets: () => Promise<void> = loadRemoteAssets,
): Promise<ContentfulData> {
  const [{ firstScreenLists }] = await Promise.all([load(), loadAssets()])
  const lists: ContentLists = firstScreenLists
  const reader = new ContentFromTypedJson(new AssetsFetcherFromJson(lists.contentfulAssets), false, {
    loadLists: () => Promise.resolve(lists),
  })
  return reader.fetchContentfulData()
}
