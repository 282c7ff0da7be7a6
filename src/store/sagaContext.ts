import type { Persistor } from 'redux-persist'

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
