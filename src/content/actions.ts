import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

import { type ContentfulData, type FirstScreenContent } from './types'

export const contentfulDataActions = {
  /** Reads the compiled-in content again; the start of the app reads it without this request. */
  fetchContentfulData: createAsyncAction<void, ContentfulData, Error>('contentfulData/fetchContentfulData'),
  /** The first screen's share of the content, read in the browser before the whole content. */
  firstScreenContentRead: createAction<FirstScreenContent>('contentfulData/firstScreenContentRead'),
}

export const contentfulDataActionsArray = getActionCreatorsArray(contentfulDataActions)
