import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native'
import type { ComponentType } from 'react'

import type { AppRoute } from './appRoute'

/** What a route that takes no parameters is navigated with. */
export type NoParams = Readonly<Record<string, never>> | undefined

type SessionParams = { readonly sessionId: string }

/** A navigator's route may name the screen to open inside it, with that screen's parameters. */
type NestedScreen = { readonly screen?: AppRoute; readonly params?: object }

/** The parameters of each route; navigation passes them as a record. */
export type AppRouteParams = {
  [AppRoute.Main]: ({ readonly initial?: AppRoute } & NestedScreen) | undefined
  [AppRoute.MainTabs]: ({ readonly initial?: AppRoute } & NestedScreen) | undefined
  [AppRoute.AuthNav]: NestedScreen | undefined
  [AppRoute.SessionNav]: SessionParams
  [AppRoute.AboutSession]: SessionParams
  [AppRoute.SessionCompletion]: SessionParams
  [AppRoute.SensateSession]: SessionParams & { readonly messageNodeId?: string }
  [AppRoute.SessionReflection]: SessionParams & { readonly page: number }
  [AppRoute.SessionFeedback]: SessionParams & {
    readonly initialRating: number
    readonly setHasLeftFeedback: (hasLeftFeedback: boolean) => void
  }
  [AppRoute.BlogPostScreen]: { readonly blogPostId: string }
  [AppRoute.DailyActivity]: { readonly dailyActivityId: string }
  [AppRoute.DailySensateFocus]: { readonly dailyActivityId: string }
  [AppRoute.CommunicationSession]: SessionParams & { readonly page: number }
  [AppRoute.DuoCommunicationSession]: SessionParams
  [AppRoute.JournalEntry]: { readonly journalId: string }
  [AppRoute.JournalWrite]: { readonly journalId?: string } | undefined
  [AppRoute.OnboardingQuestionV3]: { readonly messageNodeId?: string } | undefined
  [AppRoute.CheckIn]: { readonly messageNodeId?: string } | undefined
  [AppRoute.HowItWorks]: { readonly page?: number } | undefined
  [AppRoute.AuthLogin]: { readonly emailAlreadySent?: boolean } | undefined
  [AppRoute.AuthSignUp]: { readonly emailAlreadySent?: boolean } | undefined
  [AppRoute.AuthPasswordless]: { readonly defaultEmailAddress?: string } | undefined
  [AppRoute.AuthPasswordlessHasAuth0Code]:
    { readonly emailAlreadySent?: boolean; readonly email?: string; readonly code?: string } | undefined
  [AppRoute.AuthPasswordlessHasFirebaseLink]: { readonly link: string }
  [AppRoute.AuthResetPasswordHasFirebaseLink]: { readonly link?: string } | undefined
  /** The parameters the pacing screen was opened with, passed on unchanged. */
  [AppRoute.PacingDays]: Readonly<Record<string, unknown>> | undefined
} & { [R in Exclude<AppRoute, RoutesWithParams>]: NoParams }

/**
 * The parameters of every screen of the session stack: the session's id, and the fields the player, the
 * reflection pages and the feedback screen each add for themselves.
 */
export type SessionRouteParams = SessionParams &
  Partial<
    Omit<
      AppRouteParams[AppRoute.SensateSession] &
        AppRouteParams[AppRoute.SessionReflection] &
        AppRouteParams[AppRoute.SessionFeedback],
      'sessionId'
    >
  >

type RoutesWithParams =
  | AppRoute.Main
  | AppRoute.MainTabs
  | AppRoute.AuthNav
  | AppRoute.SessionNav
  | AppRoute.AboutSession
  | AppRoute.SessionCompletion
  | AppRoute.SensateSession
  | AppRoute.SessionReflection
  | AppRoute.SessionFeedback
  | AppRoute.BlogPostScreen
  | AppRoute.DailyActivity
  | AppRoute.DailySensateFocus
  | AppRoute.CommunicationSession
  | AppRoute.DuoCommunicationSession
  | AppRoute.JournalEntry
  | AppRoute.JournalWrite
  | AppRoute.OnboardingQuestionV3
  | AppRoute.CheckIn
  | AppRoute.HowItWorks
  | AppRoute.AuthLogin
  | AppRoute.AuthSignUp
  | AppRoute.AuthPasswordless
  | AppRoute.AuthPasswordlessHasAuth0Code
  | AppRoute.AuthPasswordlessHasFirebaseLink
  | AppRoute.AuthResetPasswordHasFirebaseLink
  | AppRoute.PacingDays

/** One route of a navigator: the path it adds below its parent, its screen and, for a navigator, its table. */
export type RouteEntry<Options extends object = object> = {
  /** URL path segments, parameters written ":name"; empty when the route adds no segment. */
  readonly path: string
  // Each screen reads its own route's parameters, so the table cannot name one props type for all.
  readonly component: ComponentType<any>
  readonly routes?: RouteTable
  readonly options?: Options
  /** The parameters the screen starts with when it is opened without any. */
  readonly initialParams?: object
  /** Of a nested table: the screen a link to another of its screens opens below that one. */
  readonly linkOpensOver?: AppRoute
}

/**
 * The screens of one navigator, in the order it registers them (for the tabs, the order of the bar).
 * Entries without a value are skipped by every consumer.
 */
export type RouteTable<Options extends object = object> = {
  readonly [R in AppRoute]?: RouteEntry<Options>
}

/** A link the app received and has not handled yet. */
export type UrlToHandle = {
  /** The link's path, beginning with "/". */
  readonly pathname: string
  /** The decoded query parameters; missing means none. */
  readonly query?: Readonly<Record<string, string>>
  readonly hash: string
  /** The whole link as received. */
  readonly url: string
}

/** The navigation container's handle: navigates to any route, reports the root state and the current route. */
export type RootNavigator = NavigationContainerRef<AppRouteParams>

/** A navigation state as the container reports it, or as a link builds it before the navigators hold it. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>

/** One route record of a navigation state; a route that shows a navigator may hold that navigator's state. */
export type NavigationRouteRecord = AnyNavigationState['routes'][number]

/** The data stored in a scheduled local notification; a tap on it opens `route`. */
export type LocalNotificationData = {
  readonly route: { readonly name: AppRoute; readonly params: Readonly<Record<string, unknown>> }
  /** The kind of reminder, as the notification's scheduler names it. */
  readonly type: string
}
