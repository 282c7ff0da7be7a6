// Shared set-up for every Jest test: each port is mapped to its in-memory fake, and the fakes and the
// device storage start empty in every test.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'

jest.mock('@/platform/assetLoader', () => jest.requireActual('@/platform/assetLoader/memory'))
jest.mock('@/platform/crashReport', () => jest.requireActual('@/platform/crashReport/memory'))
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/memory'))
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

beforeEach(async () => {
  assetLoaderFake.reset()
  crashReportFake.reset()
  secureStorageFake.reset()
  await AsyncStorage.clear()
})
