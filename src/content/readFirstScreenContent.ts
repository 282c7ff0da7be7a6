// The content the first screen draws, read before the whole lists: the same reader over one course's share
// of the lists (generated/contentful/firstScreen/, written with the lists by scripts/contentFirstScreen.mjs),
// with that share's own asset records. A share holds every course, and of its own course the levels, their
// sessions and the course's articles with their titles, pictures, order and card facts; the long texts are
// empty. Only the first screen's selectors (selectors/firstScreen.ts) give it, and only for a user of that
// course until the whole content is read.
import { loadFirstScreenRemoteAssets } from '@/assets'

import { firstScreenShares } from '../../generated/contentful/firstScreen'

import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { ContentFromTypedJson } from './ContentFromTypedJson'
import { type ContentLists } from './storedRecords'
import { type FirstScreenContent } from './types'

type ShareLoader = () => Promise<{ readonly default: unknown }>

/**
 * Reads the share of the course `courseId`; the share and its hosted pictures' records load on the call.
 * Nothing for a course without a share.
 */
export async function readFirstScreenContent(
  courseId: string,
  shares: Readonly<Record<string, ShareLoader>> = firstScreenShares,
  loadAssets: () => Promise<void> = loadFirstScreenRemoteAssets,
): Promise<FirstScreenContent | undefined> {
  const load = Object.hasOwn(shares, courseId) ? shares[courseId] : undefined
  if (!load) return undefined
  const [{ default: share }] = await Promise.all([load(), loadAssets()])
  // The JSON file is typed by its contents, which the compiler widens; it holds the stored record form.
  const lists = share as ContentLists
  const reader = new ContentFromTypedJson(new AssetsFetcherFromJson(lists.contentfulAssets), false, {
    loadLists: () => Promise.resolve(lists),
  })
  return { courseId, content: await reader.fetchContentfulData() }
}
