// On phones the content lists are part of the app's script, so the start-up read need not wait for
// anything: it runs at once.
import { type SagaIterator } from 'redux-saga'

/** Resolves when the start-up read of the content may begin: at once. */
export function* waitForFirstScreen(): SagaIterator<void> {}
