import type { ComponentType } from 'react'

import { NoConnection } from '@/appShell/NoConnection'
import { OutdatedApp } from '@/appShell/OutdatedApp'
import type * as FormScreensModule from '@/auth/screens/formScreens'
import type * as ArticleScreensModule from '@/library/screens/articleScreens'
import type * as PacingScreensModule from '@/pacing/screens/pacingScreens'
import { dateFormatting } from '@/utils/dates/dateFormat'

// Today, the first screen of a signed-in start, draws behind the content gate, which later screens share:
// it comes with the start file, not with a bundle that every page would load before it.
import '@/content/components'

import { AppRoute } from '../appRoute'
import { loadComponentAsync } from '../components/loadComponentAsync'

import type * as QuestionKitScreensModule from './questionKitScreens'

// The legal pages stand on several stacks; each is one screen, loaded once for all of them. Both come from
// one module, as do the signed-out screens with forms (see each module for why).
const PrivacyPolicy = loadComponentAsync(() =>
  import('@/legal/legalPages').then((module) => module.PrivacyPolicy),
)
const TermsAndConditions = loadComponentAsync(() =>
  import('@/legal/legalPages').then((module) => module.TermsAndConditions),
)

type FormScreens = typeof FormScreensModule

const formScreen = <P extends object>(pick: (module: FormScreens) => ComponentType<P>) =>
  loadComponentAsync(() => import('@/auth/screens/formScreens').then(pick))

type ArticleScreens = typeof ArticleScreensModule

// The article screen and the mini-task screen share their body, so they come from one module; the three
// daily-activity routes show one screen, loaded once for all of them.
const articleScreen = <P extends object>(pick: (module: ArticleScreens) => ComponentType<P>) =>
  loadComponentAsync(() => import('@/library/screens/articleScreens').then(pick))
const DailyActivityScreen = articleScreen((module) => module.DailyActivityScreen)

type QuestionKitScreens = typeof QuestionKitScreensModule

// The screens drawn from the question kit, one module for all of them (see the module); the journal's
// write dates, so date-fns's formatting loads with them, as it does with the track tab.
const questionKitScreen = <P extends object>(pick: (module: QuestionKitScreens) => ComponentType<P>) =>
  loadComponentAsync(() =>
    Promise.all([import('./questionKitScreens'), dateFormatting.load()]).then(([module]) => pick(module)),
  )

type PacingScreens = typeof PacingScreensModule

const pacingScreen = <P extends object>(pick: (module: PacingScreens) => ComponentType<P>) =>
  loadComponentAsync(() => import('@/pacing/screens/pacingScreens').then(pick))

// The session stack's screens, in its order; the stack itself loads with its first screen.
const sessionStackScreens = {
  [AppRoute.AboutSession]: loadComponentAsync(() =>
    import('@/session/screens/AboutSession').then((module) => module.AboutSession),
  ),
  [AppRoute.SensateSession]: loadComponentAsync(() =>
    import('@/session/players/SensateSessionVSwitch').then((module) => module.SensateSessionVSwitch),
  ),
  [AppRoute.SessionReflection]: questionKitScreen((module) => module.Reflection),
  [AppRoute.SessionCompletion]: loadComponentAsync(() =>
    import('@/session/completion/SessionCompletionV2').then((module) => module.SessionCompletionV2),
  ),
  [AppRoute.SessionFeedback]: loadComponentAsync(() =>
    import('@/session/feedback/SessionFeedbackV2').then((module) => module.SessionFeedbackV2),
  ),
}

/**
 * The screens that the features provide, by route, each loaded on first use through `loadComponentAsync`
 * where the route tables say so. Routes, paths and parameters stay as the tables give them.
 */
