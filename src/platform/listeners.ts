/** The listeners a fake has been given, and a way to play an event to all of them. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>()
  return {
    /** Registers a listener; the returned function removes it. */
    add(listener: (value: T) => void): () => void {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    count: () => listeners.size,
  }
}
