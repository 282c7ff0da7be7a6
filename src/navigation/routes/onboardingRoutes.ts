import { AppRoute } from '../appRoute'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

/** The onboarding stack, below the root path "onboarding". */
export const onboardingRoutes: RouteTable = {
  [AppRoute.OnboardingPrivacyPolicy]: { path: 'privacy', component: featureScreens.OnboardingPrivacyPolicy },
  [AppRoute.OnboardingTermsAndConditions]: {
    path: 'terms',
    component: featureScreens.OnboardingTermsAndConditions,
  },
  [AppRoute.OnboardingQuestionV3]: {
    path: 'question/:messageNodeId?',
    component: featureScreens.OnboardingQuestionV3,
  },
  [AppRoute.AssessmentComplete]: { path: 'complete', component: featureScreens.AssessmentComplete },
  [AppRoute.AssessmentOutcome]: { path: 'outcome', component: featureScreens.AssessmentOutcome },
  [AppRoute.HowItWorks]: { path: 'how-it-works', component: featureScreens.HowItWorks },
}
