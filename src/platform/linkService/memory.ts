// In-memory link service for tests: hands events to the registered listeners on demand.
import { type LinkService, type LinkServiceEvent } from './types'

const listeners = new Set<(event: LinkServiceEvent) => void>()

type LinkServiceFake = LinkService & {
  emit(event: LinkServiceEvent): void
  listenerCount(): number
}

export const linkServiceFake: LinkServiceFake = {
  subscribe(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  emit: (event) => listeners.forEach((listener) => listener(event)),
  listenerCount: () => listeners.size,
}

export const linkService: LinkService = linkServiceFake
