/*
 * Puts the content gate over a real root reducer whose content slice is set by hand, and checks
 * which of three things it draws: its children, a spinner or the failure message. The first group
 * covers the gate as other screens use it, and follows a retry from the button through the store
 * back to the spinner. The second group covers the `firstScreen` flag, which lets a share of the
 * content open the gate before the whole read is done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux'

import { defaultCourse } from '@/api/enums'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { VLText } from '@/uikit'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { contentData, loadedContentSlice } from '@test/fixtures/contentData'

import { type ContentfulDataState } from '../reducer'

import { ContentGate } from './ContentGate'

/**
 * The error's own text is not what the user reads: the gate draws one fixed sentence for a failed
 * read.
 */
const failed: ContentfulDataState = {
  contentfulData: { state: LoadingState.Failure, error: new Error('The level record l1 has no description') },
}

/** The gate around a screen, over a store whose content slice starts as given; every action is recorded. */
function drawGate(contentfulData: ContentfulDataState) {
  const dispatched: AnyAction[] = []
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps the order of dispatch. The store's own init
    // action does not go through the middleware, so the list starts empty and can be compared
    // whole.
    dispatched.push(action as AnyAction)
    return next(action)
  }
  // Running the reducer on undefined fills in the start value of each slice; the content slice is
  // then replaced by the one under test.
  const state: RootState = { ...rootReducer(undefined, { type: 'test/init' }), contentfulData }
  const store = createStore(rootReducer, state as never, applyMiddleware(record))
  render(
    <Provider store={store}>
      <ContentGate>
        <VLText>Today’s session</VLText>
      </ContentGate>
    </Provider>,
  )
  return dispatched
}

describe('ContentGate', () => {
  it.each<[string, ContentfulDataState, boolean]>([
    ['before the first read', { contentfulData: { state: LoadingState.Initial } }, false],
    ['while it reads again', { contentfulData: { state: LoadingState.Loading } }, false],
    ['once the content is read', loadedContentSlice(contentData()), true],
  ])('%s: the screen, or else a spinner', (_, slice, shows) => {
    drawGate(slice)
    expect(screen.queryByText('Today’s session') !== null).toBe(shows)
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(!shows)
    // The retry button belongs to the failure alone; neither a spinner nor a drawn screen may
    // offer it.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('after a failed read says so to screen readers, and reads again on "Try again"', () => {
    const dispatched = drawGate(failed)
    expect(screen.getByRole('alert')).toHaveTextContent('The programme could not be loaded.')
    expect(screen.queryByText('Today’s session')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    // Exactly one request, and nothing else, follows the press. The real reducer handles it, so
    // the gate redraws from the changed slice without further help from the test.
    expect(dispatched).toEqual([{ type: 'contentfulData/fetchContentfulData/request' }])
    // The request puts the slice back to loading: the spinner shows until the read ends.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
  })
})

describe('ContentGate of the first screen', () => {
  // Read for the default course, which a user without a course record is on.
  const share = { courseId: defaultCourse, content: contentData() }

  // The two booleans are the `firstScreen` flag and whether the children show. The first two rows
  // hold the same slice and differ only in the flag: the share opens the gate for the first
  // screen, while another screen goes by the whole read, still at Initial, and keeps its spinner.
  it.each<[string, ContentfulDataState, boolean, boolean]>([
    [
      'the share alone, the first screen',
      { contentfulData: { state: LoadingState.Initial }, firstScreen: share },
      true,
      true,
    ],
    [
      'the share alone, another screen',
      { contentfulData: { state: LoadingState.Initial }, firstScreen: share },
      false,
      false,
    ],
    ['nothing read, the first screen', { contentfulData: { state: LoadingState.Initial } }, true, false],
    ['the whole read, the first screen', loadedContentSlice(contentData()), true, true],
  ])('%s: the screen, or else a spinner', (_, contentfulData, firstScreen, shows) => {
    const state: RootState = { ...rootReducer(undefined, { type: 'test/init' }), contentfulData }
    render(
      <Provider store={createStore(rootReducer, state as never)}>
        <ContentGate firstScreen={firstScreen}>
          <VLText>Today’s session</VLText>
        </ContentGate>
      </Provider>,
    )
    expect(screen.queryByText('Today’s session') !== null).toBe(shows)
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(!shows)
  })

  // Here the share is present and the flag is set, which would open the gate if the whole read
  // were still at its start. The failure has to win over it, so the message shows in place of the
  // screen.
  it('after a failed whole read shows the failure, whatever share was read', () => {
    const state: RootState = {
      ...rootReducer(undefined, { type: 'test/init' }),
      contentfulData: { ...failed, firstScreen: share },
    }
    render(
      <Provider store={createStore(rootReducer, state as never)}>
        <ContentGate firstScreen>
          <VLText>Today’s session</VLText>
        </ContentGate>
      </Provider>,
    )
    expect(screen.getByRole('alert')).toHaveTextContent('The programme could not be loaded.')
    expect(screen.queryByText('Today’s session')).toBeNull()
  })
})
