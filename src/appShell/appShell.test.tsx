/*
 * Tests the outdated-app, no-connection and development test screens by rendering them and
 * pressing what a user would press. The no-connection screen is tested twice: its base with plain
 * props and mock callbacks, then the connected one over a real store with the sagas off. Store
 * links and alerts go to a spy and a fake, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'
import { Provider } from 'react-redux'
import type { StoreEnhancer } from 'redux'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { authActions } from '@/auth/actions'
import type { AuthFailure } from '@/auth/types'
import { velantrioUrls } from '@/config'
import { sampleTestIDs } from '@/conversation'
import { alertFake } from '@/platform/alert/memory'
import { configureStore } from '@/store'
import { galleryTestIDs } from '@/uikit/gallery/galleryTestIDs'
import { type LoadingData, LoadingState } from '@/utils/actions'

import { NoConnection, NoConnectionBase, noConnectionTestIDs } from './NoConnection'
import { OutdatedApp, storeBadgeFor } from './OutdatedApp'
import { TestScreen, testScreenTestIDs } from './TestScreen'

describe('OutdatedApp', () => {
  // The "web" row covers the fallback: a platform that is neither phone system gets the Google
  // Play badge.
  it.each([
    ['ios', 'app-store.png', velantrioUrls.IOS_APP_STORE_URL],
    ['android', 'google-play.png', velantrioUrls.ANDROID_PLAY_STORE_URL],
    ['web', 'google-play.png', velantrioUrls.ANDROID_PLAY_STORE_URL],
  ])('on %s offers the badge %s for %s', (os, image, url) => {
    expect(storeBadgeFor(os)).toMatchObject({ image, url })
  })

  it('opens the store page from its badge, a link named after the store', () => {
    // Replaces the real call, so pressing the badge opens nothing and the address can be read from
    // the spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    render(<OutdatedApp />)
    expect(screen.getByRole('header', { name: 'Your Velantrio app is out of date!' })).toBeOnTheScreen()
    // The component reads `Platform.OS` itself, so this relies on the tests running as iOS.
    // Finding the link by name also checks that the picture has an accessible label.
    fireEvent.press(screen.getByRole('link', { name: storeBadgeFor('ios').label }))
    expect(openURL).toHaveBeenCalledWith(storeBadgeFor('ios').url)
    // Gives the real `openURL` back to the tests that follow.
    openURL.mockRestore()
  })
})

/**
 * Shared by the base's tests, which pass it whole, and the store test, which dispatches its
 * `error`. `satisfies` checks the shape while `as const` keeps the literal types.
 */
const failed = {
  state: LoadingState.Failure,
  error: { type: AuthResultType.Failure, failType: AuthFailType.NETWORK, message: 'Network request failed' },
} as const satisfies LoadingData<unknown, AuthFailure>

describe('NoConnection', () => {
  it('after a failure offers Retry and Log out, each calling its own action', () => {
    const checkAuth0Startup = jest.fn()
    const logout = jest.fn()
    render(
      <NoConnectionBase authOrLoginStatus={failed} checkAuth0Startup={checkAuth0Startup} logout={logout} />,
    )
    expect(screen.getByText("You don't seem to have a network connection")).toBeOnTheScreen()
    // The status prop stays failed here, so the button remains after the first press and two
    // presses must give two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(checkAuth0Startup).toHaveBeenCalledTimes(2)
    expect(logout).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  // The states that are not a failure and need no further data, so `{ state }` alone is a full
  // status. `as const` keeps each member's own type, which the union needs.
  it.each([LoadingState.Initial, LoadingState.Loading, LoadingState.Cancelled] as const)(
    'while the status is %s shows that it checks, without buttons',
    (state) => {
      render(
        <NoConnectionBase authOrLoginStatus={{ state }} checkAuth0Startup={jest.fn()} logout={jest.fn()} />,
      )
      expect(screen.getByText('Checking for connection...')).toBeOnTheScreen()
      expect(screen.getByLabelText('Checking for connection')).toBeOnTheScreen()
      expect(screen.queryByRole('button')).toBeNull()
    },
  )
})

describe('NoConnection in the app', () => {
  it('dispatches the start-up check and the logout, and follows the check it restarted', () => {
    const types: string[] = []
    // Wraps the store's dispatch to note each action's type before passing it on, so the actions
    // still reach the reducers and the screen can react to them.
    const recordTypes: StoreEnhancer = (createStore) => (reducer, preloaded) => {
      const store = createStore(reducer, preloaded)
      return { ...store, dispatch: (action) => (types.push(action.type), store.dispatch(action)) }
    }
    // Without sagas a request only changes the state: no credential check or logout runs, and the
    // status stays where the request put it.
    const { store } = configureStore(undefined, { disableSagas: true, extraStoreEnhancers: [recordTypes] })
    // Puts the status into failure before rendering, since the buttons exist only then.
    store.dispatch(authActions.checkAuth0Startup.failure(failed.error))
    render(
      <Provider store={store}>
        <NoConnection />
      </Provider>,
    )
    // Drops what was recorded during the set-up, the failure above included. The array is emptied
    // in place because the enhancer holds on to this same one.
    types.length = 0
    fireEvent.press(screen.getByTestId(noConnectionTestIDs.logOut))
    expect(types).toEqual(['aut/logOut/request'])
    // The button is still there after the logout request, so with the sagas off that request
    // leaves the failed status as it was.
    fireEvent.press(screen.getByTestId(noConnectionTestIDs.retry))
    expect(types).toEqual(['aut/logOut/request', 'aut/checkOnStartup/request'])
    // The request alone takes the status out of failure, so the connected screen goes back to the
    // spinner.
    expect(screen.getByText('Checking for connection...')).toBeOnTheScreen()
  })
})

describe('TestScreen', () => {
  it.each([
    ['Press me', () => fireEvent.press(screen.getByRole('button', { name: 'Press me' })), 'pressed'],
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), 'back'],
  ])('%s shows an alert', (_, press, title) => {
    render(<TestScreen />)
    press()
    // Comparing the whole list also proves that the press raised exactly one alert.
    expect(alertFake.shown.map((alert) => alert.title)).toEqual([title])
  })

  it.each([
    ['the UI kit gallery', testScreenTestIDs.openGallery, galleryTestIDs.gallery],
    ['the question page sample', testScreenTestIDs.openQuestionSample, sampleTestIDs.screen],
  ])('opens %s', async (_, button, shown) => {
    render(<TestScreen />)
    fireEvent.press(screen.getByTestId(button))
    // The samples load lazily, so the test has to wait for them with `findByTestId`; a `getBy`
    // query straight after the press could come too early.
    expect(await screen.findByTestId(shown)).toBeOnTheScreen()
  })
})
