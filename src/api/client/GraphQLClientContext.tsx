/*
 * Hands one GraphQL client down the React tree: the provider puts it into a context, and the hook
 * reads it back, throwing when no provider is above.
 */
import { createContext, type ReactNode, useContext } from 'react'

import type { GraphQLClient } from './types'

/**
 * Undefined as the default lets the hook notice a missing provider.
 */
const GraphQLClientContext = createContext<GraphQLClient | undefined>(undefined)

export function GraphQLClientProvider({ client, children }: { client: GraphQLClient; children?: ReactNode }) {
  return <GraphQLClientContext.Provider value={client}>{children}</GraphQLClientContext.Provider>
}

/** The app's GraphQL client, for the components below the app's providers. */
export function useGraphQLClient(): GraphQLClient {
  const client = useContext(GraphQLClientContext)
  if (!client) throw new Error('useGraphQLClient is used outside the app providers')
  return client
}
