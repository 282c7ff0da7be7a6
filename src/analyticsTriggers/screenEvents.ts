// The screen events: each screen the user reaches, reported to analytics with the one before it, from the
// navigation's report of the change ("appNavigation/navigationChanged"). A route's entry in the
// screen-event table gives what it sends beside the old-style screen event that every screen sends.
import { type SagaIterator } from 'redux-saga'
import { call, select } from 'redux-saga/effects'

import { flattenAndStringifyParams } from '@/analytics/flattenAndStringifyParams'
import { logAnalyticsScreen, logAnalyticsScreenOld, updateIdentifiedProperties } from '@/analytics/logging'
import { type GQLMe } from '@/api/types'
import { captureMessage } from '@/crashReport'
import { type NavigationChangedPayload } from '@/navigation/actions'
import { getLeafRouteFromNavState } from '@/navigation/helpers'
import { selectPreviousNavigationState } from '@/navigation/selectors'
import { selectMe } from '@/user/selectors'
import { type Action } from '@/utils/actions'

import { getEventNameAndExtraParamsForRoute, type ScreenAnalytics } from './screenAnalytics'

const flattened = (params: object | undefined) => flattenAndStringifyParams({ ...params })

/** Reports the screen the user has just reached, with the one before it. */
export function* logNavigationChange(action: Action<NavigationChangedPayload>): SagaIterator<void> {
  const { currentRoute, nextNavigationState } = action.payload
  if (!nextNavigationState) return
  if (!currentRoute) {
    captureMessage('Navigation change without a current route!', { extra: { nextNavigationState } })
    return
  }
  // The slice has handled this change already: its previous state is the one before it.
  const previousState: ReturnType<typeof selectPreviousNavigationState> = yield select(
    selectPreviousNavigationState,
  )
  const previousRoute = previousState ? getLeafRouteFromNavState(previousState) : undefined
  const analytics: ScreenAnalytics = yield call(
    getEventNameAndExtraParamsForRoute,
    currentRoute.name,
    currentRoute.params,
  )
  const me: GQLMe | undefined = yield select(selectMe)
  if (analytics.userParams) yield call(updateIdentifiedProperties, me?.analyticsId, analytics.userParams)
  if (analytics.event) yield call(logAnalyticsScreen, me, analytics.event, currentRoute.name)
  yield call(
    logAnalyticsScreenOld,
    me,
    analytics.eventNameOld,
    currentRoute.name,
    flattened({ ...currentRoute.params, ...analytics.extraParamsOld }),
    previousRoute?.name,
    previousRoute ? flattened(previousRoute.params) : undefined,
  )
}
