/*
 * Draws the signed-in stack from `mainStackRoutes`, opening on the route's `initial` parameter or,
 * without one, on the tabs. The parameter only chooses where the stack starts: a later change of
 * it moves nobody.
 */
import type { RouteProp } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { colors } from '@/uikit/firstScreens'

import { AppRoute } from '../appRoute'
import { mainStackRoutes } from '../routes/mainStackRoutes'
import { stackScreens } from '../routes/stackScreens'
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
      {stackScreens(Stack, mainStackRoutes)}
    </Stack.Navigator>
  )
}

/**
 * Sits below the component because it is read only at render, after the module has loaded. With
 * the gesture off, a swipe cannot dismiss a screen.
 */
const screenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors.transparent },
}
