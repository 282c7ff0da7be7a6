// What feature tasks under test are given.
import { type GraphQLClient } from '@/api/client'
import { type SagaContext } from '@/store/sagaContext'

/** The task context of a feature root task, with the GraphQL client the test gives. */
export const taskContextWith = (client: GraphQLClient): SagaContext => ({
  client,
  appVersion: '3.11.3',
  // No task under test purges the saved state.
  persistor: undefined as never,
})
