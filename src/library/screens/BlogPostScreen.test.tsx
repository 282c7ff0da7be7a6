/*
 * Mounts the article screen over a store that runs the real root reducer, so a press goes through
 * the screen, its action and the reducer before the assertions read the state back.
 * `renderArticle` builds that store and a fake navigation for one article id. The tests then look
 * at the rendered text, the recorded actions, the navigation calls and the resulting library
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { defaultCourse } from '@/api/enums'
import { ERROR_LOADING_CONTENT } from '@/content/components/BlogPostScreenBase'
import { AppRoute } from '@/navigation/appRoute'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { blogPostData, contentData, courseData, readerState } from '@test/fixtures/contentData'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { blogPostTestIDs } from '../testIDs'

import { BlogPostScreen } from './BlogPostScreen'

const OFFERED = blogPostData('offered', { title: 'Slowing down together' })
/**
 * "elsewhere" is in the content but in no course's `blogPostIds`. Looking it up must end in the
 * error text although the article itself exists.
 */
const CONTENT = contentData({
  courses: [courseData(defaultCourse, [], { blogPostIds: ['offered'] })],
  blogPosts: [OFFERED, blogPostData('elsewhere')],
})
/**
 * The month of a `Date` counts from 0, so 5 is June and the record expected below has `m: 6`.
 */
const NOW = new Date(2026, 5, 2, 8, 15)

function renderArticle(state: RootState, blogPostId: string) {
  const dispatched: AnyAction[] = []
  // The wrapper notes an action before the reducer handles it. As the store starts with a state,
  // Redux's own init action is noted too, so assertions should search the list and not compare it
  // whole.
  const store = createStore((current: RootState | undefined, action: AnyAction) => {
    if (current) dispatched.push(action)
    return rootReducer(current, action as never)
  }, state)
  const navigation = fakeScreenNavigation()
  const route = { key: 'blog', name: AppRoute.BlogPostScreen, params: { blogPostId } } as const
  render(
    <Provider store={store}>
      <BlogPostScreen route={route} navigation={navigation} />
    </Provider>,
  )
  return { dispatched, navigation, store }
}

describe('the article screen', () => {
  it.each([
    ['an article of the course', 'offered', 'Slowing down together'],
    ['an article of another course', 'elsewhere', null],
    ['an id that names no article', 'no-such-article', null],
  ])('shows %s, or the error text', (_, id, title) => {
    renderArticle(readerState({ content: CONTENT, thisHour: NOW }), id)
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy()
    else expect(screen.getByTestId(blogPostTestIDs.error)).toHaveTextContent(ERROR_LOADING_CONTENT)
  })

  it('waits for the content before it looks the article up', () => {
    // Without content in the state the gate holds the article back: an early lookup would find
    // nothing and flash the error text.
    const { store } = renderArticle(readerState({}), 'offered')
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    expect(screen.queryByTestId(blogPostTestIDs.error)).toBeNull()
    expect(store.getState().library.blogPostsRead).toEqual([])
  })

  it('records the article as read on "Finish Reading", on the local day, and goes back', () => {
    const { dispatched, navigation, store } = renderArticle(
      readerState({ content: CONTENT, thisHour: NOW }),
      'offered',
    )
    fireEvent.press(screen.getByTestId(blogPostTestIDs.finish))
    expect(dispatched.map((action) => action.type)).toContain('library/articleRead')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(store.getState().library.blogPostsRead).toEqual([
      { articleId: 'offered', date: { y: 2026, m: 6, d: 2 } },
    ])
  })
})
