/*
 * Takes the root component through headless, first, repeated and failed starts, and judges each by
 * what is on screen, in the log, in the crash reports and in the records of the platform fakes. A
 * test first gets a restored store, then renders the component over it, and itself dispatches the
 * lifecycle start that opens the start gate, unless the store was started beforehand. The flag in
 * appConstruction and the mocked font loader outlive a single test, so they are set back before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'

import { APP_STARTING_TEST_ID, APP_TEST_ID, App, appConstruction } from '@/App'
import { authActions } from '@/auth/actions'
import { lifecycleActions } from '@/lifecycle/actions'
import { getVLLogger } from '@/logging'
import { AppRoute } from '@/navigation/appRoute'
import { featureScreens } from '@/navigation/routes/featureScreens'
import { selectRootNavigator } from '@/navigation/selectors'
import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { splashScreenFake } from '@/platform/splashScreen/memory'
import { FAILURE_SCREEN_TEST_ID } from '@/startup/FailureScreen'
import { configureStore } from '@/store'
import { userActions } from '@/user/actions'
import { loginFixture } from '@test/fixtures/user'
import { restored } from '@test/store'

const loadFontFiles = jest.mocked(loadAsync)
/**
 * Keeps only the two lines that mark progress: "App loaded" is logged once the start-up steps are
 * done, "App isReady" once startAsync has waited for them. It reads the spy that beforeEach puts
 * on the logger.
 */
const appLog = () =>
  jest
    .mocked(getVLLogger('App').info)
    .mock.calls.map(([line]) => line)
    .filter((line) => line === 'App loaded' || line === 'App isReady')

async function startedStore({ lifecycleStarted = false } = {}) {
  const bundle = configureStore(undefined, { disableSagas: true })
  await restored(bundle.persistor)
  // Dispatched before any render, so the component's constructor meets a lifecycle that has
  // already started.
  if (lifecycleStarted) bundle.store.dispatch(lifecycleActions.start({ initialAnalyticsId: 'a-1' }))
  return bundle
}

const startLifecycle = (bundle: Awaited<ReturnType<typeof startedStore>>) =>
  act(() => {
    bundle.store.dispatch(lifecycleActions.start({ initialAnalyticsId: 'a-1' }))
  })

/**
 * Covers exceptions and messages together, so an empty list rules out both kinds of report.
 */
const reports = () => [...crashReportFake.exceptions, ...crashReportFake.messages]

