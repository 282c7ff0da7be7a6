/*
 * Passes reports, breadcrumbs and the user's identity on to the platform's crash reporter, so
 * callers need not know it. startCrashReporting takes its reporter as an argument, whereas the
 * other functions use the shared one; initSentry joins the two by starting the shared reporter
 * with the app's own configuration.
 */
import { appConfig, type AppConfig } from '@/config'
import { defaultLogger } from '@/logging'
import {
  crashReporter,
  type Breadcrumb,
  type CrashReporter,
  type ReportContext,
} from '@/platform/crashReport'

import { chooseCrashReportSettings } from './settings'

/** Starts reporting for this build; a test build sends nothing. */
export function startCrashReporting(
  config: Pick<AppConfig, 'APP_ENV' | 'NODE_ENV' | 'version'>,
  reporter: CrashReporter,
): void {
  // Leaves before the native version is read or the reporter is initialised.
  if (config.NODE_ENV === 'test') return
  const settings = chooseCrashReportSettings(config, reporter.nativeAppVersion())
  reporter.init(settings)
  // Takes the project address out, so the log line below shows the remaining settings without it.
  const { dsn: _projectAddress, ...shown } = settings
  defaultLogger.debug('Initialised sentry with', shown)
}

export function initSentry(): void {
  startCrashReporting(appConfig, crashReporter)
}

export function captureException(error: unknown, context?: ReportContext): void {
  crashReporter.captureException(error, context)
}

export function captureMessage(message: string, context?: ReportContext): void {
  crashReporter.captureMessage(message, context)
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  crashReporter.addBreadcrumb(breadcrumb)
}

/** The two reporting operations as one value, for the functions that report through what they are given. */
export type SentryCaptures = {
  /**
   * Typed from the functions themselves, so a substitute pair such as safeCaptures has to keep
   * their signatures.
   */
  readonly captureException: typeof captureException
  readonly captureMessage: typeof captureMessage
}

export const sentryCaptures: SentryCaptures = { captureException, captureMessage }

export function setSentryUserId(id: string): void {
  crashReporter.setUser({ id })
}

export function clearSentryUser(): void {
  crashReporter.setUser(null)
}

export function sentryNativeCrash(): void {
  crashReporter.nativeCrash()
}
