// The real timers, taken when this module loads, before any test fakes them.
const realSetImmediate = setImmediate
const realSetTimeout = setTimeout

const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve))

/**
 * Lets the promises and tasks started so far run, and what they start in turn: some turns of the event
 * loop, a zero-delay timer (which waits for the app's own zero-delay timers), then some turns again. It
 * uses the real timers, so it also settles where a test fakes them.
 */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await nextTurn()
  await new Promise((resolve) => realSetTimeout(resolve, 0))
  for (let turn = 0; turn < turns; turn += 1) await nextTurn()
}
