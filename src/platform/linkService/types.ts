// Port to the link service: one event each time the app is opened, through a link or not, the link
// that led to the installation, and the sharing of a link to a piece of content through the service's own
// share sheet.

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

/** What the content object of a shared link is made from, besides its identifier. */
export type LinkContentProperties = {
  /** Takes the place of the identifier as the object's canonical identifier where given. */
  readonly canonicalIdentifier?: string
  /** The address the link carries back to the app when it is opened. */
  readonly canonicalUrl: string
}

/** The texts of the share sheet. */
export type LinkShareOptions = {
  readonly messageHeader: string
  readonly emailSubject: string
  readonly title: string
}

/** A content object of the link service, made by `createContentObject`; only its binding reads `handle`. */
export type LinkContent = {
  readonly identifier: string
  readonly properties: LinkContentProperties
  readonly handle?: unknown
}

export interface LinkService {
  /** Registers the listener for every later event; the link service also replays the event of the launch. */
  subscribe(listener: (event: LinkServiceEvent) => void): Unsubscribe
  /** The parameters of the link that led to this installation; empty when none did. */
  getFirstReferringParams(): Promise<LinkParams>
  /** Makes the content object that a shared link points to; fails when the link service refuses it. */
  createContentObject(identifier: string, properties: LinkContentProperties): Promise<LinkContent>
  /**
   * Opens the share sheet with a link to the content; settles when the sheet closes, whatever the user did
   * in it, and fails when the sheet could not be shown or the link could not be made.
   */
  showShareSheet(content: LinkContent, shareOptions: LinkShareOptions): Promise<void>
}
