// In-memory restart for tests: records each request and can refuse one on demand.
import { createRecorder } from '../recorder'

import { type AppRestart } from './types'

export function createAppRestartFake() {
  const recorder = createRecorder<AppRestart>()
  const port: AppRestart = { restart: () => recorder.record('restart') }
  return {
    port,
    recorder,
    /** How many restarts were asked for since the last reset. */
    restarts: () => recorder.argsOf('restart').length,
    reset: () => recorder.clear(),
  }
}

export const appRestartFake = createAppRestartFake()

export const appRestart: AppRestart = appRestartFake.port
