import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { colors2 } from '@/uikit'

import { AppRoute } from '../appRoute'
import { onboardingRoutes } from '../routes/onboardingRoutes'
import { routeEntries } from '../routes/routeEntries'

import { ScreenLayout } from './ScreenLayout'

const Stack = createNativeStackNavigator()

/** The first screen of the onboarding stack: the assessment's first question. */
export const OnboardingInitialRoute = AppRoute.OnboardingQuestionV3

/**
 * The onboarding stack: the assessment one question per screen, the wait for the plan, the result cards
 * and the plan's introduction. The back-swipe is off, as on the session stack: a question is left only
 * through its own back control, which takes its answer back out of the run.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      screenLayout={ScreenLayout}
      initialRouteName={OnboardingInitialRoute}
      screenOptions={screenOptions}
    >
      {routeEntries(onboardingRoutes).map(([name, entry]) => (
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
