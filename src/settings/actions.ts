// The settings feature's one action, and the actions of later features that the settings screen
// dispatches by their type texts until those features land.
import { createAction } from '@/utils/actions'

export const settingsActions = {
  /** Opens a support e-mail to the team; only the settings task takes it. */
  emailUs: createAction('settings/emailUs'),
}

/**
 * Actions of features not built yet, by their type texts; each text's first part names the slice and
 * action group it waits for. The change that lands the group deletes its row and the screen dispatches
 * the feature's own creator (`src/store/handOvers.test.ts` fails while both stand).
 */
export const laterFeatureActions = {
  /** Unlinks the partner's account. */
  unlinkPartner: createAction('partnerLink/unlink/request'),
}
