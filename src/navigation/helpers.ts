import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native'
import { call } from 'redux-saga/effects'

import { AppRoute } from './appRoute'
import type { AnyNavigationState, AppRouteParams, NavigationRouteRecord } from './types'

/** Any navigation handle: the container's root handle or a screen's own `navigation`. */
export type Navigator = {
  navigate(name: string, params?: object): void
  dispatch(action: NavigationAction): void
  canGoBack(): boolean
  goBack(): void
  getState(): NavigationState | PartialState<NavigationState> | undefined
}

// A state built from a link may leave out its index; its last route is the focused one.
const focusedIndex = (state: AnyNavigationState) => state.index ?? state.routes.length - 1

/** The innermost focused route of a navigation state. */
export function getLeafRouteFromNavState(state: AnyNavigationState): NavigationRouteRecord | undefined {
  let route = state.routes[focusedIndex(state)]
  while (route?.state?.routes) {
    const nested: AnyNavigationState = route.state
    route = nested.routes[focusedIndex(nested)]
  }
  return route
}

const isStack = (navigator: Navigator) => navigator.getState()?.type === 'stack'

/** A task step that navigates; tasks yield it so that the call runs inside the task runner. */
export function callNavigate<R extends AppRoute>(navigator: Navigator, name: R, params: AppRouteParams[R]) {
  return call([navigator, navigator.navigate], name, params)
}

// The signed-in home: the main stack on its tabs, the tabs on their first tab.
const homeState: PartialState<NavigationState<ParamListBase>> = {
  index: 0,
  routes: [{ name: AppRoute.Main, state: { index: 0, routes: [{ name: AppRoute.MainTabs }] } }],
}

/**
 * Leaves the current screen. With nothing to go back to, goes home; a navigator without the route Main
 * hands that reset up to the root stack, which has it.
 */
export function navigateBack(navigator: Navigator): void {
  if (navigator.canGoBack()) {
    if (isStack(navigator)) navigator.dispatch(StackActions.pop())
    else navigator.goBack()
  } else {
    navigator.dispatch(CommonActions.reset(homeState))
  }
}

/** Returns to the first screen of a stack; any other navigator goes to the tabs. */
export function navigatePopToTop(navigator: Navigator): void {
  if (isStack(navigator)) navigator.dispatch(StackActions.popToTop())
  else navigator.navigate(AppRoute.MainTabs, {})
}

/**
 * Leaves a flow opened over the tabs for the tabs. A stack whose first screen is the tabs pops back to
 * them, keeping the tab that was open; a stack opened at the flow by a link, with no tabs below it, is
 * reset to the tabs. Any other navigator goes to the tabs.
 */
export function navigateToTabs(navigator: Navigator): void {
  const first = navigator.getState()?.routes[0]?.name
  if (isStack(navigator) && first !== undefined && first !== AppRoute.MainTabs) {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.MainTabs }] }))
  } else navigatePopToTop(navigator)
}

type Go = <R extends AppRoute>(name: R, params: AppRouteParams[R]) => void

/** The navigator's push when it is a stack, else its navigate. */
export function pushOrNavigate(navigator: Navigator): Go {
  if (isStack(navigator)) return (name, params) => navigator.dispatch(StackActions.push(name, params))
  return (name, params) => navigator.navigate(name, params)
}
