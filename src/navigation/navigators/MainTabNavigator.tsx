import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { RouteProp } from '@react-navigation/native'

import { AppRoute } from '../appRoute'
import { VLBottomTabBar } from '../components/VLBottomTabBar'
import { routeEntries } from '../routes/routeEntries'
import { tabRoutes } from '../routes/tabRoutes'
import type { AppRouteParams } from '../types'

import { ScreenLayout } from './ScreenLayout'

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
      {routeEntries(tabRoutes).map(([name, entry]) => (
        <Tab.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Tab.Navigator>
  )
}

const screenOptions = { headerShown: false }
