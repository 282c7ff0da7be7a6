// The content slice: the one read of the compiled-in content this run, or its failure. Not saved on the
// device: every run starts at Initial and reads the content again.
import { type AnyAction, createLoadingData, type LoadingData, LoadingState } from '@/utils/actions'

import { contentfulDataActions } from './actions'
import { type ContentfulData } from './types'

export type ContentfulDataState = {
  readonly contentfulData: LoadingData<ContentfulData, Error>
}

export const initialContentfulDataState: ContentfulDataState = {
  contentfulData: { state: LoadingState.Initial },
}

const { fetchContentfulData } = contentfulDataActions
const groupTypes: ReadonlySet<string> = new Set([
  fetchContentfulData.request.type,
  fetchContentfulData.success.type,
  fetchContentfulData.failure.type,
])

export function contentfulDataReducer(
  state: ContentfulDataState = initialContentfulDataState,
  action: AnyAction,
): ContentfulDataState {
  if (!groupTypes.has(action.type)) return state
  return { contentfulData: createLoadingData(fetchContentfulData, action) }
}
