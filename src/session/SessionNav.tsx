// The session stack: everything the user does with one session, from its about page through the player,
// the reflection pages and the completion screen to the feedback screen. Each screen gets the stack's own
// parameters, so it knows the session even when reached without parameters of its own. A session the
// content does not hold shows one plain error screen in place of the whole stack.
import { type RouteProp } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { type ComponentType } from 'react'
import { useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { ScreenLayout } from '@/navigation/navigators/ScreenLayout'
import { stackScreens } from '@/navigation/routes/stackScreens'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import { colors } from '@/uikit'

import { UnknownSession } from './screens/UnknownSession'
import { selectSessionLookup, UNKNOWN_SESSION } from './selectors'

/** The stack's screens, in its order; the first is where it opens. */
export const SESSION_STACK_ROUTES = [
  AppRoute.AboutSession,
  AppRoute.SensateSession,
  AppRoute.SessionReflection,
  AppRoute.SessionCompletion,
  AppRoute.SessionFeedback,
] as const

export type SessionStackRoute = (typeof SESSION_STACK_ROUTES)[number]

// Each screen reads its own route's parameters.
export type SessionStackScreens = Readonly<Record<SessionStackRoute, ComponentType<any>>>

const Stack = createNativeStackNavigator()

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'card',
  contentStyle: { backgroundColor: colors.deepBlue },
}

export type SessionNavProps = {
  route: RouteProp<AppRouteParams, AppRoute.SessionNav>
  navigation: Navigator
}

/** The stack over the screens given, which the screens table loads on first use. */
export function createSessionNav(screens: SessionStackScreens) {
  return function SessionNav({ route, navigation }: SessionNavProps) {
    const sessionId = route.params?.sessionId
    const isUnknown = useSelector(
      (state: RootState) => selectSessionLookup(state, sessionId) === UNKNOWN_SESSION,
    )
    if (isUnknown) return <UnknownSession sessionId={sessionId} navigation={navigation} />
    return (
      <Stack.Navigator
        screenLayout={ScreenLayout}
        initialRouteName={AppRoute.AboutSession}
        screenOptions={screenOptions}
      >
        {stackScreens(
          Stack,
          Object.fromEntries(
            SESSION_STACK_ROUTES.map((name) => [
              name,
              { component: screens[name], initialParams: route.params },
            ]),
          ),
        )}
      </Stack.Navigator>
    )
  }
}
