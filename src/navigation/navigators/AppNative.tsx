import { NavigationContainer, type NavigationState } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useDispatch } from 'react-redux'

import { noteFirstScreenShown } from '@/utils/screensDrawn'

import { appNavigationActions, type NavigationChangedPayload } from '../actions'
import { AppRoute } from '../appRoute'
import { linking } from '../linking'
import { focusScreenHeading } from '../screenFocus'
import type { NavigationRouteRecord, RootNavigator } from '../types'

import { NativeNavigator } from './NativeNavigator'

/** In the browser the page's title names the app on every screen, not the screen's route. */
const documentTitle = { formatter: () => 'Velantrio' }

export type AppNativeBaseProps = {
  readonly setRootNavigator: (navigator: RootNavigator | null) => void
  readonly navigationChanged: (change: NavigationChangedPayload) => void
}

/**
 * The navigation container: opens screens from links, reports its handle once it is ready (null until
 * then and once it is gone), and reports every change of the navigation state, the first one included.
 */
export function AppNativeBase({ setRootNavigator, navigationChanged }: AppNativeBaseProps) {
  const handle = useRef<RootNavigator | null>(null)
  const lastReported = useRef<NavigationState | undefined>(undefined)
  const ready = useRef(false)
  const shownRouteKey = useRef<string | undefined>(undefined)
  const stopFocusMove = useRef<() => void>(() => {})

  const reportChange = useCallback(
    (next: NavigationState | undefined) => {
      const navigator = handle.current
      const currentRoute = navigator?.getCurrentRoute() as NavigationRouteRecord | undefined
      // The first route past the start-up spinner is the first screen.
      if (currentRoute !== undefined && currentRoute.name !== AppRoute.AuthLoading) noteFirstScreenShown()
      navigationChanged({
        currentRoute,
        nextNavigationState: next,
        prevNavigationState: lastReported.current,
      })
      lastReported.current = navigator?.getRootState()
    },
    [navigationChanged],
  )

  const attach = useCallback(
    (navigator: RootNavigator | null) => {
      if (!navigator) return
      handle.current = navigator
      lastReported.current = navigator.isReady() ? navigator.getRootState() : undefined
      setRootNavigator(ready.current ? navigator : null)
    },
    [setRootNavigator],
  )

  // A change of the screen on show, not of its parameters, moves the focus to the new screen.
  const onStateChange = useCallback(
    (next: NavigationState | undefined) => {
      reportChange(next)
      const route = handle.current?.getCurrentRoute()
      if (!route || route.key === shownRouteKey.current) return
      shownRouteKey.current = route.key
      stopFocusMove.current()
      stopFocusMove.current = focusScreenHeading(route.name)
    },
    [reportChange],
  )

  const onReady = useCallback(() => {
    ready.current = true
    shownRouteKey.current = handle.current?.getCurrentRoute()?.key
    setRootNavigator(handle.current)
    const state = handle.current?.getRootState()
    if (state) reportChange(state)
  }, [setRootNavigator, reportChange])

  useEffect(
    () => () => {
      stopFocusMove.current()
      ready.current = false
      setRootNavigator(null)
    },
    [setRootNavigator],
  )

  return (
    <NavigationContainer
      ref={attach}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <NativeNavigator />
    </NavigationContainer>
  )
}

/** The navigation container, reporting to the store. */
export function AppNative() {
  const dispatch = useDispatch()
  const reports = useMemo<AppNativeBaseProps>(
    () => ({
      setRootNavigator: (navigator) => dispatch(appNavigationActions.setRootNavigator(navigator)),
      navigationChanged: (change) => dispatch(appNavigationActions.navigationChanged(change)),
    }),
    [dispatch],
  )
  return <AppNativeBase {...reports} />
}
