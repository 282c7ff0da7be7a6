export { appActionGroups } from './actionGroups'
export {
  configureStore,
  type ConfigureStoreOptions,
  readSavedRecordOnDevice,
  type StoreAndPersistor,
  type VLStore,
} from './createStore'
export { createRootPersistConfig, PERSISTED_SLICES } from './persistConfig'
export { rootReducer, sliceReducers, type RootState } from './rootReducer'
export { featureTasks, rootSaga } from './rootSaga'
export type { FeatureTask, SagaContext } from './sagaContext'
