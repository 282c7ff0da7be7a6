import type {
  AppOpenAttributionRecord,
  DeepLinkRecord,
  InstallConversionRecord,
} from '@/platform/appsFlyer/types'
import type { AppStateStatus } from '@/platform/appState/types'
import { createAction, getActionCreatorsArray } from '@/utils/actions'

export const lifecycleActions = {
  /** The app has restored its saved state and started analytics under this id. */
  start: createAction<{ readonly initialAnalyticsId: string }>('lifecycle/start'),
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
