// In-memory Facebook app events: records every call and keeps the state of the automatic-logging
// switch; the native module can be taken away to stand for a platform without it. Used by unit tests
// and by the web build.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type FacebookEventsPort, type VLFacebookWorkaround } from './types'

export function createFacebookEventsFake(options?: RecorderOptions) {
  const recorder = createRecorder<FacebookEventsPort & VLFacebookWorkaround>(options)
  const state = { sdkInitialised: false, autoLogAppEventsEnabled: false, hasWorkaround: true }
  const workaround: VLFacebookWorkaround = {
    setAutoLogAppEventsEnabled: async (enabled) => {
      recorder.record('setAutoLogAppEventsEnabled', enabled)
      state.autoLogAppEventsEnabled = enabled
    },
  }
  const port: FacebookEventsPort = {
    initializeSdk: () => {
      recorder.record('initializeSdk')
      state.sdkInitialised = true
    },
    get workaround() {
      return state.hasWorkaround ? workaround : undefined
    },
  }
  const reset = () => {
    recorder.clear()
    Object.assign(state, { sdkInitialised: false, autoLogAppEventsEnabled: false, hasWorkaround: true })
  }
  return { port, recorder, state, reset }
}

export const facebookEventsFake = createFacebookEventsFake()

/** Stands in for the binding where tests map the port to this module. */
export const facebookEvents: FacebookEventsPort = facebookEventsFake.port
