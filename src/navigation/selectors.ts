/*
 * Derives values from the navigation slice through one shared input selector, so a store change
 * that leaves the slice object the same recomputes none of them. Sagas read the navigator, the
 * waiting link and the waiting notification here, and must handle each being absent.
 */
import { createSelector } from 'reselect'

import { GQLCompatibilityStatus } from '@/api/enums'
import type { RootState } from '@/store/rootReducer'

import { getLeafRouteFromNavState } from './helpers'

const selectNavigation = (state: RootState) => state.navigation

export const selectRootNavigator = createSelector(selectNavigation, (slice) => slice.rootNavigator)
export const selectNavigationState = createSelector(selectNavigation, (slice) => slice.navigationState)
export const selectPreviousNavigationState = createSelector(
  selectNavigation,
  (slice) => slice.previousNavigationState,
)
/** The innermost route of the state before the latest change; readers take its `name`. */
export const selectPreviousRouteName = createSelector(selectPreviousNavigationState, (previous) =>
  previous ? getLeafRouteFromNavState(previous) : undefined,
)
export const selectUrlToHandle = createSelector(selectNavigation, (slice) => slice.urlToHandle)
export const selectNotificationToHandle = createSelector(
  selectNavigation,
  (slice) => slice.notificationToHandle,
)
/**
 * Strict equality: every value other than `blocked`, `deprecated` included, gives false.
 */
export const selectIsVersionBlocked = createSelector(
  selectNavigation,
  (slice) => slice.appVersionCompatibility === GQLCompatibilityStatus.blocked,
)
