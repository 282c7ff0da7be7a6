// What each route contributes to analytics when it becomes the current route. The trigger task sends the
// result (`screenEvents.ts`: user properties, the new-style screen event, and always an old-style screen
// event); every old-style event logged while a route is current carries that route's screen parameters.
import { type SagaIterator } from 'redux-saga'
import { call, select } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { appConfig } from '@/config'
import { captureException } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { getLeafRouteFromNavState } from '@/navigation/helpers'
import { selectNavigationState } from '@/navigation/selectors'

import {
  blogPostScreenAnalytics,
  journalEntryScreenAnalytics,
  journalWriteScreenAnalytics,
  miniTaskScreenAnalytics,
  onboardingQuestionScreenAnalytics,
  partnerQuestionScreenAnalytics,
  type ScreenAnalyticsHandler,
  sessionScreenAnalytics,
  settingsScreenAnalytics,
} from './handlers'
import { type ScreenAnalytics } from './types'

/**
 * One route's entry: nothing (the default old-style event alone), the old-style event's name, a fixed
 * record, a function of (route name, parameters), or a handler that also reads the state.
 */
export type ScreenAnalyticsEntry =
  | null
  | EventNamesOld
  | ScreenAnalytics
  | ((routeName: string, params: unknown) => ScreenAnalytics)
  | ScreenAnalyticsHandler

const EMPTY = null

export const screenAnalyticsByRoute: { readonly [R in AppRoute]: ScreenAnalyticsEntry } = {
  [AppRoute.AuthSignUp]: {
    eventNameOld: EventNamesOld.viewAuthSignUp,
    event: { name: EventNames.b05_auth_signup_screen_viewed },
  },
  [AppRoute.AuthLogin]: {
    eventNameOld: EventNamesOld.viewAuthLogIn,
    event: { name: EventNames.b06_auth_login_screen_viewed },
  },
  [AppRoute.AuthPasswordless]: {
    eventNameOld: EventNamesOld.viewAuthPasswordless,
    event: { name: EventNames.b07_auth_passwordless_screen_viewed },
  },
  [AppRoute.AuthPasswordlessHasAuth0Code]: {
    eventNameOld: EventNamesOld.viewAuthPasswordlessHasCode,
    event: { name: EventNames.b08_auth_passwordless_link_opened },
  },
  [AppRoute.AuthPasswordlessHasFirebaseLink]: {
    eventNameOld: EventNamesOld.viewAuthPasswordlessHasCode,
    event: { name: EventNames.b08_auth_passwordless_link_opened },
  },
  [AppRoute.AuthResetPassword]: { event: { name: EventNames.b09_auth_reset_password_screen_viewed } },
  [AppRoute.AuthResetPasswordHasFirebaseLink]: {
    event: { name: EventNames.b10_auth_reset_password_link_opened },
  },
  [AppRoute.AuthTermsAndConditions]: EventNamesOld.viewAuthTermAndConditions,
  [AppRoute.AssessmentComplete]: EventNamesOld.viewOnboardingComplete,
  [AppRoute.DailySensateFocus]: EventNamesOld.viewDailyActivity,
  [AppRoute.PreparationRoot]: EventNamesOld.viewPrepareForTherapy,
  [AppRoute.PreparationQuestionnaire]: EventNamesOld.viewTrackProgress,
  [AppRoute.PreparationDocument]: EventNamesOld.viewTellSomeone,
  [AppRoute.PreparationDownload]: EventNamesOld.viewGetTheApp,

  [AppRoute.Today]: (routeName) => ({
    eventNameOld: EventNamesOld.homeScreenView,
    event: {
      name: EventNames.j01_home_screen_viewed,
      properties: { j01_home_screen_viewed_version_name: routeName },
    },
  }),
  [AppRoute.Plan]: () => ({
    eventNameOld: EventNamesOld.viewPlanScreen,
    event: { name: EventNames.f01_plan_screen_viewed, properties: {} },
  }),
  [AppRoute.Journal]: () => ({
    eventNameOld: EventNamesOld.viewJournalTab,
    event: { name: EventNames.u01_journal_screen_viewed, properties: {} },
  }),
  [AppRoute.TrackTab]: () => ({
    eventNameOld: EventNamesOld.viewTrackTab,
    event: { name: EventNames.g01_track_screen_viewed, properties: {} },
  }),
  [AppRoute.Explore]: () => ({ event: { name: EventNames.s01_explore_screen_viewed, properties: {} } }),
  [AppRoute.Outdated]: () => ({
    eventNameOld: EventNamesOld.viewOutdatedApp,
    extraParamsOld: { version: appConfig.version },
  }),

  [AppRoute.SessionCompletion]: sessionScreenAnalytics,
  [AppRoute.SessionFeedback]: sessionScreenAnalytics,
  [AppRoute.AboutSession]: sessionScreenAnalytics,
  [AppRoute.SensateSession]: sessionScreenAnalytics,
  [AppRoute.SessionReflection]: sessionScreenAnalytics,
  [AppRoute.PreparationSession]: sessionScreenAnalytics,
  [AppRoute.BlogPostScreen]: blogPostScreenAnalytics,
  [AppRoute.PreparationBlogPost]: blogPostScreenAnalytics,
  [AppRoute.Settings]: settingsScreenAnalytics,
  [AppRoute.OnboardingQuestionV3]: onboardingQuestionScreenAnalytics,
  [AppRoute.DailyMiniTask]: miniTaskScreenAnalytics,
  [AppRoute.PartnerQuestion]: partnerQuestionScreenAnalytics,
  [AppRoute.JournalEntry]: journalEntryScreenAnalytics,
  [AppRoute.JournalWrite]: journalWriteScreenAnalytics,

  // The default name, written out.
  [AppRoute.PrivacyPolicy]: EventNamesOld.viewPrivacyPolicy,
  [AppRoute.OnboardingPrivacyPolicy]: EventNamesOld.viewOnboardingPrivacyPolicy,
  [AppRoute.TermsAndConditions]: EventNamesOld.viewTermsAndConditions,
  [AppRoute.OnboardingTermsAndConditions]: EventNamesOld.viewOnboardingTermsAndConditions,
  [AppRoute.AuthInitial]: EventNamesOld.viewAuthInitial,
  [AppRoute.AuthPrivacyPolicy]: EventNamesOld.viewAuthPrivacyPolicy,
  [AppRoute.OnboardingEmail]: EventNamesOld.viewOnboardingEmail,
  [AppRoute.OnboardingPhone]: EventNamesOld.viewOnboardingPhone,
  [AppRoute.AssessmentOutcome]: EventNamesOld.viewAssessmentOutcome,
  [AppRoute.MagicLink]: EventNamesOld.viewMagicLink,
  [AppRoute.AccessCode]: EventNamesOld.viewAccessCode,
  [AppRoute.DownloadApp]: EventNamesOld.viewDownloadApp,
  [AppRoute.CheckIn]: EventNamesOld.viewCheckIn,
  [AppRoute.DailyActivity]: EventNamesOld.viewDailyActivity,
  [AppRoute.PartnerConversation]: EventNamesOld.viewPartnerConversation,
  [AppRoute.Welcome]: EventNamesOld.viewWelcome,
  [AppRoute.NoConnection]: EventNamesOld.viewNoConnection,
  [AppRoute.HowItWorks]: EventNamesOld.viewHowItWorks,
  [AppRoute.Pacing]: EventNamesOld.viewPacing,
  [AppRoute.PacingDays]: EventNamesOld.viewPacingDays,
  [AppRoute.Discover]: EventNamesOld.viewDiscover,
  [AppRoute.Upcoming]: EventNamesOld.viewUpcoming,
  [AppRoute.SwapSession]: EventNamesOld.viewSwapSession,
  [AppRoute.EssentialsShare]: EventNamesOld.viewEssentialsShare,

  [AppRoute.CommunicationSession]: EMPTY,
  [AppRoute.DuoCommunicationSession]: EMPTY,
  [AppRoute.PrivacyConsent]: EMPTY,
  [AppRoute.AuthNav]: EMPTY,
  [AppRoute.AuthLoading]: EMPTY,
  [AppRoute.Main]: EMPTY,
  [AppRoute.MainTabs]: EMPTY,
  [AppRoute.Onboarding]: EMPTY,
  [AppRoute.SessionNav]: EMPTY,
  [AppRoute.Test]: EMPTY,
  [AppRoute.VideoStepsSessionContent]: EMPTY,
  [AppRoute.VideoStepsSessionFeedback]: EMPTY,
  [AppRoute.VideoStepsSessionIntro]: EMPTY,
  [AppRoute.VideoStepsSessionOverview]: EMPTY,
  [AppRoute.VideoStepsSessions]: EMPTY,
  [AppRoute.ConversationSession]: EMPTY,
  [AppRoute.TrackLevel]: EMPTY,
  [AppRoute.Track]: EMPTY,
}

