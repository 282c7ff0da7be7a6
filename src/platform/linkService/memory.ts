// In-memory link service for tests: hands events to the registered listeners on demand, gives the
// installation's referring parameters that a test sets, and records the content objects made and the share
// sheets opened; each operation fails on demand.
import { createListeners } from '../listeners'
import { createRecorder } from '../recorder'

import {
  type LinkContent,
  type LinkContentProperties,
  type LinkParams,
  type LinkService,
  type LinkServiceEvent,
  type LinkShareOptions,
} from './types'

const listeners = createListeners<LinkServiceEvent>()
const recorder =
  createRecorder<Pick<LinkService, 'getFirstReferringParams' | 'createContentObject' | 'showShareSheet'>>()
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
  createContentObject: async (identifier: string, properties: LinkContentProperties) => {
    recorder.record('createContentObject', identifier, properties)
    return { identifier, properties }
  },
  showShareSheet: async (content: LinkContent, shareOptions: LinkShareOptions) => {
    recorder.record('showShareSheet', content, shareOptions)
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