export const featureScreens = {
  // The signed-out stack's routes
  [AppRoute.PrivacyConsent]: loadComponentAsync(() =>
    import('@/auth/screens/PrivacyConsentScreen').then((module) => module.PrivacyConsentScreen),
  ),
  [AppRoute.Welcome]: loadComponentAsync(() =>
    import('@/auth/screens/Welcome').then((module) => module.Welcome),
  ),
  [AppRoute.AuthPrivacyPolicy]: PrivacyPolicy,
  [AppRoute.AuthTermsAndConditions]: TermsAndConditions,
  [AppRoute.AuthSignUp]: formScreen((module) => module.AuthSignUp),
  [AppRoute.AuthLogin]: formScreen((module) => module.AuthLogin),
  [AppRoute.AuthPasswordless]: formScreen((module) => module.AuthMagicLink),
  [AppRoute.AuthPasswordlessHasAuth0Code]: formScreen((module) => module.AuthPasswordlessHasAuth0Code),
  [AppRoute.AuthPasswordlessHasFirebaseLink]: formScreen((module) => module.AuthPasswordlessHasLink),
  [AppRoute.AuthResetPassword]: formScreen((module) => module.AuthResetPassword),
  [AppRoute.AuthResetPasswordHasFirebaseLink]: formScreen((module) => module.AuthResetPasswordHasLink),

  // The onboarding stack's routes (its navigator is in the root table); AssessmentComplete is also a root route
  [AppRoute.OnboardingPrivacyPolicy]: PrivacyPolicy,
  [AppRoute.OnboardingTermsAndConditions]: TermsAndConditions,
  [AppRoute.OnboardingQuestionV3]: loadComponentAsync(() =>
    import('@/onboarding/screens/OnboardingConversation').then((module) => module.OnboardingConversation),
  ),
  [AppRoute.AssessmentComplete]: loadComponentAsync(() =>
    import('@/onboarding/screens/AssessmentComplete').then((module) => module.AssessmentComplete),
  ),
  [AppRoute.AssessmentOutcome]: loadComponentAsync(() =>
    import('@/onboarding/screens/ConversationOutcome').then((module) => module.ConversationOutcome),
  ),
  [AppRoute.HowItWorks]: loadComponentAsync(() =>
    import('@/intro/HowItWorks').then((module) => module.HowItWorks),
  ),

  // The app-shell screens of the root stack. The no-connection screen shows when the network is down, so
  // it cannot wait for a download; the test screen is mounted in development builds only, and a production
  // bundle leaves it out (the bundler drops the branch that cannot run, with the screen's module).
  [AppRoute.NoConnection]: NoConnection,
  [AppRoute.Outdated]: OutdatedApp,
  ...(process.env.NODE_ENV === 'production'
    ? {}
    : {
        [AppRoute.Test]: loadComponentAsync(() =>
          import('@/appShell/TestScreen').then((module) => module.TestScreen),
        ),
      }),

  // The main stack; DailyActivity, DailySensateFocus and DailyMiniTask share one daily-activity screen
  [AppRoute.PrivacyPolicy]: PrivacyPolicy,
  [AppRoute.TermsAndConditions]: TermsAndConditions,
  [AppRoute.SessionNav]: loadComponentAsync(() =>
    import('@/session/SessionNav').then((module) => module.createSessionNav(sessionStackScreens)),
  ),
  ...sessionStackScreens,
  [AppRoute.BlogPostScreen]: articleScreen((module) => module.BlogPostScreen),
  [AppRoute.DailyActivity]: DailyActivityScreen,
  [AppRoute.DailySensateFocus]: DailyActivityScreen,
  [AppRoute.DailyMiniTask]: DailyActivityScreen,
  [AppRoute.CheckIn]: loadComponentAsync(() =>
    import('@/insights/screens/CheckIn').then((module) => module.CheckIn),
  ),
  [AppRoute.Pacing]: pacingScreen((module) => module.Pacing),
  [AppRoute.PacingDays]: pacingScreen((module) => module.PacingDays),
  [AppRoute.Settings]: loadComponentAsync(() =>
    import('@/settings/screens/Settings').then((module) => module.Settings),
  ),
  [AppRoute.PartnerQuestion]: loadComponentAsync(() =>
    import('@/dailyActivity/screens/PartnerQuestion').then((module) => module.PartnerQuestion),
  ),
  [AppRoute.PartnerConversation]: questionKitScreen((module) => module.PartnerConversationDemo),
  [AppRoute.CommunicationSession]: questionKitScreen((module) => module.SoloSessionContainer),
  [AppRoute.DuoCommunicationSession]: questionKitScreen((module) => module.DuoSessionContainer),
  [AppRoute.JournalEntry]: questionKitScreen((module) => module.JournalEntry),
  [AppRoute.JournalWrite]: questionKitScreen((module) => module.JournalWrite),

  // The tabs
  [AppRoute.Plan]: loadComponentAsync(() => import('@/plan/Plan').then((module) => module.Plan)),
  [AppRoute.TrackTab]: loadComponentAsync(() =>
    Promise.all([import('@/track/TrackTab'), dateFormatting.load()]).then(([module]) => module.TrackTab),
  ),
  // The tabs open on Today, which loads on first use, or ahead when a start opens on it (`./firstScreen.ts`).
  [AppRoute.Today]: loadComponentAsync(() => import('@/today/Today').then((module) => module.Today)),
  [AppRoute.Journal]: questionKitScreen((module) => module.Journal),
  [AppRoute.Explore]: loadComponentAsync(() =>
    import('@/library/screens/Explore').then((module) => module.Explore),
  ),
  // Any props: each screen reads its own route's parameters.
} satisfies Partial<Record<AppRoute, ComponentType<any>>>
