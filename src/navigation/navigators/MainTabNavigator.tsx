import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { RouteProp } from '@react-navigation/native'
import { Platform } from 'react-native'
import { enableScreens } from 'react-native-screens'

import { AppRoute } from '../appRoute'
import { VLBottomTabBar } from '../components/VLBottomTabBar'
import { stackScreens } from '../routes/stackScreens'
import { tabRoutes } from '../routes/tabRoutes'
import type { AppRouteParams } from '../types'

import { ScreenLayout } from './ScreenLayout'

// In the browser the tabs' screens are plain views: a tab left stays drawn behind the open one, hidden only
// from screen readers, so its buttons could still take the keyboard's focus. With screens on, a tab left is
// taken out of the page (display: none) until it is opened again; phones have them on already.
if (Platform.OS === 'web') enableScreens(true)

const Tab = createBottomTabNavigator()

type MainTabNavigatorProps = { readonly route: RouteProp<AppRouteParams, AppRoute.MainTabs> }

/** The five tabs under the app's own bar; the back key returns to the tabs in the order they were visited. */
export function MainTabNavigator({ route }: MainTabNavigatorProps) {
  return (
    <Tab.Navigator
      screenLayout={ScreenLayout}
      initialRouteName={route.params?.initial ?? AppRoute.Today}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <VLBottomTabBar {...props} />}
    >
      {stackScreens(Tab, tabRoutes)}
    </Tab.Navigator>
  )
}

const screenOptions = { headerShown: false }
