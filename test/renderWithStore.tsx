import { render } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { Provider } from 'react-redux'
import { type StoreEnhancer } from 'redux'
import { type Persistor } from 'redux-persist'

import { configureStore, type VLStore } from '@/store'
import { type AnyAction } from '@/utils/actions'

export type RenderedWithStore = {
  store: VLStore
  /** The store's persistence: a test that opens a second store after this one flushes it first. */
  persistor: Persistor
  /** Every action dispatched after the first render, oldest first. */
  dispatched: AnyAction[]
  /** Draws another view in place of the first, in the same store. */
  rerender(ui: ReactElement): void
}

/** Renders the view inside a fresh store without tasks, after the given actions. */
export function renderWithStore(ui: ReactElement, actions: readonly AnyAction[] = []): RenderedWithStore {
  const dispatched: AnyAction[] = []
  let recording = false
  const record: StoreEnhancer = (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded)
    const dispatch: typeof store.dispatch = (action) => {
      if (recording && !String(action.type).startsWith('persist/')) dispatched.push(action as AnyAction)
      return store.dispatch(action)
    }
    return { ...store, dispatch }
  }
  const { store, persistor } = configureStore(undefined, {
    disableSagas: true,
    extraStoreEnhancers: [record],
  })
  actions.forEach((action) => store.dispatch(action))
  recording = true
  const rendered = render(<Provider store={store}>{ui}</Provider>)
  return {
    store,
    persistor,
    dispatched,
    rerender: (next) => rendered.rerender(<Provider store={store}>{next}</Provider>),
  }
}
