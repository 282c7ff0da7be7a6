import type {
  AppOpenAttributionRecord,
  DeepLinkRecord,
  InstallConversionRecord,
} from '@/platform/appsFlyer/types'
import type { AppStateStatus } from '@/platform/appState/types'
import { createAction, getActionCreatorsArray } from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'

/** `now` is when the app started, as `serializeDate` writes it: the user's activity log keeps it. */
export type StartPayload = { readonly initialAnalyticsId: string; readonly now: string }

const startAction = createAction<StartPayload>('lifecycle/start')

/** The time goes into the action when it is created, so the reducers that log it stay pure. */
const start = Object.assign(
  ({ initialAnalyticsId }: { readonly initialAnalyticsId: string }, now: Date = newDate()) =>
    startAction({ initialAnalyticsId, now: serializeDate(now) }),
  { type: startAction.type, match: startAction.match },
)

export const lifecycleActions = {
  /** The app has restored its saved state and started analytics under this id. */
  start,
  appStateChange: createAction<{ readonly status: AppStateStatus; readonly timestamp: Date }>(
    'lifecycle/appStateChange',
  ),
  // The attribution records as the attribution service delivered them; only the middleware sees them.
  appsFlyerAppOpenAttribution: createAction<{ readonly data: AppOpenAttributionRecord }>(
    'lifecycle/appsFlyerAppOpenAttribution',
  ),
  appsFlyerDeepLink: createAction<{ readonly data: DeepLinkRecord }>('lifecycle/appsFlyerDeepLink'),
  appsFlyerInstallConversion: createAction<{ readonly data: InstallConversionRecord }>(
    'lifecycle/appsFlyerInstallConversion',
  ),
}

export const lifecycleActionsArray = getActionCreatorsArray(lifecycleActions)
