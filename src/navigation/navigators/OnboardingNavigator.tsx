import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { AppRoute } from '../appRoute'
import { onboardingRoutes } from '../routes/onboardingRoutes'
import { headerlessStackOptions, stackScreens } from '../routes/stackScreens'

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
      screenOptions={headerlessStackOptions}
    >
      {stackScreens(Stack, onboardingRoutes)}
    </Stack.Navigator>
  )
}
