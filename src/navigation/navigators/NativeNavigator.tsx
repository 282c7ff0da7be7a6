/*
 * Turns the store's state into the list of root screens to mount. The selector gathers the inputs,
 * `rootScreensFor` orders the names, the browser's routes follow, and `stackScreens` builds those
 * screens from `topLevelRoutes`. No code here navigates when the state changes: a route that
 * leaves the list is unmounted, and the stack moves on by itself.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { useEffect } from 'react'
import { useSelector } from 'react-redux'

import { selectAuthOrLoginStatus, selectWasAuthenticationSuccessful } from '@/auth/selectors'
import { appConfig } from '@/config'
import { devMenu } from '@/platform/devMenu'
import { colors } from '@/uikit/firstScreens'
import {
  selectHasRemoteMeCompletedOnboardingQuestionnaire,
  selectNonUniqueSessionCompletedCount,
} from '@/user/selectors'
import { createRootStateSelector } from '@/utils/selectors'

import { AppRoute } from '../appRoute'
import { rootScreensFor } from '../rootScreens'
import { routeEntries } from '../routes/routeEntries'
import { stackScreens } from '../routes/stackScreens'
import { topLevelRoutes } from '../routes/topLevelRoutes'
import { webRootRoutes } from '../routes/webRootRoutes'
import { selectIsVersionBlocked, selectRootNavigator } from '../selectors'

import { ScreenLayout } from './ScreenLayout'

const Root = createNativeStackNavigator()

const selectRootStackInputs = createRootStateSelector({
  wasAuthSuccessful: selectWasAuthenticationSuccessful,
  checkAuthOrLoginStatus: selectAuthOrLoginStatus,
  hasRemoteMeFinishedOnboarding: selectHasRemoteMeCompletedOnboardingQuestionnaire,
  sessionCompletionCount: selectNonUniqueSessionCompletedCount,
  isVersionBlocked: selectIsVersionBlocked,
  rootNavigator: selectRootNavigator,
})

export const TEST_SCREEN_MENU_ITEM = 'Go to test screen'

// The browser's own routes are mounted in every state, after the screens the state chooses.
const alwaysMounted = routeEntries(webRootRoutes).map(([name]) => name)

/** The root stack: mounts its screens from the state on every render (see `rootScreensFor`). */
export function NativeNavigator() {
  // The handle is split off because it serves only the developer menu and plays no part in
  // choosing screens.
  const { rootNavigator, ...inputs } = useSelector(selectRootStackInputs)
  const isDevelopment = appConfig.NODE_ENV === 'development'
  // Order matters, since the first name becomes the initial route: `[NoConnection, AuthNav]` opens
  // on `NoConnection`.
  const screens = [...rootScreensFor(inputs, isDevelopment), ...alwaysMounted]

  // The handle reaches the store only once the container is ready, after this component's first
  // render, so the effect waits for it and runs again if it is replaced.
  useEffect(() => {
    if (isDevelopment && rootNavigator) {
      devMenu.addItem(TEST_SCREEN_MENU_ITEM, () => rootNavigator.navigate(AppRoute.Test, {}))
    }
  }, [isDevelopment, rootNavigator])

  return (
    <Root.Navigator screenLayout={ScreenLayout} initialRouteName={screens[0]} screenOptions={screenOptions}>
      {stackScreens(Root, topLevelRoutes, screens)}
    </Root.Navigator>
  )
}

const screenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  contentStyle: { backgroundColor: colors.transparent },
}
