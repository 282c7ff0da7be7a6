import { Loading } from '@/uikit/firstScreens'

import { AppRoute } from '../appRoute'
import { loadComponentAsync } from '../components/loadComponentAsync'
import { AuthNavigator } from '../navigators/AuthNavigator'
import { MainStackNavigator } from '../navigators/MainStackNavigator'
import type { RouteTable } from '../types'

import { authRoutes } from './authRoutes'
import { featureScreens } from './featureScreens'
import { mainStackRoutes } from './mainStackRoutes'
import { onboardingRoutes } from './onboardingRoutes'
import { webRootRoutes } from './webRootRoutes'

/**
 * The root stack's routes; which of them are mounted follows from the state. The browser's own routes come
 * before the main stack, so that their addresses open them whoever is signed in.
 */
export const topLevelRoutes: RouteTable = {
  [AppRoute.AuthLoading]: { path: 'loading', component: Loading },
  [AppRoute.AuthNav]: { path: 'auth', component: AuthNavigator, routes: authRoutes },
  ...webRootRoutes,
  [AppRoute.Main]: { path: '', component: MainStackNavigator, routes: mainStackRoutes },
  [AppRoute.Onboarding]: {
    path: 'onboarding',
    component: loadComponentAsync(() =>
      import('../navigators/OnboardingNavigator').then((module) => module.OnboardingNavigator),
    ),
    routes: onboardingRoutes,
  },
  [AppRoute.AssessmentComplete]: { path: 'AssessmentComplete', component: featureScreens.AssessmentComplete },
  [AppRoute.NoConnection]: { path: 'no-connection', component: featureScreens.NoConnection },
  [AppRoute.Outdated]: { path: 'outdated', component: featureScreens.Outdated },
  ...(featureScreens.Test && { [AppRoute.Test]: { path: 'test', component: featureScreens.Test } }),
}
