// Shared set-up for every Jest test: each port is mapped to its in-memory fake, so no vendor SDK loads,
// and the fakes and the device storage start empty in every test.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { appsFlyerFake } from '@/platform/appsFlyer/memory'
import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { devMenuFake } from '@/platform/devMenu/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { firebaseAnalyticsFake } from '@/platform/firebaseAnalytics/memory'
import { segmentFake } from '@/platform/segment/memory'

jest.mock('@/platform/assetLoader', () => jest.requireActual('@/platform/assetLoader/memory'))
jest.mock('@/platform/crashReport', () => jest.requireActual('@/platform/crashReport/memory'))
jest.mock('@/platform/devMenu', () => jest.requireActual('@/platform/devMenu/memory'))
jest.mock('@/platform/segment', () => jest.requireActual('@/platform/segment/memory'))
jest.mock('@/platform/firebaseAnalytics', () => jest.requireActual('@/platform/firebaseAnalytics/memory'))
jest.mock('@/platform/facebookEvents', () => jest.requireActual('@/platform/facebookEvents/memory'))
jest.mock('@/platform/appsFlyer', () => jest.requireActual('@/platform/appsFlyer/memory'))
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

beforeEach(async () => {
  assetLoaderFake.reset()
  crashReportFake.reset()
  devMenuFake.reset()
  for (const fake of [segmentFake, firebaseAnalyticsFake, facebookEventsFake, appsFlyerFake]) fake.reset()
  await AsyncStorage.clear()
})