const entryOf = (routeName: string): ScreenAnalyticsEntry =>
  Object.hasOwn(screenAnalyticsByRoute, routeName) ? screenAnalyticsByRoute[routeName as AppRoute] : EMPTY

/**
 * The screen analytics of a route. Never fails: a route whose handler fails (a link naming a session
 * that the content lacks) is reported and gives the empty record, so the caller goes on with the
 * default old-style screen event.
 */
export function* getEventNameAndExtraParamsForRoute(
  routeName: string,
  params?: unknown,
): SagaIterator<ScreenAnalytics> {
  const entry = entryOf(routeName)
  if (entry === EMPTY) return {}
  if (typeof entry === 'string') return { eventNameOld: entry }
  if (typeof entry !== 'function') return entry
  try {
    const analytics: ScreenAnalytics = yield call(entry, routeName, params)
    return analytics
  } catch (error) {
    // The parameters stay out of the report: sign-in routes carry addresses and codes.
    captureException(error, { extra: { message: 'Screen analytics failed', routeName } })
    return {}
  }
}

/**
 * The screen parameters of the current route, which every old-style event carries: its name as
 * `screenName`, then its parameters, then its extra old-style parameters (a later key wins).
 */
export function* getAnalyticsForScreen(): SagaIterator<Record<string, unknown>> {
  const navigationState: ReturnType<typeof selectNavigationState> = yield select(selectNavigationState)
  const route = navigationState && getLeafRouteFromNavState(navigationState)
  if (!route) return {}
  const { extraParamsOld } = yield* getEventNameAndExtraParamsForRoute(route.name, route.params)
  return { screenName: route.name, ...route.params, ...extraParamsOld }
}
