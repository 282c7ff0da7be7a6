// Turns the content's asset links into asset ids, the keys by which the asset manifest knows every file.
// A link names an asset by its content-service id; the asset list pairs that id with the asset id. Image
// links are checked against the manifest's images. Failures are thrown to the content reader, which fails
// the whole read.
import { type AssetId, checkImageId } from '@/assets'
import { isNil } from '@/utils/nil'

import { loadedCompiledContent } from './loadCompiledContent'
import { type AssetLink, type ContentfulLink, type LocalizedField } from './recordFormat'
import { type AssetRecord } from './storedRecords'

const linkedId = (link: AssetLink): string => ('sys' in link ? link.sys.id : link['en-US'].sys.id)

export class AssetsFetcherFromJson {
  /**
   * `assets` is the asset list to search (the compiled-in one unless given); `checkImage` gives an asset id
   * back when the manifest holds an image of that id, else fails.
   */
  constructor(
    private readonly assets?: readonly AssetRecord[],
    private readonly checkImage: (id: AssetId) => AssetId = checkImageId,
  ) {}

  /** The asset id of the first asset the link names; fails when no asset has that content-service id. */
  fetchAssetId(link: AssetLink): AssetId {
    const contentfulId = linkedId(link)
    const assets = this.assets ?? loadedCompiledContent().contentfulAssets
    const asset = assets.find((record) => record.contentfulId === contentfulId)
    if (!asset) throw new Error(`Image with id cannot be found ${contentfulId}`)
    return asset.id
  }

  /** Nothing for no link, with no lookup. */
  fetchAssetIdOptional(link?: AssetLink): AssetId | undefined {
    return isNil(link) ? undefined : this.fetchAssetId(link)
  }

  fetchAssetIds(links?: readonly AssetLink[]): AssetId[] {
    return isNil(links) ? [] : links.map((link) => this.fetchAssetId(link))
  }

  /** The asset id of an image link; fails when the asset is no image of the manifest. */
  fetchImageId(link: AssetLink): AssetId {
    return this.checkImage(this.fetchAssetId(link))
  }

  fetchImageIdOptional(link?: AssetLink): AssetId | undefined {
    const id = this.fetchAssetIdOptional(link)
    return id === undefined ? undefined : this.checkImage(id)
  }

  /** The image ids of a list of links, bare or as a field holding the list. */
  fetchImageIds(links: readonly AssetLink[] | LocalizedField<readonly ContentfulLink[]> = []): AssetId[] {
    const list: readonly AssetLink[] = 'en-US' in links ? links['en-US'] : links
    return list.map((link) => this.fetchImageId(link))
  }
}
