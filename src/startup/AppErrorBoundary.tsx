import { Component, type ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

import { type GraphQLClient, GraphQLClientProvider } from '@/api/client'
import { appConfig } from '@/config'
import { captureException } from '@/crashReport'
import { getVLLogger } from '@/logging'
import type { VLStore } from '@/store'
import { VLText } from '@/uikit/firstScreens'

import { FailureScreen } from './FailureScreen'

const logger = getVLLogger('App')

type Props = {
  readonly store: VLStore
  readonly persistor: Persistor
  readonly client: GraphQLClient
  /** The navigation container. */
  readonly children: ReactNode
}

type State = { readonly error?: Error }

/**
 * Wraps the app in its providers and catches what fails to render below them. Development builds show
 * the failure's message; other builds a failure screen whose retry draws the tree afresh.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = {}

  static getDerivedStateFromError(error: Error): State {
    return { error }
  }

  componentDidCatch(error: Error): void {
    captureException(error)
    logger.error('Render failed', error)
  }

  private retry = () => this.setState({ error: undefined })

  render() {
    const { error } = this.state
    if (error && appConfig.NODE_ENV === 'development') return <VLText>{`Error: ${error.message}`}</VLText>
    if (error) {
      return (
        <FailureScreen
          title="Something went wrong"
          message="This screen could not be shown."
          onRetry={this.retry}
        />
      )
    }
    const { store, persistor, client, children } = this.props
    // One safe-area provider serves both kinds of safe-area views: both come from the same library.
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    )
  }
}
