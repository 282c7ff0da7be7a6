// In-memory app state for tests: plays status changes to the registered listeners on demand.
import { type AppStateSource, type AppStateStatus } from './types'

const listeners = new Set<(status: AppStateStatus) => void>()

type AppStateFake = AppStateSource & {
  emit(status: AppStateStatus): void
  listenerCount(): number
}

export const appStateFake: AppStateFake = {
  addChangeListener(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  emit: (status) => listeners.forEach((listener) => listener(status)),
  listenerCount: () => listeners.size,
}

export const appState: AppStateSource = appStateFake
