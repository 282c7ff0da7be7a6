import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'

import { AppRoute } from '../appRoute'
import { createTabIcon } from '../components/createTabIcon'
import { IconClass, TAB_ICON_SIZE } from '../components/tabBarConstants'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

const svgIcon = (name: string) => createTabIcon(name, IconClass.SVG, TAB_ICON_SIZE)

/** The tabs, in the order of the bar from left to right; the third is drawn as the raised button. */
export const tabRoutes: RouteTable<BottomTabNavigationOptions> = {
  [AppRoute.Plan]: {
    path: 'plan',
    component: featureScreens.Plan,
    options: { tabBarLabel: 'Therapy', tabBarIcon: svgIcon('therapy.svg') },
  },
  [AppRoute.TrackTab]: {
    path: 'track',
    component: featureScreens.TrackTab,
    options: { tabBarLabel: 'Track', tabBarIcon: svgIcon('trophy.svg') },
  },
  // The raised middle button draws its own image.
  [AppRoute.Today]: { path: '', component: featureScreens.Today, options: { tabBarLabel: 'Today' } },
  [AppRoute.Journal]: {
    path: 'journal',
    component: featureScreens.Journal,
    options: { tabBarLabel: 'Journal', tabBarIcon: svgIcon('quill-pen.svg') },
  },
  [AppRoute.Explore]: {
    path: 'explore',
    component: featureScreens.Explore,
    options: { tabBarLabel: 'Library', tabBarIcon: svgIcon('library.svg') },
  },
}
