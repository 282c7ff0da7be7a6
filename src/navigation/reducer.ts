import type { NavigationState } from '@react-navigation/native'

import { GQLCompatibilityStatus } from '@/api/enums'
import type { AnyAction } from '@/utils/actions'
import type { CalendarDate } from '@/utils/dates'

import { appNavigationActions } from './actions'
import type { LocalNotificationData, RootNavigator, UrlToHandle } from './types'

/** What the app knows about navigation; never saved, so every start begins from the initial values. */
export type AppNavigationState = {
  readonly rootNavigator?: RootNavigator
  /** The latest root state the container reported, and the one before it. */
  readonly navigationState?: NavigationState
  readonly previousNavigationState?: NavigationState
  readonly urlToHandle?: UrlToHandle
  /** A tapped notification waiting to be opened; null once it was handled. */
  readonly notificationToHandle?: LocalNotificationData | null
  /** The server's verdict on this app version. */
  readonly appVersionCompatibility: GQLCompatibilityStatus
  /** The day the user hid the deprecation warning. */
  readonly deprecationWarningHidden: false | CalendarDate
}

export const initialAppNavigationState: AppNavigationState = {
  appVersionCompatibility: GQLCompatibilityStatus.supported,
  deprecationWarningHidden: false,
}

const {
  setRootNavigator,
  navigationChanged,
  setUrlToHandle,
  clearUrlToHandle,
  setNotificationToHandle,
  setVersionCompatibility,
  hideDeprecationWarning,
} = appNavigationActions

export function appNavigationReducer(
  state: AppNavigationState = initialAppNavigationState,
  action: AnyAction,
): AppNavigationState {
  if (setRootNavigator.match(action)) {
    return { ...state, rootNavigator: action.payload ?? undefined }
  }
  if (navigationChanged.match(action)) {
    return {
      ...state,
      previousNavigationState: state.navigationState,
      navigationState: action.payload.nextNavigationState,
    }
  }
  if (setUrlToHandle.match(action)) return { ...state, urlToHandle: action.payload }
  if (clearUrlToHandle.match(action)) return { ...state, urlToHandle: undefined }
  if (setNotificationToHandle.match(action)) return { ...state, notificationToHandle: action.payload }
  if (setVersionCompatibility.match(action)) {
    return { ...state, appVersionCompatibility: action.payload.compatibility }
  }
  if (hideDeprecationWarning.match(action)) {
    return { ...state, deprecationWarningHidden: action.payload.date }
  }
  return state
}
