import { appEnv } from '@/config'

import { AppRoute } from '../appRoute'
import { MainTabNavigator } from '../navigators/MainTabNavigator'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'
import { sessionStackRoutes } from './sessionStackRoutes'
import { tabRoutes } from './tabRoutes'

/**
 * The main stack: the tabs first, the other signed-in screens over them. Two routes share the path of a
 * communication session, and "journal/write" stands beside "journal/:journalId". The session stack's
 * screens have addresses of their own below the session's; a link to one of them opens it over the
 * session's about page, so back leads there.
 */
export const mainStackRoutes: RouteTable = {
  [AppRoute.PrivacyPolicy]: { path: 'privacy', component: featureScreens.PrivacyPolicy },
  [AppRoute.TermsAndConditions]: { path: 'terms', component: featureScreens.TermsAndConditions },
  [AppRoute.MainTabs]: { path: '', component: MainTabNavigator, routes: tabRoutes },
  [AppRoute.SessionNav]: {
    path: 'session/sensate/:sessionId',
    component: featureScreens.SessionNav,
    routes: sessionStackRoutes,
    linkOpensOver: AppRoute.AboutSession,
  },
  [AppRoute.BlogPostScreen]: { path: 'blog/:blogPostId', component: featureScreens.BlogPostScreen },
  [AppRoute.DailyActivity]: {
    path: 'dailyActivity/:dailyActivityId',
    component: featureScreens.DailyActivity,
  },
  [AppRoute.DailySensateFocus]: {
    path: 'dailySensateFocus/:dailyActivityId',
    component: featureScreens.DailySensateFocus,
  },
  [AppRoute.DailyMiniTask]: { path: 'dailySensateFocus', component: featureScreens.DailyMiniTask },
  [AppRoute.CheckIn]: { path: 'checkIn', component: featureScreens.CheckIn },
  [AppRoute.Pacing]: { path: 'pacing', component: featureScreens.Pacing },
  [AppRoute.PacingDays]: { path: 'pacingreminders', component: featureScreens.PacingDays },
  [AppRoute.Settings]: { path: 'settings', component: featureScreens.Settings },
  [AppRoute.PartnerQuestion]: { path: 'partnerquestion', component: featureScreens.PartnerQuestion },
  [AppRoute.PartnerConversation]: {
    path: 'partnerconversation',
    component: featureScreens.PartnerConversation,
  },
  [AppRoute.CommunicationSession]: {
    path: 'communicationsession/:sessionId',
    component: featureScreens.CommunicationSession,
  },
  // Both session routes share their path, which opens the solo one; builds other than production also open
  // the duo one at an address of its own.
  [AppRoute.DuoCommunicationSession]: {
    path: appEnv === 'prod' ? 'communicationsession/:sessionId' : 'duocommunicationsession/:sessionId',
    component: featureScreens.DuoCommunicationSession,
  },
  [AppRoute.JournalEntry]: { path: 'journal/:journalId', component: featureScreens.JournalEntry },
  [AppRoute.JournalWrite]: { path: 'journal/write', component: featureScreens.JournalWrite },
}
