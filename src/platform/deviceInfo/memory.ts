// In-memory device record for tests: a real iPhone.
import { type DeviceInfo } from './types'

export const deviceInfoFake: DeviceInfo = {
  isDevice: true,
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  osVersion: '17.4',
  deviceYearClass: null,
}

export const deviceInfo: DeviceInfo = deviceInfoFake
