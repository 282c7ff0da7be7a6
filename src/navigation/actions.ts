/*
 * Defines the actions through which navigation state, pending URLs and pending notifications are
 * reported and handled. Each entry pairs a type string with its payload type, and one entry also
 * works out its payload from the clock. The group is exported both as an object, for dispatching
 * by name, and as an array of the same creators.
 */
import type { NavigationState } from '@react-navigation/native'

import type { GQLCompatibilityStatus } from '@/api/enums'
import { createAction, getActionCreatorsArray } from '@/utils/actions'
import { type CalendarDate, jsDateToCalendarDateInLocalTimezone, newDate } from '@/utils/dates'

import type { LocalNotificationData, NavigationRouteRecord, RootNavigator, UrlToHandle } from './types'

export type NavigationChangedPayload = {
  /** The innermost focused route after the change. */
  readonly currentRoute?: NavigationRouteRecord
  readonly nextNavigationState?: NavigationState
  /** The root state the container reported before; the slice keeps its own copy instead. */
  readonly prevNavigationState?: NavigationState
}

/**
 * The plain creator takes a finished date and stays private to this module. The group offers it
 * through a wrapper that carries the same type and match, so code that recognises actions by
 * either one also catches the stamped action.
 */
const hideDeprecation = createAction<{ readonly date: CalendarDate }>('appNavigation/hideDeprecation')

export const appNavigationActions = {
  setRootNavigator: createAction<RootNavigator | null>('appNavigation/setRootNavigator'),
  navigationChanged: createAction<NavigationChangedPayload>('appNavigation/navigationChanged'),
  setUrlToHandle: createAction<UrlToHandle>('appNavigation/setUrlToHandle'),
  clearUrlToHandle: createAction('appNavigation/clearUrlToHandle'),
  handleUrl: createAction('appNavigation/handleUrl'),
  setNotificationToHandle: createAction<LocalNotificationData | null>(
    'appNavigation/setNotificationToHandle',
  ),
  handleNotification: createAction('appNavigation/handleNotification'),
  navigateToId: createAction<{ readonly id: string }>('appNavigation/navigateToId'),
  setVersionCompatibility: createAction<{ readonly compatibility: GQLCompatibilityStatus }>(
    'appNavigation/versionCompatibility',
  ),
  /** The day is taken when the action is created, so the reducer stays pure. */
  hideDeprecationWarning: Object.assign(
    (now: Date = newDate()) => hideDeprecation({ date: jsDateToCalendarDateInLocalTimezone(now) }),
    { type: hideDeprecation.type, match: hideDeprecation.match },
  ),
}

/**
 * The array follows the key order of the object above, which the test pins.
 */
export const appNavigationActionsArray = getActionCreatorsArray(appNavigationActions)
