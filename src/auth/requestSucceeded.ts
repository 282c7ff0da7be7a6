// Watchers of the e-mail requests of the signed-out screens: each calls back once for every change in which
// a request went from under way to succeeded, and never for a success that was there when the view showed.
import { useSelector } from 'react-redux'

import { LoadingState } from '@/utils/actions'
import { useEffectWithPreviousDeps } from '@/utils/useEffectWithPreviousDeps'

import {
  selectLoginEmailLinkFirebaseStartStatus,
  selectLoginPasswordlessStartStatus,
  selectRequestPasswordResetLinkFirebaseStatus,
} from './selectors'

function useSucceeded(states: readonly LoadingState[], onSuccess: () => void) {
  useEffectWithPreviousDeps((previous) => {
    if (!previous) return
    const succeeded = states.some(
      (state, index) => previous[index] === LoadingState.Loading && state === LoadingState.Success,
    )
    if (succeeded) onSuccess()
  }, states)
}

/** Calls back when a sign-in code or e-mail sign-in link request has just succeeded. */
export function useMagicLinkRequestSucceeded(onSuccess: () => void): void {
  const link = useSelector(selectLoginEmailLinkFirebaseStartStatus).state
  const code = useSelector(selectLoginPasswordlessStartStatus).state
  useSucceeded([link, code], onSuccess)
}

/** Calls back when a password-reset link request has just succeeded. */
export function useRequestPasswordResetLinkSucceeded(onSuccess: () => void): void {
  useSucceeded([useSelector(selectRequestPasswordResetLinkFirebaseStatus).state], onSuccess)
}
