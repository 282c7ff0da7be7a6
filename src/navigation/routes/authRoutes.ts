import { AppRoute } from '../appRoute'
import type { RouteTable } from '../types'

import { featureScreens } from './featureScreens'

/** The signed-out stack, below the root path "auth". AuthLogin and AuthPasswordless share one path. */
export const authRoutes: RouteTable = {
  [AppRoute.PrivacyConsent]: { path: '', component: featureScreens.PrivacyConsent },
  [AppRoute.Welcome]: { path: 'welcome', component: featureScreens.Welcome },
  [AppRoute.AuthPrivacyPolicy]: { path: 'privacy', component: featureScreens.AuthPrivacyPolicy },
  [AppRoute.AuthTermsAndConditions]: { path: 'terms', component: featureScreens.AuthTermsAndConditions },
  [AppRoute.AuthSignUp]: { path: 'signup', component: featureScreens.AuthSignUp },
  [AppRoute.AuthLogin]: { path: 'login', component: featureScreens.AuthLogin },
  [AppRoute.AuthPasswordless]: { path: 'login', component: featureScreens.AuthPasswordless },
  [AppRoute.AuthPasswordlessHasAuth0Code]: {
    path: 'passwordless-with-code',
    component: featureScreens.AuthPasswordlessHasAuth0Code,
  },
  [AppRoute.AuthPasswordlessHasFirebaseLink]: {
    path: 'passwordless-with-firebase-link',
    component: featureScreens.AuthPasswordlessHasFirebaseLink,
  },
  [AppRoute.AuthResetPassword]: { path: 'reset-password', component: featureScreens.AuthResetPassword },
  [AppRoute.AuthResetPasswordHasFirebaseLink]: {
    path: 'reset-password-has-firebase-link',
    component: featureScreens.AuthResetPasswordHasFirebaseLink,
  },
}
