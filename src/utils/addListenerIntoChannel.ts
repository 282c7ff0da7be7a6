import { buffers, type EventChannel, eventChannel } from 'redux-saga'

/** Room for values that arrive before a task takes them; the buffer grows past it, dropping nothing. */
const INITIAL_BUFFER_SIZE = 10

/**
 * Turns a native callback registration into a channel that tasks can take from. `register` runs once,
 * now, with a listener that puts each value into the channel. Closing the channel leaves the listener
 * registered.
 */
export function addListenerIntoChannel<T extends NonNullable<unknown>>(
  register: (listener: (value: T) => void) => unknown,
): EventChannel<T> {
  return eventChannel<T>((emit) => {
    register(emit)
    return () => {}
  }, buffers.expanding(INITIAL_BUFFER_SIZE))
}
