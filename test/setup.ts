// Shared set-up for every Jest test: each port is mapped to its in-memory fake, so no vendor SDK loads,
// and the fakes and the device storage start empty in every test.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertFake } from '@/platform/alert/memory'
import { appInfoFake } from '@/platform/appInfo/memory'
import { appRestartFake } from '@/platform/appRestart/memory'
import { appsFlyerFake } from '@/platform/appsFlyer/memory'
import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { audioFake } from '@/platform/audio/memory'
import { backKeyFake } from '@/platform/backKey/memory'
import { deviceCalendarFake } from '@/platform/calendar/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { dateTimePickerFake } from '@/platform/dateTimePicker/memory'
import { devMenuFake } from '@/platform/devMenu/memory'
import { digestsFake } from '@/platform/digest/memory'
import { emailAppsFake } from '@/platform/emailApps/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { firebaseAnalyticsFake } from '@/platform/firebaseAnalytics/memory'
import { firebaseAuthFake } from '@/platform/firebaseAuth/memory'
import { keepAwakeFake } from '@/platform/keepAwake/memory'
import { linkServiceFake } from '@/platform/linkService/memory'
import { localNotificationsFake } from '@/platform/localNotifications/memory'
import { osSettingsFake } from '@/platform/osSettings/memory'
import { packagedTextFake } from '@/platform/packagedText/memory'
import { pushMessagingFake } from '@/platform/pushMessaging/memory'
import { realtimeDatabaseFake } from '@/platform/realtimeDatabase/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { segmentFake } from '@/platform/segment/memory'
import { shareSheetFake } from '@/platform/share/memory'
import { socialSignInFake } from '@/platform/socialSignIn/memory'
import { splashScreenFake } from '@/platform/splashScreen/memory'
import { stateSealFake } from '@/platform/stateSeal/memory'
import { statusBarFake } from '@/platform/statusBar/memory'
import { storeReviewFake } from '@/platform/storeReview/memory'
import { videoFake } from '@/platform/video/memory'
import { loadLazyModules } from '@/uikit/lazyModule'

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the fakes are in place before
// any app module loads. A factory may not use the imported names for the same reason and fetches
// its module with `jest.requireActual`. The memory module's own path is not mocked, so the factory
// and the import above share one instance, and a reset below reaches the very object the app code
// uses.
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/memory'))
jest.mock('@/platform/appRestart', () => jest.requireActual('@/platform/appRestart/memory'))
// The app code imports `alertDialogs` from this port, while the memory module calls its object
// `alertFake`, so the factory renames it. The returned object is the whole mocked module: any
// other name imported from the port is undefined in tests. Ports mapped without such a wrapper
// need a memory module that exports the names their importers use.
jest.mock('@/platform/alert', () => ({
  alertDialogs: jest.requireActual('@/platform/alert/memory').alertFake,
}))
jest.mock('@/platform/assetLoader', () => jest.requireActual('@/platform/assetLoader/memory'))
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/memory'))
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/memory'))
// Renamed like the alert port: importers get `backKeyFake` under the name `backKey`.
jest.mock('@/platform/backKey', () => ({
  backKey: jest.requireActual('@/platform/backKey/memory').backKeyFake,
}))
jest.mock('@/platform/crashReport', () => jest.requireActual('@/platform/crashReport/memory'))
jest.mock('@/platform/devMenu', () => jest.requireActual('@/platform/devMenu/memory'))
jest.mock('@/platform/digest', () => jest.requireActual('@/platform/digest/memory'))
jest.mock('@/platform/emailApps', () => jest.requireActual('@/platform/emailApps/memory'))
jest.mock('@/platform/packagedText', () => jest.requireActual('@/platform/packagedText/memory'))
jest.mock('@/platform/segment', () => jest.requireActual('@/platform/segment/memory'))
jest.mock('@/platform/firebaseAnalytics', () => jest.requireActual('@/platform/firebaseAnalytics/memory'))
jest.mock('@/platform/firebaseAuth', () => jest.requireActual('@/platform/firebaseAuth/memory'))
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/memory'))
jest.mock('@/platform/facebookEvents', () => jest.requireActual('@/platform/facebookEvents/memory'))
jest.mock('@/platform/appsFlyer', () => jest.requireActual('@/platform/appsFlyer/memory'))
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/memory'))
// Code that seals through this port and a test that opens with `stateSealFake`, as
// `openedSavedRecord` does, share one fake.
jest.mock('@/platform/stateSeal', () => jest.requireActual('@/platform/stateSeal/memory'))
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/memory'))
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/memory'))
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/memory'))
jest.mock('@/platform/realtimeDatabase', () => jest.requireActual('@/platform/realtimeDatabase/memory'))
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/memory'))
jest.mock('@/platform/osSettings', () => jest.requireActual('@/platform/osSettings/memory'))
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/memory'))
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/memory'))
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'))
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/memory'))
jest.mock('@/platform/linkService', () => jest.requireActual('@/platform/linkService/memory'))
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/memory'))
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/memory'))
// The third renamed port: `statusBar` is the `statusBarFake` that `beforeEach` resets.
jest.mock('@/platform/statusBar', () => ({
  statusBar: jest.requireActual('@/platform/statusBar/memory').statusBarFake,
}))

// The package's own in-memory mock replaces the native storage. The `AsyncStorage` import above
// resolves to it too, so the `clear` in `beforeEach` empties the storage the app writes to.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// The library's mock is a default export, and what a factory returns becomes the module itself.
// Without `.default`, named imports from the library would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The overrides must follow the spread, or the real functions would replace them. Every font
  // name gives true, even one that was never loaded.
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}))

// Parts of the kit load their libraries on first use (icon glyph tables, the markdown renderer); here they
// are loaded before any test draws. The kit's index is loaded first, so that every such part exists by then,
// also where a test's screen reaches the kit only through a module that loads later.
beforeAll(async () => {
  // This runs once per test file, because Jest gives each file its own module registry.
  await import('@/uikit')
  // Awaited so that no test starts while a part is still loading; a failed load fails the file's
  // tests here.
  await loadLazyModules()
})

// Hooks of this file are registered before those of a test file, so a test's own `beforeEach` can
// prepare a fake after it was emptied. Whatever a test file's `beforeAll` puts into these fakes is
// gone before its first test.
beforeEach(async () => {
  // These resets are not awaited: one that became asynchronous would need an `await` to finish
  // before the test starts.
  alertFake.reset()
  appInfoFake.reset()
  appRestartFake.reset()
  assetLoaderFake.reset()
  audioFake.reset()
  keepAwakeFake.reset()
  backKeyFake.reset()
  crashReportFake.reset()
  devMenuFake.reset()
  digestsFake.clear()
  emailAppsFake.reset()
  packagedTextFake.reset()
  for (const fake of [segmentFake, firebaseAnalyticsFake, facebookEventsFake, appsFlyerFake]) fake.reset()
  secureStorageFake.reset()
  stateSealFake.reset()
  dateTimePickerFake.reset()
  statusBarFake.reset()
  pushMessagingFake.reset()
  realtimeDatabaseFake.reset()
  localNotificationsFake.reset()
  linkServiceFake.reset()
  osSettingsFake.reset()
  deviceCalendarFake.reset()
  shareSheetFake.reset()
  storeReviewFake.reset()
  videoFake.reset()
  firebaseAuthFake.reset()
  socialSignInFake.reset()
  splashScreenFake.reset()
  // A persisted store opened by the next test would otherwise restore slices saved by the one
  // before. Clearing is asynchronous, and Jest holds the test back until this promise settles.
  await AsyncStorage.clear()
})
