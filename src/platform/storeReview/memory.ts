// In-memory store review for tests: records each request, answers as told (shown unless set otherwise)
// and can fail the next one.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type StoreReview } from './types'

export function createStoreReviewFake(options?: RecorderOptions) {
  const recorder = createRecorder<StoreReview>(options)
  let shown = true
  const port: StoreReview = {
    requestReview: async (request) => {
      recorder.record('requestReview', request)
      return shown
    },
  }
  return {
    port,
    recorder,
    /** Whether later requests report a prompt shown. */
    answer: (isShown: boolean) => {
      shown = isShown
    },
    reset: () => {
      recorder.clear()
      shown = true
    },
  }
}

export const storeReviewFake = createStoreReviewFake()

/** Stands in for the binding where tests map the port to this module. */
export const storeReview: StoreReview = storeReviewFake.port
