// Port to the restart of the app's script: after a logout the app comes up afresh, with nothing of the
// signed-out user's run left in memory.

export interface AppRestart {
  /**
   * Asks the platform to restart the app's script and returns at once, before the restart takes effect.
   * Throws only when the platform refuses at once.
   */
  restart(): void
}
