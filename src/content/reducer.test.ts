import { authActions } from '@/auth/actions'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { contentData } from '@test/fixtures/contentData'

import { contentfulDataActions } from './actions'
import { type FirstScreenContent } from './types'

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

describe("the first screen's share of the content in the slice", () => {
  const { firstScreenContentRead } = contentfulDataActions
  const share = { courseId: 'COURSE-low-desire-core', content: contentData({ courses: [] }) }

  it.each<[string, AnyAction[], FirstScreenContent | undefined]>([
    ['kept once read', [firstScreenContentRead(share)], share],
    [
      'kept while the whole content is asked for',
      [firstScreenContentRead(share), fetchContentfulData.request()],
      share,
    ],
    [
      'dropped once the whole content is read',
      [firstScreenContentRead(share), fetchContentfulData.success(data)],
      undefined,
    ],
    [
      'dropped when the whole read fails',
      [firstScreenContentRead(share), fetchContentfulData.failure(failure)],
      undefined,
    ],
    [
      'not kept when it comes after the whole read',
      [fetchContentfulData.success(data), firstScreenContentRead(share)],
      undefined,
    ],
    ['dropped at a logout', [firstScreenContentRead(share), authActions.logOut.success()], undefined],
  ])('%s', (_, actions, expected) => {
    expect(sliceAfter(actions).firstScreen).toBe(expected)
  })
})
