import { type BackKeyHandler } from './types'

/** Back-key handlers, newest first, as the phone's own back handler orders them. */
export function createHandlerStack() {
  let handlers: BackKeyHandler[] = []
  return {
    add(handler: BackKeyHandler) {
      const entry: BackKeyHandler = () => handler()
      handlers = [entry, ...handlers]
      return () => {
        handlers = handlers.filter((candidate) => candidate !== entry)
      }
    },
    /** Asks the handlers in turn; true when one handled the press. */
    dispatch() {
      return [...handlers].some((handler) => handler())
    },
    get size() {
      return handlers.length
    },
  }
}
