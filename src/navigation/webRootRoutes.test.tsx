/*
 * Checks the browser's root routes in two ways: by turning paths into navigation states through
 * the linking config alone, and by rendering the app on a real store for a signed-out user. The
 * second way opens the privacy page as the sole route and follows its Back button.
 */
import { getStateFromPath } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { privacyPolicy } from '@/legal/documents'
import { packagedTextFake } from '@/platform/packagedText/memory'
import { configureStore } from '@/store'
import { settle } from '@test/settle'

import { AppRoute } from './appRoute'
import { linking } from './linking'
import { AppNative } from './navigators/AppNative'
import type { AnyNavigationState, RootNavigator } from './types'

// The browser build's route tables.
jest.mock('./routes/webRootRoutes', () => jest.requireActual('./routes/webRootRoutes.web'))

/**
 * Joins the route names from the root down to the innermost one, so a case also proves which
 * navigator holds the screen: "settings" gives "Main > Settings".
 */
const leafPath = (path: string) => {
  const names: string[] = []
  let state: AnyNavigationState | undefined = getStateFromPath(path, linking.config)
  while (state) {
    // A state built from a path may lack `index`; the last route then counts as the focused one,
    // so two routes without an index give `routes[1]`.
    const route: AnyNavigationState['routes'][number] = state.routes[state.index ?? state.routes.length - 1]!
    names.push(route.name)
    state = route.state
  }
  return names.join(' > ')
}

describe("the browser's root routes", () => {
  it.each([
    ['privacy', 'PrivacyPolicy'],
    ['terms', 'TermsAndConditions'],
    ['auth/privacy', 'AuthNav > AuthPrivacyPolicy'],
    ['settings', 'Main > Settings'],
  ])('the address /%s opens %s', (path, names) => {
    expect(leafPath(path)).toBe(names)
  })

  it('are there for a signed-out user, and the page leads home when nothing lies behind it', async () => {
    packagedTextFake.put(privacyPolicy, '# Your privacy')
    // With the sagas off, the failure dispatched next is what puts the store in its signed-out
    // state.
    const { store } = configureStore(undefined, { disableSagas: true })
    store.dispatch(
      authActions.checkAuth0Startup.failure({
        type: AuthResultType.Failure,
        failType: AuthFailType.NO_AUTH,
        message: 'No stored login',
      }),
    )
    render(
      <Provider store={store}>
        <AppNative />
      </Provider>,
    )
    await act(() => settle())
    const root = store.getState().navigation.rootNavigator as RootNavigator
    // Main is absent while signed out, yet both legal pages stand beside AuthNav.
    expect(root.getRootState()?.routeNames).toEqual([
      AppRoute.AuthNav,
      AppRoute.PrivacyPolicy,
      AppRoute.TermsAndConditions,
    ])

    await act(async () => {
      // The reset leaves the privacy page without a route beneath it, so Back has nothing to pop
      // and must open another screen.
      root.reset({ index: 0, routes: [{ name: AppRoute.PrivacyPolicy }] })
      await settle()
    })
    expect(screen.getByText('Your privacy')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await act(() => settle())
    expect(root.getCurrentRoute()?.name).toBe(AppRoute.PrivacyConsent)
  })
})
