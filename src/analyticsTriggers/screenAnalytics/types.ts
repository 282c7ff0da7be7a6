import { type AnalyticsEvent } from '@/analytics/eventNames'
import { type EventNamesOld } from '@/analytics/eventNamesOld'

/**
 * What a route adds to analytics when it becomes the current route. The empty record means only the
 * old-style screen event of the default name ("view" followed by the route name).
 */
export type ScreenAnalytics = {
  /** the old-style screen event's name */
  readonly eventNameOld?: EventNamesOld
  /** the new-style screen event */
  readonly event?: AnalyticsEvent
  /** added to the route's own parameters in old-style screen parameters */
  readonly extraParamsOld?: Readonly<Record<string, unknown>>
  /** user properties set when the route becomes current */
  readonly userParams?: Readonly<Record<string, unknown>>
}
