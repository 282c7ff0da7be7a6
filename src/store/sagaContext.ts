import type { Persistor } from 'redux-persist'
import type { SagaIterator } from 'redux-saga'

import type { GraphQLClient } from '@/api/client'

/** What every feature root task is given, the same record on every run. */
export type SagaContext = {
  /** Logout purges the saved slices through it. */
  readonly persistor: Persistor
  readonly client: GraphQLClient
  /** When true the start-up handlers do not run. */
  readonly disableStartupSagas?: boolean
  /** The app version text, sent with sign-in and user requests. */
  readonly appVersion: string
}

/** A feature's root task, started under its own supervisor with the store's context. */
export type FeatureTask = (context: SagaContext) => SagaIterator<void>
