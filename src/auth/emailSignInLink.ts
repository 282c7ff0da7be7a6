// E-mail sign-in links can reach the app inside attribution deep links. Firebase Authentication tells
// them apart; the finish of such a sign-in is not built yet, so nothing takes one over so far.
import type { SagaIterator } from 'redux-saga'

import { firebaseAuth } from '@/platform/firebaseAuth'

import { withTimeLimit } from './timeLimit'

/** Whether the URL is a Firebase e-mail sign-in link; a failure of the check counts as no. */
export async function isPasswordlessFirebaseLink(url: string): Promise<boolean> {
  try {
    return await withTimeLimit(firebaseAuth.isSignInWithEmailLink(url))
  } catch {
    return false
  }
}

/** Opens the finish of an e-mail link sign-in for the link. */
export function* handleFirebaseEmailLink(_link: string): SagaIterator<void> {}
