export { getAnalyticsForScreen, getEventNameAndExtraParamsForRoute, screenAnalyticsByRoute } from './byRoute'
export { extractScreenParam } from './extractScreenParam'
export type { ScreenAnalytics } from './types'
