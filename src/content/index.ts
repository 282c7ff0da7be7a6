// The content library: the compiled-in content's record format, the app's content records and the reader
// that makes them. The content lists themselves load with the first read.
export { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
export {
  ContentFromTypedJson,
  IGNORED_ERROR_PREFIX,
  infoTagGroups,
  type ContentReaderOptions,
} from './ContentFromTypedJson'
export { contentApi } from './contentApi'
export { InfoTag, JournalEntryType, ReflectionPageType, SessionCategory, SessionContentType } from './enums'
export * from './recordFormat'
export * from './reflection'
export type * from './storedRecords'
export type * from './types'
