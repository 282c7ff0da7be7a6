import { type RootState } from '@/store/rootReducer'
import { selectHasConsentedToDataCollection, selectIsLoggedIn } from '@/user/selectors'

import { AppRoute } from '../appRoute'
import { startScreenMayLoadAhead } from '../linkStart'

import { featureScreens } from './featureScreens'

/** The screen that a start opens on, as the state has it once the lifecycle has started. */
function firstScreenOf(state: RootState) {
  if (selectIsLoggedIn(state)) return featureScreens[AppRoute.Today]
  return selectHasConsentedToDataCollection(state)
    ? featureScreens[AppRoute.Welcome]
    : featureScreens[AppRoute.PrivacyConsent]
}

/**
 * Loads the module of the screen that a start opens on, once the lifecycle has started and the platform
 * lets it (`startScreenMayLoadAhead`): the Today tab with a saved login, else the welcome screen once the
 * user has consented, else the privacy notice. The screen's first render then draws it, not a spinner that
 * it replaces a frame later. A start that a link opens loads its screens on first use, as every screen does.
 */
export async function preloadFirstScreen(getState: () => RootState): Promise<void> {
  if (await startScreenMayLoadAhead()) await firstScreenOf(getState()).preload()
}
