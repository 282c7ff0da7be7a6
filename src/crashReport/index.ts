export type { Breadcrumb, ReportContext, ReportLevel } from '@/platform/crashReport'
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  clearSentryUser,
  initSentry,
  sentryCaptures,
  sentryNativeCrash,
  setSentryUserId,
  startCrashReporting,
  type SentryCaptures,
} from './operations'
export { reportingFailures } from './reportingFailures'
export { SCRUBBED_BREADCRUMB_KEYS } from './settings'
// The store takes its breadcrumb middleware from './middleware' itself: it reads the auth actions, whose
// modules report through this one.
