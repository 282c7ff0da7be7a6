// In-memory display keep-awake for tests: records each call, knows which tags hold the display on and
// can fail the next call.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type KeepAwake } from './types'

export function createKeepAwakeFake(options?: RecorderOptions) {
  const recorder = createRecorder<KeepAwake>(options)
  const active = new Set<string>()
  const port: KeepAwake = {
    activate: async (tag) => {
      recorder.record('activate', tag)
      active.add(tag)
    },
    deactivate: async (tag) => {
      recorder.record('deactivate', tag)
      active.delete(tag)
    },
  }
  return {
    port,
    recorder,
    /** The tags that hold the display on now. */
    activeTags: () => [...active],
    reset: () => {
      recorder.clear()
      active.clear()
    },
  }
}

export const keepAwakeFake = createKeepAwakeFake()

/** Stands in for the binding where tests map the port to this module. */
export const keepAwake: KeepAwake = keepAwakeFake.port
