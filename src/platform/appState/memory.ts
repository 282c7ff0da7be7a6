// In-memory app state for tests: plays status changes to the registered listeners on demand.
import { createListeners } from '../listeners'

import { type AppStateSource, type AppStateStatus } from './types'

const listeners = createListeners<AppStateStatus>()

export const appStateFake = {
  addChangeListener: listeners.add,
  emit: listeners.emit,
  listenerCount: listeners.count,
}

export const appState: AppStateSource = appStateFake
