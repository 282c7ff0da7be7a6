/*
 * Copies expo-device's constants into the app's device record when the module first loads.
 */
import * as Device from 'expo-device'

import { type DeviceInfo } from './types'

export const deviceInfo: DeviceInfo = {
  isDevice: Device.isDevice,
  modelId: Device.modelId as string | null,
  modelName: Device.modelName,
  osVersion: Device.osVersion,
  deviceYearClass: Device.deviceYearClass,
}
