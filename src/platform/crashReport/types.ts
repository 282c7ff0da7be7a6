/** The crash-reporting service as the app uses it. */

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info'

/** What goes with a report: `codeArea` names the reporting area. */
export type ReportContext = {
  readonly tags?: { readonly codeArea?: string; readonly [tag: string]: string | number | undefined }
  readonly extra?: Readonly<Record<string, unknown>>
  readonly level?: ReportLevel
}

export type Breadcrumb = {
  readonly message?: string
  readonly category?: string
  readonly data?: Readonly<Record<string, unknown>>
}

/** The part of an outgoing report that the event filter reads. */
export type ReportEvent = {
  readonly user?: {
    readonly id?: string | number
    readonly ip_address?: string | null
    readonly [key: string]: unknown
  }
}

export type CrashReportSettings = {
  /** The project address the reports go to. */
  readonly dsn: string
  readonly release: string
  readonly environment: string
  /** The reporter's own diagnostic output, at its most verbose. */
  readonly debug: boolean
  /** Applied to every breadcrumb before it is kept; null drops it. */
  readonly beforeBreadcrumb: <B extends Breadcrumb>(breadcrumb: B) => B | null
  /** Applied to every report before it is sent. */
  readonly beforeSend: <E extends ReportEvent>(event: E) => E
}

export interface CrashReporter {
  init(settings: CrashReportSettings): void
  captureException(error: unknown, context?: ReportContext): void
  captureMessage(message: string, context?: ReportContext): void
  addBreadcrumb(breadcrumb: Breadcrumb): void
  setUser(user: { readonly id: string } | null): void
  /** Asks the service for its native test crash. */
  nativeCrash(): void
  /** The native application version text, where the platform knows one. */
  nativeAppVersion(): string | null
}
