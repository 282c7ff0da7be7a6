// The content slice: the one read of the compiled-in content this run, or its failure. Not saved on the
// device: every run starts at Initial and reads the content again. In the browser it also holds the first
// screen's share of the content (`firstScreen`, readFirstScreenContent.ts) until the whole read ends, so
// that the first screen need not wait for the whole content; it is dropped when that read ends, and one
// that comes after is not kept.
import { type AnyAction, createLoadingData, type LoadingData, LoadingState } from '@/utils/actions'

import { contentfulDataActions } from './actions'
import { type ContentfulData, type FirstScreenContent } from './types'

export type ContentfulDataState = {
  readonly contentfulData: LoadingData<ContentfulData, Error>
  /** The first screen's share of the content, until the whole read ends (browser only). */
  readonly firstScreen?: FirstScreenContent
}

export const initialContentfulDataState: ContentfulDataState = {
  contentfulData: { state: LoadingState.Initial },
}

const { fetchContentfulData, firstScreenContentRead } = contentfulDataActions
const groupTypes: ReadonlySet<string> = new Set([
  fetchContentfulData.request.type,
  fetchContentfulData.success.type,
  fetchContentfulData.failure.type,
])

const hasEnded = ({ state }: LoadingData<ContentfulData, Error>) =>
  state === LoadingState.Success || state === LoadingState.Failure

export function contentfulDataReducer(
  state: ContentfulDataState = initialContentfulDataState,
  action: AnyAction,
): ContentfulDataState {
  if (firstScreenContentRead.match(action)) {
    return hasEnded(state.contentfulData) ? state : { ...state, firstScreen: action.payload }
  }
  if (!groupTypes.has(action.type)) return state
  const contentfulData = createLoadingData(fetchContentfulData, action)
  if (hasEnded(contentfulData) || state.firstScreen === undefined) return { contentfulData }
  return { contentfulData, firstScreen: state.firstScreen }
}
