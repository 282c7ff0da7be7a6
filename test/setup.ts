// Shared set-up for every Jest test: each port is mapped to its in-memory fake, reset before each test.
import { alertFake } from '@/platform/alert/memory'
import { backKeyFake } from '@/platform/backKey/memory'
import { dateTimePickerFake } from '@/platform/dateTimePicker/memory'
import { statusBarFake } from '@/platform/statusBar/memory'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}))

jest.mock('@/platform/alert', () => ({
  alertDialogs: jest.requireActual('@/platform/alert/memory').alertFake,
}))
jest.mock('@/platform/backKey', () => ({
  backKey: jest.requireActual('@/platform/backKey/memory').backKeyFake,
}))
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/memory'))
jest.mock('@/platform/statusBar', () => ({
  statusBar: jest.requireActual('@/platform/statusBar/memory').statusBarFake,
}))

beforeEach(() => {
  alertFake.reset()
  backKeyFake.reset()
  dateTimePickerFake.reset()
  statusBarFake.reset()
})
