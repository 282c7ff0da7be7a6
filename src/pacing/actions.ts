// The pacing feature's actions: the chosen level and weekdays, the reminders scheduled for them, and the
// switch that turns the reminders on or off.
import { getActionCreatorsArray, createAction } from '@/utils/actions'

import { type PacingLevel, type ScheduledPacingNotification } from './types'

export const pacingActions = {
  setPacingLevel: createAction<{ readonly level: PacingLevel }>('pacing/setLevel'),
  /** The weekdays in the order picked; an empty list is allowed. */
  setPacingDays: createAction<{ readonly days: readonly number[] }>('pacing/setDays'),
  /** The reminders now scheduled; replaces the recorded list. */
  pacingNotificationsScheduled: createAction<readonly ScheduledPacingNotification[]>(
    'pacing/notificationsScheduled',
  ),
  toggleNotifications: createAction<boolean>('pacing/toggleNotifications'),
}

export const pacingActionsArray = getActionCreatorsArray(pacingActions)
