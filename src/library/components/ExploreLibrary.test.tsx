/*
 * Drives the article browser through its tabs and cards with a fake navigator and checks which
 * articles show. Articles are passed in as props, so a change of data is played by rendering again
 * with another map. The tests read the cards by test ID, in the order they are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { type BlogPostData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { LoadingState } from '@/utils/actions'
import { blogPostData } from '@test/fixtures/contentData'
import { renderWithStore } from '@test/renderWithStore'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { exploreTestIDs } from '../testIDs'

import { ExploreLibrary, type ExploreLibraryProps } from './ExploreLibrary'

/**
 * `map` returns a plain array; the cast to a tuple of three lets each name be a post rather than
 * possibly undefined.
 */
const [first, second, third] = ['a1', 'a2', 'a3'].map((id) => blogPostData(id)) as [
  BlogPostData,
  BlogPostData,
  BlogPostData,
]
/**
 * Insertion order matters, as it becomes the order of the tabs. The third article sits in two
 * categories, which the browser allows.
 */
const LISTS = new Map<string, readonly BlogPostData[]>([
  ['Recommended', [second]],
  ['Stories', [first, third]],
  ['Sex Ed', [third]],
])

const navigation = fakeScreenNavigation

function renderBrowser(articles: ExploreLibraryProps['articles']) {
  const nav = navigation()
  const view = renderWithStore(<ExploreLibrary articles={articles} navigation={nav} />)
  return {
    nav,
    // Renders the same component again with the same navigator, so the category picked earlier
    // survives and only the articles change.
    show: (next: ExploreLibraryProps['articles']) =>
      view.rerender(<ExploreLibrary articles={next} navigation={nav} />),
  }
}

const shownArticles = () => screen.queryAllByTestId(/^explore-article-/).map((card) => card.props.testID)
const tab = (name: string) => screen.getByTestId(exploreTestIDs.category(name))

describe('the article browser', () => {
  it('shows a spinner while the articles load, then the first category as the active one', () => {
    const { show } = renderBrowser(LoadingState.Loading)
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    show(LISTS)
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Recommended',
      'Stories',
      'Sex Ed',
    ])
    // The active tab is disabled as well as selected, so a tap on it changes nothing.
    expect(tab('Recommended').props.accessibilityState).toMatchObject({ selected: true, disabled: true })
    expect(shownArticles()).toEqual([exploreTestIDs.article('a2')])
  })

  it.each([
    ['another category', 'Stories', ['a1', 'a3']],
    ['the active category', 'Recommended', ['a2']],
  ])('tapping %s shows its articles at once', (_, name, ids) => {
    renderBrowser(LISTS)
    fireEvent.press(tab(name))
    expect(shownArticles()).toEqual(ids.map(exploreTestIDs.article))
    expect(tab(name).props.accessibilityState).toMatchObject({ selected: true })
  })

  // `Sex Ed` is missing from the new map, so the stored pick is passed over and `Stories`, now the
  // first key, becomes active and shows `a1`.
  it('falls back to the first category when the one picked is no longer there', () => {
    const { show } = renderBrowser(LISTS)
    fireEvent.press(tab('Sex Ed'))
    show(new Map([['Stories', [first]]]))
    expect(shownArticles()).toEqual([exploreTestIDs.article('a1')])
  })

  it('opens the article screen for the card tapped', () => {
    const { nav } = renderBrowser(LISTS)
    fireEvent.press(tab('Stories'))
    // The card is found by its accessibility label, which is the article's title, while the route
    // receives the article's id.
    fireEvent.press(screen.getByRole('button', { name: 'Article a3' }))
    expect(nav.navigate).toHaveBeenCalledWith(AppRoute.BlogPostScreen, { blogPostId: 'a3' })
  })

  // An empty map has no first category, so the active one is undefined and the grid gets an empty
  // list.
  it('shows an empty browser for a course without articles', () => {
    renderBrowser(new Map())
    expect(screen.queryAllByRole('tab')).toEqual([])
    expect(shownArticles()).toEqual([])
  })
})
