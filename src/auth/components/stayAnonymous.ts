import { type Dispatch } from 'redux'

import { promisifyAlert } from '@/uikit'

import { authActions } from '../actions'

const CANCEL = { text: 'Cancel', style: 'cancel' } as const
const OK = { text: 'OK' } as const

/**
 * Asks whether the user wants to go on without an account, in an alert that only its buttons close; "OK"
 * starts the anonymous sign-in, "Cancel" changes nothing.
 */
export async function confirmStayAnonymous(dispatch: Dispatch): Promise<void> {
  const pressed = await promisifyAlert(
    'Stay Anonymous',
    'You won’t be able to recover your progress if you lose your phone or need to re-install the app',
    [CANCEL, OK],
  )
  if (pressed === OK) dispatch(authActions.loginAnonymous.request())
}
