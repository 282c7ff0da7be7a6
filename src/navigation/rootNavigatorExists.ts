// The signal that the root navigator exists: made when this module loads, settled once for the process by
// the navigation task at the first report of the navigator. Tasks that navigate wait on it.
let markExists: () => void = () => {}

/** Settles, once, when the root navigator is first reported; tasks wait on it before they navigate. */
export const rootNavigatorExistsPromise = new Promise<void>((resolve) => {
  markExists = resolve
})

/** Settles `rootNavigatorExistsPromise`; only the navigation task calls it. */
export const markRootNavigatorExists = () => markExists()
