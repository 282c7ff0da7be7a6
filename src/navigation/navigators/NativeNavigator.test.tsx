/*
 * Runs the root stack against a real store: actions set the state, the whole navigation container
 * is rendered, and the tests read back which routes are mounted and which one is on show. The
 * first group fixes the state before rendering, the second changes it under a mounted stack, and
 * the third swaps the store's reports for mocks to check what the container sends and when. The
 * helpers find the navigator through the store, so they work only after `renderRoot` has finished.
 */
import { act, render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'
import { Provider } from 'react-redux'

import { AuthFailType, AuthResultType, GQLCompatibilityStatus } from '@/api/enums'
import { authActions } from '@/auth/actions'
import type { AuthFailure } from '@/auth/types'
import { configureStore, type VLStore } from '@/store'
import { progressActions } from '@/user/actions'
import type { AnyAction } from '@/utils/actions'
import { loginFixture } from '@test/fixtures/user'

import { appNavigationActions } from '../actions'
import { AppRoute } from '../appRoute'
import { navigationTestIDs } from '../testIDs'
import type { RootNavigator } from '../types'

import { AppNative, AppNativeBase } from './AppNative'

const failure = (failType: AuthFailType): AuthFailure => ({
  type: AuthResultType.Failure,
  failType,
  message: failType,
})
/**
 * The two logins differ only in the questionnaire id, which is what decides whether onboarding
 * counts as finished.
 */
const onboarded = loginFixture({}, { typeformResponseId: 'typeform-1' })
const notOnboarded = loginFixture()
const completeSession = progressActions.completeSessionContent({
  completion: { sessionId: 'session-1', date: '2026-01-05T10:00:00.000Z' },
})

/**
 * With the sagas off, a request action changes the state and starts no real sign-in, so the state
 * is exactly what the listed actions leave behind.
 */
function storeAfter(actions: AnyAction[]): VLStore {
  const { store } = configureStore(undefined, { disableSagas: true })
  actions.forEach((action) => store.dispatch(action))
  return store
}

async function renderRoot(store: VLStore) {
  render(
    <Provider store={store}>
      <AppNative />
    </Provider>,
  )
  // The container hands over its handle in `onReady`, after the first render; waiting here lets
  // that dispatch reach the store.
  await act(async () => {})
}

/**
 * Reads the store afresh on each call. The cast hides that the handle is absent before the
 * container is ready and after it is gone.
 */
const rootNavigator = (store: VLStore) => store.getState().navigation.rootNavigator as RootNavigator
const mounted = (store: VLStore) => rootNavigator(store).getRootState()?.routeNames
/**
 * `getCurrentRoute` follows the focused route down through nested navigators, so a root stack on
 * `Main` answers `Today`, not `Main`.
 */
const shown = (store: VLStore) => rootNavigator(store).getCurrentRoute()?.name
const dispatch = (store: VLStore, action: AnyAction) => act(() => void store.dispatch(action))

const blocked = appNavigationActions.setVersionCompatibility({
  compatibility: GQLCompatibilityStatus.blocked,
})
const deprecated = appNavigationActions.setVersionCompatibility({
  compatibility: GQLCompatibilityStatus.deprecated,
})
const checked = authActions.checkAuth0Startup.success
const checkFailed = (failType: AuthFailType) => authActions.checkAuth0Startup.failure(failure(failType))

describe('the root stack mounts its screens from the state', () => {
  // Each row holds a title, the actions replayed in order, the root routes expected in order, and
  // the deepest route on show. Order counts in the third column, because the stack opens on its
  // first entry: `[Main, Onboarding]` opens the tabs on `Today`, while `[Onboarding, Main]` opens
  // the first question.
  it.each<[string, AnyAction[], AppRoute[], AppRoute]>([
    [
      'a blocked version, even for a signed-in user who finished onboarding',
      [checked(onboarded), completeSession, blocked],
      [AppRoute.Outdated],
      AppRoute.Outdated,
    ],
    [
      'a signed-in user who finished onboarding and completed a session',
      [checked(onboarded), completeSession],
      [AppRoute.Main],
      AppRoute.Today,
    ],
    [
      'a user who signed in this run, finished onboarding and completed no session',
      [checkFailed(AuthFailType.NO_AUTH), authActions.loginAnonymous.success(onboarded)],
      [AppRoute.Main, AppRoute.Onboarding],
      AppRoute.Today,
    ],
    [
      'a signed-in user whose server record lacks the onboarding questionnaire',
      [checked(notOnboarded), completeSession],
      [AppRoute.Onboarding, AppRoute.Main],
      AppRoute.OnboardingQuestionV3,
    ],
    [
      'a start-up check refused',
      [checkFailed(AuthFailType.REJECTED)],
      [AppRoute.AuthNav],
      AppRoute.PrivacyConsent,
    ],
    ['no stored login', [checkFailed(AuthFailType.NO_AUTH)], [AppRoute.AuthNav], AppRoute.PrivacyConsent],
    [
      'a start-up check without a connection',
      [checkFailed(AuthFailType.NETWORK)],
      [AppRoute.NoConnection, AppRoute.AuthNav],
      AppRoute.NoConnection,
    ],
    [
      'a start-up check that failed otherwise',
      [checkFailed(AuthFailType.UNKNOWN)],
      [AppRoute.NoConnection, AppRoute.AuthNav],
      AppRoute.NoConnection,
    ],
    [
      'a start-up check not yet run',
      [],
      [AppRoute.AuthLoading, AppRoute.AuthNav, AppRoute.Main],
      AppRoute.AuthLoading,
    ],
    [
      'a sign-in under way after a failed check',
      [
        checkFailed(AuthFailType.NO_AUTH),
        authActions.loginFirebasePassword.request({ email: 'a@b.c', password: 'p' }),
      ],
      [AppRoute.AuthLoading, AppRoute.AuthNav, AppRoute.Main],
      AppRoute.AuthLoading,
    ],
    [
      'a deprecated version, which blocks nothing',
      [deprecated, checked(onboarded), completeSession],
      [AppRoute.Main],
      AppRoute.Today,
    ],
  ])('with %s', async (_, actions, screens, first) => {
    // The state is complete before the first render, so the row tests where the stack opens, not
    // how it moves.
    const store = storeAfter(actions)
    await renderRoot(store)
    expect(mounted(store)).toEqual(screens)
    expect(shown(store)).toBe(first)
  })

  it('shows the spinner, and no other screen, while nothing has failed', async () => {
    await renderRoot(storeAfter([authActions.checkAuth0Startup.request()]))
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
    // `anyScreen` matches the wrapper of whichever screens are drawn, so a list of one shows that
    // the other mounted routes, `AuthNav` and `Main`, have drawn nothing.
    expect(screen.getAllByTestId(navigationTestIDs.anyScreen).map((view) => view.props.testID)).toEqual([
      navigationTestIDs.screen(AppRoute.AuthLoading),
    ])
  })
})

describe('the root stack as the state changes', () => {
  // The spinner's route is dropped from the list when the check fails, so the stack must move. A
  // network failure puts `NoConnection` first; a refusal leaves `AuthNav` alone, which opens on
  // the consent screen.
  it.each([
    [AuthFailType.NETWORK, AppRoute.NoConnection],
    [AuthFailType.REJECTED, AppRoute.PrivacyConsent],
  ])('leaves the spinner when the start-up check fails with %s, for %s', async (failType, next) => {
    const store = storeAfter([authActions.checkAuth0Startup.request()])
    await renderRoot(store)
    await dispatch(store, checkFailed(failType))
    expect(shown(store)).toBe(next)
  })

  // The root list goes from `[AuthNav]` to `[AuthLoading, AuthNav, Main]` during the request and
  // to `[NoConnection, AuthNav]` after the failure. `AuthNav` is in all three, so the stack keeps
  // it on show although another route now comes first. Success removes `AuthNav`, and only then
  // does the stack fall to the first of the new list, `Onboarding`.
  it('keeps a signed-out user where they are through a sign-in that fails, and opens the app when one succeeds', async () => {
    const store = storeAfter([checkFailed(AuthFailType.NO_AUTH)])
    await renderRoot(store)
    const signIn = authActions.loginFirebasePassword

    await dispatch(store, signIn.request({ email: 'sam@example.com', password: 'pw' }))
    expect(shown(store)).toBe(AppRoute.PrivacyConsent)
    await dispatch(store, signIn.failure(failure(AuthFailType.NETWORK)))
    expect(mounted(store)).toEqual([AppRoute.NoConnection, AppRoute.AuthNav])
    expect(shown(store)).toBe(AppRoute.PrivacyConsent)

    await dispatch(store, signIn.request({ email: 'sam@example.com', password: 'pw' }))
    await dispatch(store, signIn.success(notOnboarded))
    expect(mounted(store)).toEqual([AppRoute.Onboarding, AppRoute.Main])
    expect(shown(store)).toBe(AppRoute.OnboardingQuestionV3)
  })

  it('drops Onboarding from behind the tabs once a session is completed, keeping the tab', async () => {
    // No session is completed yet, so the later `completeSession` is the one change that shortens
    // the list.
    const store = storeAfter([checked(onboarded)])
    await renderRoot(store)
    // Moves off the default tab first: had `Main` been mounted afresh by the change, `Today` would
    // be on show instead of `Journal`.
    await act(() =>
      rootNavigator(store).navigate(AppRoute.Main, {
        screen: AppRoute.MainTabs,
        params: { screen: AppRoute.Journal },
      }),
    )
    await dispatch(store, completeSession)
    expect(mounted(store)).toEqual([AppRoute.Main])
    expect(shown(store)).toBe(AppRoute.Journal)
  })
})

describe('the navigation container', () => {
  // The reports go to mocks here, so the store only supplies the state that picks the screens and
  // never receives the handle.
  it('reports its handle once ready and the first screen at once, then every change, and null once removed', async () => {
    const setRootNavigator = jest.fn()
    const navigationChanged = jest.fn()
    const view = render(
      <Provider store={storeAfter([checkFailed(AuthFailType.NO_AUTH)])}>
        <AppNativeBase setRootNavigator={setRootNavigator} navigationChanged={navigationChanged} />
      </Provider>,
    )
    await act(async () => {})
    const handle = setRootNavigator.mock.calls.at(-1)?.[0] as RootNavigator
    // The ref is attached before the container is ready, which reports null; `onReady` then
    // reports the handle itself.
    expect(setRootNavigator.mock.calls).toEqual([[null], [handle]])
    const firstState = handle.getRootState()
    // The container does not announce its first state as a change, so `onReady` reports it, with
    // no state before it.
    expect(navigationChanged.mock.calls).toEqual([
      [
        {
          currentRoute: expect.objectContaining({ name: AppRoute.PrivacyConsent }),
          nextNavigationState: firstState,
          prevNavigationState: undefined,
        },
      ],
    ])

    // The state before must be the very one reported first, which shows that the container
    // remembers its last report between changes.
    await act(() => handle.navigate(AppRoute.Welcome, undefined))
    expect(navigationChanged).toHaveBeenCalledTimes(2)
    expect(navigationChanged.mock.calls[1]?.[0]).toEqual({
      currentRoute: expect.objectContaining({ name: AppRoute.Welcome }),
      nextNavigationState: handle.getRootState(),
      prevNavigationState: firstState,
    })

    view.unmount()
    // This null comes from the effect's cleanup, since `attach` ignores the null that React passes
    // to the ref on removal.
    expect(setRootNavigator.mock.calls.at(-1)).toEqual([null])
  })
})
