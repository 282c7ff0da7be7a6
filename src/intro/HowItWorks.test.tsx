/*
 * Renders one page of the plan's introduction at a time with a mocked navigation object, and
 * checks which page a route parameter shows and what its controls do. Moving between pages is
 * observed as stack actions passed to `dispatch`, finishing as a store action plus a `navigate`
 * call. No content is put in the store, so the first page is seen in its loading state.
 */
import { StackActions } from '@react-navigation/native'
import { fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { userActions } from '@/user/actions'
import { renderWithStore } from '@test/renderWithStore'

import { HowItWorks } from './HowItWorks'
import { introWrapperTexts } from './IntroWrapper'
import { howItWorksTestIDs } from './testIDs'

/**
 * Without an argument the route's `params` is itself undefined, not an object with an undefined
 * `page`, which covers a route opened with no parameters. The mock reports a stack that can go
 * back, and the tests expect push and pop actions from it.
 */
function show(page?: unknown) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack' })),
  }
  const route = { key: 'k', name: AppRoute.HowItWorks, params: page === undefined ? undefined : { page } }
  const { dispatched } = renderWithStore(
    <HowItWorks navigation={navigation as never} route={route as never} />,
  )
  return { navigation, dispatched }
}

/**
 * Uses `queryByRole`, which gives null instead of throwing, so the last page's test can assert
 * that the tap area is absent.
 */
const tapToContinue = () => screen.queryByRole('button', { name: introWrapperTexts.tapToContinue })

describe('the plan pages', () => {
  // Page 8 is left out because it has no tap area; its own test is below.
  it.each([2, 3, 4, 5, 6, 7])('page %i goes on to the next by a tap, and back by the back button', (page) => {
    const { navigation } = show(page)
    expect(screen.getByTestId(howItWorksTestIDs.page(page))).toBeTruthy()
    fireEvent.press(tapToContinue()!)
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(AppRoute.HowItWorks, { page: page + 1 }),
    )
    fireEvent.press(screen.getByRole('button', { name: introWrapperTexts.back }))
    expect(navigation.dispatch).toHaveBeenLastCalledWith(StackActions.pop())
    // Two calls in total, one push and one pop, show that pressing back does not also trigger the
    // tap area lying behind the header.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2)
  })

  it.each<[string, unknown, number]>([
    ['page 8 shows itself', 8, 8],
    ['page 9 shows page 8', 9, 8],
    ['a linked "12" shows page 8', '12', 8],
    ['no page shows page 1', undefined, 1],
    ['page 0 shows page 1', 0, 1],
    ['page 2.5 shows page 1', 2.5, 1],
    ['a text that is no number shows page 1', 'two', 1],
    ['a linked "3" shows page 3', '3', 3],
  ])('%s', (_, param, shown) => {
    show(param)
    expect(screen.getByTestId(howItWorksTestIDs.page(shown))).toBeTruthy()
  })

  it('ends on the last page only through "I\'m Ready!", which finishes onboarding and opens the tabs', () => {
    const { navigation, dispatched } = show(8)
    expect(tapToContinue()).toBeNull()
    // A press on plain text bubbles up to the nearest press handler; the last page has none around
    // its content, so nothing may be dispatched.
    fireEvent.press(screen.getByText('...but we recommend involving your partner as soon as possible.'))
    expect(navigation.dispatch).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: "I'm Ready!" }))
    expect(dispatched).toEqual([userActions.finishOnboarding()])
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.Main, {})
  })

  it('shows the first page without the design aim while the content loads, and goes on to page 2', () => {
    const { navigation } = show()
    expect(screen.queryByText(/Based on your answers/)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }))
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(AppRoute.HowItWorks, { page: 2 }))
  })

  it.each([
    [2, 'Learn', ['Solo: yes', 'Together: no']],
    [3, 'Touch', ['Solo: yes', 'Together: yes']],
    [4, 'Talk', ['Solo: no', 'Together: yes']],
  ])('page %i presents %s with its modes', (page, category, badges) => {
    show(page)
    expect(screen.getByText(category)).toBeTruthy()
    for (const badge of badges) expect(screen.getByLabelText(badge)).toBeTruthy()
  })
})
