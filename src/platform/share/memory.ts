// In-memory share sheet for tests: records each share with its options, ends it as told (shared unless set
// otherwise), can hold it open until released and can fail the next one.
import { createRecorder, type RecorderOptions } from '../recorder'

import { type ShareOutcome, type ShareSheet } from './types'

export function createShareSheetFake(options?: RecorderOptions) {
  const recorder = createRecorder<ShareSheet>(options)
  let outcome: ShareOutcome = 'shared'
  let held: Promise<void> | undefined
  let release = () => {}
  const port: ShareSheet = {
    share: async (content, sheetOptions) => {
      recorder.record('share', content, sheetOptions)
      await held
      return outcome
    },
  }
  return {
    port,
    recorder,
    /** How later shares end. */
    answer: (next: ShareOutcome) => {
      outcome = next
    },
    /** Keeps later shares open, as a sheet the user has not closed yet, until `release`. */
    hold: () => {
      held = new Promise((resolve) => {
        release = () => {
          held = undefined
          resolve()
        }
      })
    },
    release: () => release(),
    reset: () => {
      recorder.clear()
      release()
      outcome = 'shared'
    },
  }
}

export const shareSheetFake = createShareSheetFake()

/** Stands in for the binding where tests map the port to this module. */
export const shareSheet: ShareSheet = shareSheetFake.port
