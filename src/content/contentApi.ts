// The one content reader of the app, over the compiled-in content and the app's asset manifest.
import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { ContentFromTypedJson } from './ContentFromTypedJson'

export const contentApi = new ContentFromTypedJson(new AssetsFetcherFromJson(), false)
