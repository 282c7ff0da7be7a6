import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'

import { AppRoute } from '../appRoute'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

/** The tabs, in the order of the bar from left to right; the third is drawn as the raised button. */
export const tabRoutes: RouteTable<BottomTabNavigationOptions> = {
  [AppRoute.Plan]: { path: 'plan', component: featureScreens.Plan, options: { tabBarLabel: 'Therapy' } },
  [AppRoute.TrackTab]: {
    path: 'track',
    component: featureScreens.TrackTab,
    options: { tabBarLabel: 'Track' },
  },
  [AppRoute.Today]: { path: '', component: featureScreens.Today, options: { tabBarLabel: 'Today' } },
  [AppRoute.Journal]: {
    path: 'journal',
    component: featureScreens.Journal,
    options: { tabBarLabel: 'Journal' },
  },
  [AppRoute.Explore]: {
    path: 'explore',
    component: featureScreens.Explore,
    options: { tabBarLabel: 'Library' },
  },
}
