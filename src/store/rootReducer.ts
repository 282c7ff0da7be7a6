import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from 'redux'

import { sliceReducers } from './featureRegistry'

export type RootState = StateFromReducersMapObject<typeof sliceReducers>

// The success of the auth group's logout: every slice returns to its initial value.
export const LOG_OUT_SUCCESS = 'aut/logOut/success'

const combinedReducer = combineReducers(sliceReducers)

export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  combinedReducer(action.type === LOG_OUT_SUCCESS ? undefined : state, action)
