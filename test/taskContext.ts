// What feature tasks under test are given, and a wait for the replies that tests do not hold back.
import { type GraphQLClient } from '@/api/client'
import { type SagaContext } from '@/store/sagaContext'

/** The task context of a feature root task, with the GraphQL client the test gives. */
export const taskContextWith = (client: GraphQLClient): SagaContext => ({
  client,
  appVersion: '3.11.3',
  // No task under test purges the saved state.
  persistor: undefined as never,
})

/** Lets every pending promise settle and the tasks handle what it brought. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