beforeEach(() => {
  // The flag belongs to the module and survives an unmount; left set, it would make the next
  // test's first construction report a repeated one.
  appConstruction.constructed = false
  loadFontFiles.mockClear()
  jest.spyOn(getVLLogger('App'), 'info').mockImplementation(() => undefined)
  jest.spyOn(getVLLogger('App'), 'error').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('App', () => {
  it('launched headless renders nothing, starts nothing and reports nothing', async () => {
    const bundle = await startedStore()
    render(<App storeAndPersistor={bundle} isHeadless />)
    // The lifecycle starts here too, to show that a headless component is not merely waiting for
    // it.
    await startLifecycle(bundle)
    expect(screen.toJSON()).toBeNull()
    expect(assetLoaderFake.loads).toEqual([])
    expect(loadFontFiles).not.toHaveBeenCalled()
    expect(reports()).toEqual([])
    expect(appConstruction.constructed).toBe(false)
  })

  it('shows the spinner until the lifecycle starts, then runs the start-up steps and mounts the root navigator', async () => {
    const bundle = await startedStore()
    render(<App storeAndPersistor={bundle} />)
    expect(screen.getByTestId(APP_STARTING_TEST_ID)).toBeOnTheScreen()
    // Gives pending promises time to settle, so that the empty records below show a closed gate
    // and not just a slow start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(assetLoaderFake.loads).toEqual([])
    expect(loadFontFiles).not.toHaveBeenCalled()

    await startLifecycle(bundle)
    expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
    await waitFor(() => expect(selectRootNavigator(bundle.store.getState())).toBeDefined())
    expect(screen.queryByTestId(APP_STARTING_TEST_ID)).toBeNull()
    expect(assetLoaderFake.loads).toHaveLength(1)
    expect(appLog()).toEqual(['App loaded', 'App isReady'])
    expect(splashScreenFake.recorder.calls.map(({ operation }) => operation)).toEqual(['hide'])
    expect(reports()).toEqual([])
  })

  // The start's first screen loads while the check runs; a spinner would stand in for it for a frame.
  it.each([
    {
      start: 'with a saved login',
      state: [authActions.checkAuth0Startup.success(loginFixture())],
      screen: AppRoute.Today,
    },
    {
      start: 'after the consent, signed out',
      state: [userActions.consentToDataCollection()],
      screen: AppRoute.Welcome,
    },
    { start: 'before the consent', state: [], screen: AppRoute.PrivacyConsent },
  ])(
    'a start $start asks for the module of $screen once the lifecycle starts',
    async ({ state, screen: first }) => {
      const starts = [AppRoute.Today, AppRoute.Welcome, AppRoute.PrivacyConsent] as const
      const preloads = starts.map((route) => jest.spyOn(featureScreens[route], 'preload'))
      const loads = () => preloads.map((preload) => preload.mock.calls.length)
      const bundle = await startedStore()
      // The state has to be in the store before the lifecycle starts, because preloadFirstScreen
      // is called at that moment and is handed the store's state.
      for (const action of state) bundle.store.dispatch(action)
      render(<App storeAndPersistor={bundle} />)
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
      expect(loads()).toEqual([0, 0, 0])

      await startLifecycle(bundle)
      expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
      // The counts follow the order of starts: a saved login gives [1, 0, 0], the consent alone
      // [0, 1, 0], and an untouched store [0, 0, 1].
      expect(loads()).toEqual(starts.map((route) => (route === first ? 1 : 0)))
    },
  )

  it('constructed a second time reports it once and starts at once when the lifecycle has started', async () => {
    const bundle = await startedStore({ lifecycleStarted: true })
    render(<App storeAndPersistor={bundle} />)
    expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
    // Unmounting leaves appConstruction.constructed true, so the second render below counts as a
    // repeated construction though only one component is mounted.
    screen.unmount()
    expect(reports()).toEqual([])

    render(<App storeAndPersistor={bundle} />)
    expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
    expect(reports()).toEqual([
      { message: 'App constructor called even though it has been called previously', context: undefined },
    ])
  })

  // Loading the fonts asks for two font sets; the fake loader forgets its loads when it is mended.
  it.each([
    {
      failing: 'the fonts',
      // Only the first of the two font calls rejects, and that uses the failure up, so nothing
      // needs mending. The first try makes 2 calls and the retry 2 more, hence 4, while the
      // images, already loaded, stay at 1.
      fail: () => loadFontFiles.mockRejectedValueOnce(new Error('font missing')),
      mend: () => undefined,
      reported: 'font missing',
      afterRetry: { fontSetLoads: 4, imageLoads: 1 },
    },
    {
      failing: 'the start-up images',
      fail: () => assetLoaderFake.recorder.failNext('load', new Error('disk full')),
      // Resetting also empties the record of loads, so the 1 expected afterwards is the retry's
      // own load. The fonts succeeded in the first try and stay at 2 calls.
      mend: () => assetLoaderFake.reset(),
      reported: 'disk full',
      afterRetry: { fontSetLoads: 2, imageLoads: 1 },
    },
  ])(
    'when $failing fail to load, reports once, and a retry runs that step alone again and starts',
    async ({ fail, mend, reported, afterRetry }) => {
      fail()
      const bundle = await startedStore()
      render(<App storeAndPersistor={bundle} />)
      await startLifecycle(bundle)

      expect(await screen.findByTestId(FAILURE_SCREEN_TEST_ID)).toBeOnTheScreen()
      expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual([reported])
      // The failed gate has two handlers, but the one in openStartGate only swallows the
      // rejection; the report comes from start alone.
      expect(reports()).toHaveLength(1)
      // The failed step ends the gate before "App loaded", and startAsync, waiting on that gate,
      // never reaches "App isReady".
      expect(appLog()).toEqual([])
      // The failure screen is not left under the splash screen.
      expect(splashScreenFake.recorder.argsOf('hide')).toHaveLength(1)

      mend()
      // The retry builds a new gate on the same lifecycle promise, which has already resolved, so
      // no second lifecycle start is dispatched.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
      expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
      expect(appLog()).toEqual(['App loaded', 'App isReady'])
      expect(reports()).toHaveLength(1)
      expect({
        fontSetLoads: loadFontFiles.mock.calls.length,
        imageLoads: assetLoaderFake.loads.length,
      }).toEqual(afterRetry)
    },
  )
})
