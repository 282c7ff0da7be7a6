import { Loading } from '@/uikit'

import { AppRoute } from '../appRoute'
import { MainStackNavigator } from '../navigators/MainStackNavigator'
import type { RouteTable } from '../types'

import { authRoutes } from './authRoutes'
import { featureScreens } from './featureScreens'
import { mainStackRoutes } from './mainStackRoutes'
import { onboardingRoutes } from './onboardingRoutes'

/** The root stack's routes; which of them are mounted follows from the state. */
export const topLevelRoutes: RouteTable = {
  [AppRoute.AuthLoading]: { path: 'loading', component: Loading },
  [AppRoute.AuthNav]: { path: 'auth', component: featureScreens.AuthNav, routes: authRoutes },
  [AppRoute.Main]: { path: '', component: MainStackNavigator, routes: mainStackRoutes },
  [AppRoute.Onboarding]: {
    path: 'onboarding',
    component: featureScreens.Onboarding,
    routes: onboardingRoutes,
  },
  [AppRoute.AssessmentComplete]: { path: 'AssessmentComplete', component: featureScreens.AssessmentComplete },
  [AppRoute.NoConnection]: { path: 'no-connection', component: featureScreens.NoConnection },
  [AppRoute.Outdated]: { path: 'outdated', component: featureScreens.Outdated },
  [AppRoute.Test]: { path: 'test', component: featureScreens.Test },
}
