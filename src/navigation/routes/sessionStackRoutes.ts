import { AppRoute } from '../appRoute'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

/**
 * The addresses of the session stack's screens, below the session's own: every screen the stack shows
 * has one, so a reload opens the screen it showed (the player from its start, a reflection page with the
 * answers the device keeps). The stack itself registers its screens (`createSessionNav`).
 */
export const sessionStackRoutes: RouteTable = {
  [AppRoute.AboutSession]: { path: '', component: featureScreens.AboutSession },
  [AppRoute.SensateSession]: { path: 'player', component: featureScreens.SensateSession },
  [AppRoute.SessionReflection]: { path: 'reflection/:page', component: featureScreens.SessionReflection },
  [AppRoute.SessionCompletion]: { path: 'completion', component: featureScreens.SessionCompletion },
  [AppRoute.SessionFeedback]: { path: 'feedback', component: featureScreens.SessionFeedback },
}
