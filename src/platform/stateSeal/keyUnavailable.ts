/**
 * The device's key could not be looked up (its store failed to answer), as opposed to there being none:
 * what it sealed may still open at a later try, so nothing may be written over it.
 */
export class StateKeyUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The key of the saved state could not be looked up', { cause })
    this.name = 'StateKeyUnavailableError'
  }
}
