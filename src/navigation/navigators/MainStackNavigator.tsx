import type { RouteProp } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { colors } from '@/uikit'

import { AppRoute } from '../appRoute'
import { mainStackRoutes } from '../routes/mainStackRoutes'
import { routeEntries } from '../routes/routeEntries'
import type { AppRouteParams } from '../types'

import { ScreenLayout } from './ScreenLayout'

const Stack = createNativeStackNavigator()

type MainStackNavigatorProps = { readonly route: RouteProp<AppRouteParams, AppRoute.Main> }

/** The signed-in stack: the tabs, with every other signed-in screen opening over them. */
export function MainStackNavigator({ route }: MainStackNavigatorProps) {
  return (
    <Stack.Navigator
      screenLayout={ScreenLayout}
      initialRouteName={route.params?.initial ?? AppRoute.MainTabs}
      screenOptions={screenOptions}
    >
      {routeEntries(mainStackRoutes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  )
}

const screenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors.transparent },
}
