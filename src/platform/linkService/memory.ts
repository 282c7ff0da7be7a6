// In-memory link service for tests: hands events to the registered listeners on demand, and gives the
// installation's referring parameters that a test sets (or fails on demand).
import { createListeners } from '../listeners'
import { createRecorder } from '../recorder'

import { type LinkParams, type LinkService, type LinkServiceEvent } from './types'

const listeners = createListeners<LinkServiceEvent>()
const recorder = createRecorder<Pick<LinkService, 'getFirstReferringParams'>>()
let firstReferringParams: LinkParams = {}

export const linkServiceFake = {
  subscribe: listeners.add,
  emit: listeners.emit,
  listenerCount: listeners.count,
  recorder,
  getFirstReferringParams: async () => {
    recorder.record('getFirstReferringParams')
    return firstReferringParams
  },
  setFirstReferringParams: (params: LinkParams) => {
    firstReferringParams = params
  },
  /** Forgets the calls and the referring parameters; the listeners stay, as the tasks that added them do. */
  reset: () => {
    recorder.clear()
    firstReferringParams = {}
  },
}

export const linkService: LinkService = linkServiceFake
