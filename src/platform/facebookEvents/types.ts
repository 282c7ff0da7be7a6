// Port to Facebook app events. The SDK logs events by itself once automatic logging is on; the app
// sends none of its own. The switch lives in the app's own native module `VLFacebookWorkaround`.

export type VLFacebookWorkaround = {
  /** Turns the SDK's automatic app-event logging on or off; resolves when done. */
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>
}

export type FacebookEventsPort = {
  initializeSdk(): void
  /** The native switch, absent on a platform without the module. */
  readonly workaround: VLFacebookWorkaround | undefined
}
