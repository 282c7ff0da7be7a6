// In-memory link service for tests: hands events to the registered listeners on demand.
import { createListeners } from '../listeners'

import { type LinkService, type LinkServiceEvent } from './types'

const listeners = createListeners<LinkServiceEvent>()

export const linkServiceFake = {
  subscribe: listeners.add,
  emit: listeners.emit,
  listenerCount: listeners.count,
}

export const linkService: LinkService = linkServiceFake
