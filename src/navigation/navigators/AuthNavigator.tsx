import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useSelector } from 'react-redux'

import { colors2 } from '@/uikit'
import { selectHasConsentedToDataCollection } from '@/user/selectors'

import { AppRoute } from '../appRoute'
import { authRoutes } from '../routes/authRoutes'
import { routeEntries } from '../routes/routeEntries'

import { ScreenLayout } from './ScreenLayout'

const Stack = createNativeStackNavigator()

/**
 * The signed-out stack: it opens on the welcome screen once the user has consented (or is signed in), else
 * on the privacy consent screen. The first screen is chosen once, when the stack first shows; later the
 * consent screen moves on by itself.
 */
export function AuthNavigator() {
  const hasConsented = useSelector(selectHasConsentedToDataCollection)
  const [initialRouteName] = useState(hasConsented ? AppRoute.Welcome : AppRoute.PrivacyConsent)
  return (
    <Stack.Navigator
      screenLayout={ScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
    >
      {routeEntries(authRoutes).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  )
}

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors2.deepBlue },
}
