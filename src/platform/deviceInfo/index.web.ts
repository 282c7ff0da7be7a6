import { type DeviceInfo } from './types'

// A browser runs on a real device; its model and system are left unknown rather than guessed from the
// user-agent text.
export const deviceInfo: DeviceInfo = {
  isDevice: true,
  modelId: null,
  modelName: null,
  osVersion: null,
  deviceYearClass: null,
}
