import { createHandlerStack } from './handlerStack'
import { type BackKey } from './types'

let handlers = createHandlerStack()

type BackKeyFake = BackKey & {
  /** A back press; true when a handler took it (the system's own back action would not run). */
  press(): boolean
  listenerCount(): number
  reset(): void
}

/** Plays hardware back presses to the mounted handlers. */
export const backKeyFake: BackKeyFake = {
  addListener: (handler) => handlers.add(handler),
  press: () => handlers.dispatch(),
  listenerCount: () => handlers.size,
  reset() {
    handlers = createHandlerStack()
  },
}
