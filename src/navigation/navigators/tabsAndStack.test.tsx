/*
 * Tests the signed-in stack and its tabs together, with real navigators and a fake of Android's
 * back key. Each test renders through `renderMain` and finds screens by the test id that
 * `ScreenLayout` puts around them. The fake collects the listeners the navigators register, and
 * `pressBack` plays the system's part by calling them.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { renderWithStore } from '@test/renderWithStore'

import { AppRoute } from '../appRoute'
import { navigationTestIDs } from '../testIDs'

import { MainStackNavigator } from './MainStackNavigator'

/**
 * `MainStackNavigator` reads its `route` prop, so it has to be mounted as a screen of some
 * navigator.
 */
const Root = createNativeStackNavigator()

// The tabs' screens read the store.
function renderMain(params?: { initial?: AppRoute }) {
  renderWithStore(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name={AppRoute.Main} component={MainStackNavigator} initialParams={params} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

// The screen of a route, whichever component draws it.
const screenOf = (route: AppRoute) => screen.getByTestId(navigationTestIDs.screen(route))
// Android's back key: the newest listener is asked first, and the first that handles it stops the rest.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1]
/**
 * Kept in order of registration and emptied before each test, so no listener outlives its own
 * render.
 */
let backListeners: BackListener[] = []
beforeEach(() => {
  backListeners = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener)
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) }
  })
})
afterEach(() => jest.restoreAllMocks())
/**
 * `some` stops at the first listener that returns true. The copy keeps `reverse` from reordering
 * the shared list.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener({} as never)))

describe('the main stack and its tabs', () => {
  it('opens on the tabs, on Today, without parameters', () => {
    renderMain()
    expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeOnTheScreen()
    expect(screenOf(AppRoute.Today)).toBeVisible()
  })

  it('opens on the screen its parameter names', () => {
    renderMain({ initial: AppRoute.Settings })
    expect(screenOf(AppRoute.Settings)).toBeVisible()
    // The tabs are absent, not merely covered: `initial` replaces them as the stack's first route.
    expect(screen.queryByTestId(navigationTestIDs.screen(AppRoute.MainTabs))).toBeNull()
  })

  it('returns with the back key to the tabs in the order they were visited', () => {
    renderMain()
    fireEvent.press(screen.getByRole('tab', { name: 'Journal' }))
    fireEvent.press(screen.getByRole('tab', { name: 'Therapy' }))
    expect(screen.getByRole('tab', { name: 'Therapy', selected: true })).toBeOnTheScreen()
    // The tab labelled Therapy opens the `Plan` route.
    expect(screenOf(AppRoute.Plan)).toBeVisible()
    // The visits were Today, Journal, Therapy, so the first press returns to Journal and the
    // second to Today.
    pressBack()
    expect(screen.getByRole('tab', { name: 'Journal', selected: true })).toBeOnTheScreen()
    expect(screenOf(AppRoute.Journal)).toBeVisible()
    pressBack()
    expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeOnTheScreen()
    expect(screenOf(AppRoute.Today)).toBeVisible()
  })
})
