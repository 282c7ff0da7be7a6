export type { Breadcrumb, ReportContext, ReportLevel } from '@/platform/crashReport'
export { reduxToSentryMiddleware, ACTION_BREADCRUMB_CATEGORY } from './middleware'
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
export { SCRUBBED_BREADCRUMB_KEYS } from './settings'
