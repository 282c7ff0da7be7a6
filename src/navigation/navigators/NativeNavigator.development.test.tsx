/*
 * Checks what a development build adds to the root stack: the test screen, mounted last, and the
 * developer menu item that opens it. It renders `NativeNavigator` in a bare container rather than
 * through `AppNative`, so nothing reports the handle to the store until a test dispatches it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { authActions } from '@/auth/actions'
import { devMenuFake } from '@/platform/devMenu/memory'
import { configureStore } from '@/store'
import { progressActions } from '@/user/actions'
import type { AnyAction } from '@/utils/actions'
import { loginFixture } from '@test/fixtures/user'

import { appNavigationActions } from '../actions'
import { AppRoute } from '../appRoute'
import type { AppRouteParams, RootNavigator } from '../types'

import { NativeNavigator, TEST_SCREEN_MENU_ITEM } from './NativeNavigator'

// Jest lifts this call above the imports, so the navigator already sees the development setting
// when it loads; the rest of the config stays real.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config')
  return { ...actual, appConfig: { ...actual.appConfig, NODE_ENV: 'development' } }
})

/**
 * The questionnaire id and the completed session together leave `Main` as the only signed-in
 * screen, so the test screen is the one addition.
 */
const signedIn = [
  authActions.checkAuth0Startup.success(loginFixture({}, { typeformResponseId: 'typeform-1' })),
  progressActions.completeSessionContent({
    completion: { sessionId: 'session-1', date: '2026-01-05T10:00:00.000Z' },
  }),
]

async function renderRoot(actions: AnyAction[]) {
  jest.spyOn(console, 'debug').mockImplementation(() => {})
  const { store } = configureStore(undefined, { disableSagas: true })
  actions.forEach((action) => store.dispatch(action))
  const ref = createNavigationContainerRef<AppRouteParams>()
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <NativeNavigator />
      </NavigationContainer>
    </Provider>,
  )
  // Lets the container's effects settle, so that `ref` answers with a state.
  await act(async () => {})
  return { ref, store }
}

afterEach(() => jest.restoreAllMocks())

describe('the root stack of a development build', () => {
  it.each<[string, AnyAction[], AppRoute[]]>([
    ['signed in', signedIn, [AppRoute.Main, AppRoute.Test]],
    ['before the start-up check', [], [AppRoute.AuthLoading, AppRoute.AuthNav, AppRoute.Main, AppRoute.Test]],
  ])('mounts the test screen too, %s', async (_, actions, screens) => {
    const { ref } = await renderRoot(actions)
    expect(ref.getRootState()?.routeNames).toEqual(screens)
  })

  it('offers the test screen in the developer menu once the root navigator is reported', async () => {
    const { ref, store } = await renderRoot(signedIn)
    // The item's effect waits for a handle in the store, so the menu is still empty although the
    // stack is on show.
    expect(devMenuFake.titles).toEqual([])

    await act(() => void store.dispatch(appNavigationActions.setRootNavigator(ref as RootNavigator)))
    expect(devMenuFake.titles).toEqual([TEST_SCREEN_MENU_ITEM])
    await act(() => devMenuFake.choose(TEST_SCREEN_MENU_ITEM))
    expect(ref.getCurrentRoute()?.name).toBe(AppRoute.Test)
  })
})
