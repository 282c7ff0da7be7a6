export { appActionGroups } from './actionGroups'
export {
  configureStore,
  type ConfigureStoreOptions,
  type StoreAndPersistor,
  type VLStore,
} from './createStore'
export { featureTasks, sliceReducers, type FeatureTask } from './featureRegistry'
export { createRootPersistConfig, PERSISTED_SLICES } from './persistConfig'
export { LOG_OUT_SUCCESS, rootReducer, type RootState } from './rootReducer'
export { rootSaga } from './rootSaga'
export type { SagaContext } from './sagaContext'
