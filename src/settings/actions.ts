// The settings feature's one action.
import { createAction } from '@/utils/actions'

export const settingsActions = {
  /** Opens a support e-mail to the team; only the settings task takes it. */
  emailUs: createAction('settings/emailUs'),
}
