import type { Breadcrumb, CrashReporter, CrashReportSettings, ReportContext } from './types'

export type RecordedException = { readonly error: unknown; readonly context?: ReportContext }
export type RecordedMessage = { readonly message: string; readonly context?: ReportContext }

export type MemoryCrashReporter = CrashReporter & {
  readonly settings: CrashReportSettings | undefined
  readonly exceptions: readonly RecordedException[]
  readonly messages: readonly RecordedMessage[]
  readonly breadcrumbs: readonly Breadcrumb[]
  readonly user: { readonly id: string } | null
  readonly nativeCrashes: number
  /** The native version this fake reports; null by default. */
  setNativeAppVersion(version: string | null): void
  reset(): void
}

type Options = {
  /** Keep nothing until `init` has run, as the real service does. */
  readonly recordOnlyAfterInit?: boolean
  /** The most entries kept of each kind; the oldest go first. */
  readonly maxEntries?: number
}

/**
 * A crash reporter that keeps what it is given in memory. Once `init` has run, breadcrumbs pass its
 * breadcrumb filter, as they would in the service.
 */
export function createMemoryCrashReporter({
  recordOnlyAfterInit = false,
  maxEntries = Infinity,
}: Options = {}): MemoryCrashReporter {
  let settings: CrashReportSettings | undefined
  let exceptions: RecordedException[] = []
  let messages: RecordedMessage[] = []
  let breadcrumbs: Breadcrumb[] = []
  let user: { readonly id: string } | null = null
  let nativeCrashes = 0
  let nativeVersion: string | null = null

  const recording = () => !recordOnlyAfterInit || settings !== undefined
  const appended = <T>(list: readonly T[], entry: T) => [...list, entry].slice(-maxEntries)

  return {
    get settings() {
      return settings
    },
    get exceptions() {
      return exceptions
    },
    get messages() {
      return messages
    },
    get breadcrumbs() {
      return breadcrumbs
    },
    get user() {
      return user
    },
    get nativeCrashes() {
      return nativeCrashes
    },
    init(chosen) {
      settings = chosen
    },
    captureException(error, context) {
      if (recording()) exceptions = appended(exceptions, { error, context })
    },
    captureMessage(message, context) {
      if (recording()) messages = appended(messages, { message, context })
    },
    addBreadcrumb(breadcrumb) {
      if (!recording()) return
      const kept = settings ? settings.beforeBreadcrumb(breadcrumb) : breadcrumb
      if (kept) breadcrumbs = appended(breadcrumbs, kept)
    },
    setUser(chosen) {
      user = chosen
    },
    nativeCrash() {
      nativeCrashes += 1
    },
    nativeAppVersion: () => nativeVersion,
    setNativeAppVersion(version) {
      nativeVersion = version
    },
    reset() {
      settings = undefined
      exceptions = []
      messages = []
      breadcrumbs = []
      user = null
      nativeCrashes = 0
      nativeVersion = null
    },
  }
}

/** The fake that tests get in place of the real binding. */
export const crashReportFake = createMemoryCrashReporter()

export const crashReporter: CrashReporter = crashReportFake
