// Port to the Segment analytics client: one client for the process, set up once with a write key.

export type SegmentSetupOptions = {
  writeKey: string
  /** Android: whether the device id is collected. */
  collectDeviceId: boolean
  /** iOS: whether the advertising identifier is tracked. */
  trackAdvertisingId: boolean
}

/** Goes with every identify and track call; `context.ip` replaces the address the service would record. */
export type SegmentCallOptions = { context: { ip: string } }

/** Flat records of texts, as the analytics facade sends them. */
export type SegmentRecord = Record<string, string>

export type SegmentClient = {
  /** Creates the client on the first call and resolves once it is ready; later calls change nothing. */
  setup(options: SegmentSetupOptions): Promise<void>
  /** Identify, track and reset are handed to the client, which sends them in the background. */
  identify(userId: string, traits: SegmentRecord, options: SegmentCallOptions): void
  track(event: string, properties: SegmentRecord, options: SegmentCallOptions): void
  /** Forgets the identified user. */
  reset(): void
}
