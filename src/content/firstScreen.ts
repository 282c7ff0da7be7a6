// On phones the content lists are part of the app's script, so the start-up read need not wait for
// anything: it runs at once, and the first screen needs no share of its own.
import { type SagaIterator } from 'redux-saga'

/** Resolves when the start-up read of the content may begin: at once. */
export function* waitForFirstScreen(): SagaIterator<void> {}

/** Reads the first screen's share of the content: on phones nothing, the whole read is at once. */
export function* readFirstScreenContentAtStart(): SagaIterator<void> {}
