/*
 * Draws the article body over a store and checks what the reader sees and how the page is left.
 * Each case builds its own navigation stub, so a recorded pop belongs to that case alone. The
 * picture cases differ in the fixture: the article built here adds an image id, the bare one has
 * none. Only the "Finish Reading" cases set the app's clock, because the recorded day depends on
 * it.
 */
import { StackActions } from '@react-navigation/native'
import { fireEvent, screen } from '@testing-library/react-native'

import { blogPostTestIDs } from '@/library/testIDs'
import { lifecycleActions } from '@/lifecycle/actions'
import { blogPostData } from '@test/fixtures/contentData'
import { renderWithStore } from '@test/renderWithStore'

import { BlogPostScreenBase, ERROR_LOADING_CONTENT } from './BlogPostScreenBase'

// 23:30 on 4 March, local time: the app's today is the day of its current hour.
const NOW = new Date(2026, 2, 4, 23, 30)

const navigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  // With `canGoBack` true and a plain stack state, going back ends in a dispatched
  // `StackActions.pop()`; the cases below look for it on `dispatch`, not on `goBack`.
  getState: () => ({ type: 'stack' }) as never,
})

const ARTICLE = { ...blogPostData('p1'), title: 'Talking about touch', imageId: 'pacing-background.jpg' }

describe('the article body', () => {
  it('draws the title, the text and the picture of an article', () => {
    renderWithStore(<BlogPostScreenBase blog={ARTICLE} navigation={navigation()} />)
    expect(screen.getByRole('header', { name: 'Talking about touch' })).toBeTruthy()
    expect(screen.getByText('Read me.')).toBeTruthy()
    expect(screen.getByTestId(blogPostTestIDs.image)).toBeTruthy()
  })

  it('leaves the picture out for an article without one', () => {
    renderWithStore(<BlogPostScreenBase blog={blogPostData('p2')} navigation={navigation()} />)
    expect(screen.queryByTestId(blogPostTestIDs.image)).toBeNull()
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy()
  })

  it.each([
    ['records the reading on the local day and goes back', true],
    ['only goes back when there is nothing to record', false],
  ])('"Finish Reading" %s', (_, records) => {
    const nav = navigation()
    const blogPostRead = jest.fn()
    renderWithStore(
      <BlogPostScreenBase
        blog={ARTICLE}
        navigation={nav}
        blogPostRead={records ? blogPostRead : undefined}
      />,
      [lifecycleActions.appStateChange({ status: 'active', timestamp: NOW })],
    )
    fireEvent.press(screen.getByTestId(blogPostTestIDs.finish))
    // NOW is built with month index 2, while the app's calendar date counts months from 1, so
    // March is m: 3 here. In the row without a callback the mock is never passed in, and its list
    // of calls has to stay empty.
    expect(blogPostRead.mock.calls).toEqual(
      records ? [[{ post: ARTICLE, today: { y: 2026, m: 3, d: 4 } }]] : [],
    )
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop())
  })

  it('shows the error text with a working back button when there is no article', () => {
    const nav = navigation()
    renderWithStore(<BlogPostScreenBase blog={undefined} navigation={nav} />)
    expect(screen.getByTestId(blogPostTestIDs.error)).toHaveTextContent(ERROR_LOADING_CONTENT)
    expect(screen.queryByTestId(blogPostTestIDs.finish)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop())
  })
})
