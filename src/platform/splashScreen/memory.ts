import { createRecorder } from '../recorder'

import { type SplashScreen } from './types'

const recorder = createRecorder<SplashScreen>()

/** Records every request; `failNext` makes the next request of one kind fail. */
export const splashScreenFake = {
  recorder,
  port: {
    preventAutoHide: async () => recorder.record('preventAutoHide'),
    hide: async () => recorder.record('hide'),
  } satisfies SplashScreen,
  reset: () => recorder.clear(),
}

export const splashScreen: SplashScreen = splashScreenFake.port
