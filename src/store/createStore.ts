import AsyncStorage from '@react-native-async-storage/async-storage'
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux'
import { KEY_PREFIX, persistReducer, persistStore, type Persistor } from 'redux-persist'
import createSagaMiddleware, { type Saga } from 'redux-saga'

import { createGraphQLClient, type GraphQLClient } from '@/api/client'
import { createRefreshAuth } from '@/auth/refreshAuth'
import { APP_VERSION, appConfig } from '@/config'
import { reduxToSentryMiddleware } from '@/crashReport/middleware'
import { journalReports } from '@/journal/reports'
import { getVLLogger } from '@/logging'
import { secureStorage } from '@/platform/secureStorage'
import { stateSeal } from '@/platform/stateSeal'
import { selectAuthHeader } from '@/user/selectors'

import { actionLogger } from './actionLogger'
import { createRootPersistConfig } from './persistConfig'
import { rootReducer, type RootState } from './rootReducer'
import { rootSaga } from './rootSaga'
import type { SagaContext } from './sagaContext'
import { readSavedRecord } from './sealedStorage'
import { createTimeStampMiddleware } from './timeStamps'

const logger = getVLLogger('store/createStore')

export type ConfigureStoreOptions = {
  /** Further store enhancers, applied inside the middleware enhancer. */
  readonly extraStoreEnhancers?: readonly StoreEnhancer[]
  /** The fetch function the GraphQL client uses in place of the platform's. */
  readonly overrideFetch?: typeof fetch
  /** When true the root task is not started. */
  readonly disableSagas?: boolean
  readonly disableStartupSagas?: boolean
  /** The clock that stamps a timed action dispatched without its time. */
  readonly now?: () => Date
}

export type VLStore = Store<RootState> & {
  /** Starts a task on the store's task runner; settles when the task ends. */
  runSaga<S extends Saga>(task: S, ...args: Parameters<S>): Promise<unknown>
}

export type StoreAndPersistor = {
  readonly store: VLStore
  readonly persistor: Persistor
  readonly client: GraphQLClient
}

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }

/** The saved record on this device with each entry opened, for the browser tests' hooks. */
export const readSavedRecordOnDevice = () => readSavedRecord(AsyncStorage, stateSeal, `${KEY_PREFIX}root`)

/** Creates the store with its persistence and GraphQL client and, unless disabled, starts the root task. */
export function configureStore(
  initialState?: Partial<RootState>,
  options: ConfigureStoreOptions = {},
): StoreAndPersistor {
  logger.info('configureStore - started')
  const development = appConfig.NODE_ENV === 'development'
  const sagaMiddleware = createSagaMiddleware()
  const middleware: Middleware[] = [createTimeStampMiddleware(options.now), journalReports]
  if (development) {
    logger.info('configureStore - is dev')
    middleware.push(actionLogger)
  }
  middleware.push(reduxToSentryMiddleware, sagaMiddleware)

  const composeEnhancers =
    (development ? (globalThis as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined) ?? compose
  const enhancer: StoreEnhancer = composeEnhancers(
    applyMiddleware(...middleware),
    ...(options.extraStoreEnhancers ?? []),
  )
  const initialSlices = rootReducer(undefined, { type: 'persist/initialSlices' })
  const persistedReducer = persistReducer(
    createRootPersistConfig(AsyncStorage, secureStorage, stateSeal, initialSlices),
    rootReducer,
  )
  const store = Object.assign(createStore(persistedReducer, initialState as never, enhancer), {
    runSaga: <S extends Saga>(task: S, ...args: Parameters<S>) =>
      sagaMiddleware.run(task, ...args).toPromise(),
  }) as unknown as VLStore

  let sagaContext: SagaContext | undefined
  const client = createGraphQLClient({
    fetch: options.overrideFetch ?? ((input, init) => fetch(input, init)),
    getAuthHeader: () => selectAuthHeader(store.getState()),
    refreshAuth: createRefreshAuth({
      getState: store.getState,
      dispatch: store.dispatch,
      getContext: () => sagaContext,
    }),
  })

  const persistor = persistStore(store)
  sagaContext = {
    persistor,
    client,
    disableStartupSagas: options.disableStartupSagas,
    appVersion: APP_VERSION,
  }
  // Tasks may also read the same record with getContext.
  sagaMiddleware.setContext({ ...sagaContext })

  if (!options.disableSagas) void store.runSaga(rootSaga, sagaContext)
  logger.info('configureStore - finished')
  return { store, persistor, client }
}
