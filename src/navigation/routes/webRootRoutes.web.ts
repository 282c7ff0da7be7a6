import { AppRoute } from '../appRoute'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

/**
 * Routes that only the browser's root stack holds: the legal pages at their own addresses, which open
 * whether or not anybody is signed in.
 */
export const webRootRoutes: RouteTable = {
  [AppRoute.PrivacyPolicy]: { path: 'privacy', component: featureScreens.PrivacyPolicy },
  [AppRoute.TermsAndConditions]: { path: 'terms', component: featureScreens.TermsAndConditions },
}
