import { authActions } from '@/auth/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { contentData } from '@test/fixtures/contentData'

import { contentfulDataActions } from './actions'

const { fetchContentfulData } = contentfulDataActions
const data = contentData()
const failure = new Error('The course record c1 has no designAim')

const sliceAfter = (actions: readonly AnyAction[]) =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: 'test/init' })).contentfulData

describe('the content slice', () => {
  it.each<[string, AnyAction[], unknown]>([
    ['at the start of a run', [], { state: LoadingState.Initial }],
    ['after a request', [fetchContentfulData.request()], { state: LoadingState.Loading }],
    ['after a read', [fetchContentfulData.success(data)], { state: LoadingState.Success, data }],
    [
      'after a failed read following a good one',
      [fetchContentfulData.success(data), fetchContentfulData.failure(failure)],
      { state: LoadingState.Failure, error: failure },
    ],
    [
      'after logging out',
      [fetchContentfulData.success(data), authActions.logOut.success()],
      { state: LoadingState.Initial },
    ],
  ])('%s', (_, actions, expected) => {
    expect(sliceAfter(actions).contentfulData).toEqual(expected)
  })

  it('keeps the same slice for any other action', () => {
    const slice = sliceAfter([fetchContentfulData.success(data)])
    const state = { ...rootReducer(undefined, { type: 'test/init' }), contentfulData: slice }
    expect(rootReducer(state, { type: 'appNavigation/handleUrl' }).contentfulData).toBe(slice)
  })
})
