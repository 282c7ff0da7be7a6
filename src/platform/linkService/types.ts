// Port to the link service: one event each time the app is opened, through a link or not, and the link
// that led to the installation.

/** The parameters the link service attaches to an opening; the app reads a few and passes the rest on. */
export type LinkParams = Readonly<Record<string, unknown>>

/**
 * One opening of the app: `uri` is what launched it, `params` what the link service knows of the link.
 * The phone's native layers report an opening without a link as `uri: null`.
 */
export type LinkServiceEvent = {
  readonly error?: string | null
  readonly params?: LinkParams
  readonly uri?: string | null
}

export type Unsubscribe = () => void

export interface LinkService {
  /** Registers the listener for every later event; the link service also replays the event of the launch. */
  subscribe(listener: (event: LinkServiceEvent) => void): Unsubscribe
  /** The parameters of the link that led to this installation; empty when none did. */
  getFirstReferringParams(): Promise<LinkParams>
}
