import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useSelector } from 'react-redux'

import { selectHasConsentedToDataCollection } from '@/user/selectors'

import { AppRoute } from '../appRoute'
import { authRoutes } from '../routes/authRoutes'
import { routeEntries } from '../routes/routeEntries'
import { headerlessStackOptions, type ScreenEntry, stackScreens } from '../routes/stackScreens'
import type { RouteEntry } from '../types'

import { ScreenLayout } from './ScreenLayout'

const Stack = createNativeStackNavigator()

/** The screens open before consent: the consent screen and the two legal documents it can lead to. */
const OPEN_BEFORE_CONSENT: ReadonlySet<AppRoute> = new Set([
  AppRoute.PrivacyConsent,
  AppRoute.AuthPrivacyPolicy,
  AppRoute.AuthTermsAndConditions,
])

/**
 * The screen, behind the privacy notice while the user has not consented: an address or a link that opens
 * a signed-out screen directly shows the notice first, and the screen itself once the user accepts.
 */
function consentFirst(Screen: RouteEntry['component'], Notice: RouteEntry['component']) {
  function ConsentFirst(props: object) {
    const hasConsented = useSelector(selectHasConsentedToDataCollection)
    return hasConsented ? <Screen {...props} /> : <Notice {...props} />
  }
  ConsentFirst.displayName = `ConsentFirst(${Screen.displayName ?? Screen.name})`
  return ConsentFirst
}

const notice = authRoutes[AppRoute.PrivacyConsent]!.component

const screens: { readonly [R in AppRoute]?: ScreenEntry } = Object.fromEntries(
  routeEntries(authRoutes).map(([name, entry]) => [
    name,
    {
      ...entry,
      component: OPEN_BEFORE_CONSENT.has(name) ? entry.component : consentFirst(entry.component, notice),
    },
  ]),
)

/**
 * The signed-out stack: it opens on the welcome screen once the user has consented (or is signed in), else
 * on the privacy consent screen. The first screen is chosen once, when the stack first shows; later the
 * consent screen moves on by itself. Until the user consents, every screen but the legal documents shows
 * the privacy notice in its place.
 */
export function AuthNavigator() {
  const hasConsented = useSelector(selectHasConsentedToDataCollection)
  const [initialRouteName] = useState(hasConsented ? AppRoute.Welcome : AppRoute.PrivacyConsent)
  return (
    <Stack.Navigator
      screenLayout={ScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={headerlessStackOptions}
    >
      {stackScreens(Stack, screens)}
    </Stack.Navigator>
  )
}
