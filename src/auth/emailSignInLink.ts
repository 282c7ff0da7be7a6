// E-mail sign-in links can reach the app inside attribution deep links. The sign-in code tells them
// apart and takes them over; until it is built, no link counts as one and nothing takes one over.
import type { SagaIterator } from 'redux-saga'

/** Whether a link is an e-mail sign-in link. */
export async function isPasswordlessFirebaseLink(_link: string): Promise<boolean> {
  return false
}

/** Opens the finish of an e-mail link sign-in for the link. */
export function* handleFirebaseEmailLink(_link: string): SagaIterator<void> {}
