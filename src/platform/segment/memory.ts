// In-memory Segment client: records every call; used by unit tests and by the web build.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type SegmentClient } from './types'

export function createSegmentFake(options?: RecorderOptions) {
  const recorder = createRecorder<SegmentClient>(options)
  const client: SegmentClient = {
    setup: async (options) => recorder.record('setup', options),
    identify: (userId, traits, options) => recorder.record('identify', userId, traits, options),
    track: (event, properties, options) => recorder.record('track', event, properties, options),
    reset: () => recorder.record('reset'),
  }
  return { client, recorder, reset: () => recorder.clear() }
}

export const segmentFake = createSegmentFake()

/** Stands in for the binding where tests map the port to this module. */
export const segment: SegmentClient = segmentFake.client
