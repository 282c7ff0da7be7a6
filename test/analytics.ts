// Loads the analytics modules afresh, as a start of the app would, for one build environment, with
// the in-memory services they talk to. Module state (the Firebase client, the attribution start, the
// installation time) begins anew with each load.
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage'

import type * as AppsFlyerAdapter from '@/analytics/adapters/appsFlyer'
import type * as FirebaseAdapter from '@/analytics/adapters/firebase'
import type * as Facade from '@/analytics/facade'
import type * as InstallTime from '@/analytics/installTime'
import type * as Logging from '@/analytics/logging'
import type * as Config from '@/config'
import type * as AppsFlyerMemory from '@/platform/appsFlyer/memory'
import type * as CrashReportMemory from '@/platform/crashReport/memory'
import type * as FacebookEventsMemory from '@/platform/facebookEvents/memory'
import type * as FirebaseAnalyticsMemory from '@/platform/firebaseAnalytics/memory'
import type * as SegmentMemory from '@/platform/segment/memory'

export type AnalyticsBuild = Partial<Pick<Config.AppConfig, 'APP_ENV' | 'NODE_ENV'>>

export const PRODUCTION: AnalyticsBuild = { APP_ENV: 'prod', NODE_ENV: 'production' }

// Modules load through Jest's registry; each fake is taken from the port it stands in for, so it is the
// very one the loaded modules talk to.
const load = <M extends object>(path: string): M => jest.requireActual<M>(path)
const mocked = <M extends object>(path: string): M => jest.requireMock<M>(path)

function deviceStorage() {
  const storage = mocked<typeof AsyncStorageModule | typeof AsyncStorageModule.default>(
    '@react-native-async-storage/async-storage',
  )
  return 'default' in storage ? storage.default : storage
}

const importAnalytics = () => ({
  facade: load<typeof Facade>('@/analytics/facade'),
  firebaseAdapter: load<typeof FirebaseAdapter>('@/analytics/adapters/firebase'),
  appsFlyerAdapter: load<typeof AppsFlyerAdapter>('@/analytics/adapters/appsFlyer'),
  installTime: load<typeof InstallTime>('@/analytics/installTime'),
  logging: load<typeof Logging>('@/analytics/logging'),
  segment: mocked<typeof SegmentMemory>('@/platform/segment').segmentFake,
  firebase: mocked<typeof FirebaseAnalyticsMemory>('@/platform/firebaseAnalytics').firebaseAnalyticsFake,
  facebook: mocked<typeof FacebookEventsMemory>('@/platform/facebookEvents').facebookEventsFake,
  appsFlyer: mocked<typeof AppsFlyerMemory>('@/platform/appsFlyer').appsFlyerFake,
  crashReport: mocked<typeof CrashReportMemory>('@/platform/crashReport').crashReportFake,
  storage: deviceStorage(),
})

export type LoadedAnalytics = ReturnType<typeof importAnalytics>

export async function loadAnalytics(build: AnalyticsBuild = {}): Promise<LoadedAnalytics> {
  let loaded: LoadedAnalytics | undefined
  jest.isolateModules(() => {
    jest.doMock('@/config', () => {
      const actual = jest.requireActual<typeof Config>('@/config')
      return { ...actual, appConfig: { ...actual.appConfig, APP_ENV: undefined, NODE_ENV: 'test', ...build } }
    })
    loaded = importAnalytics()
  })
  if (!loaded) throw new Error('The analytics modules did not load')
  // Let the work started at load (the attribution start) finish.
  await new Promise((resolve) => setImmediate(resolve))
  return loaded
}

/** The calls a fake received, each as [operation, ...arguments]. */
export const callsOf = (recorder: { calls: readonly { operation: unknown; args: readonly unknown[] }[] }) =>
  recorder.calls.map(({ operation, args }) => [operation, ...args])
