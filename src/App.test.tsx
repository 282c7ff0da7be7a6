import { render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { App, APP_TEST_ID } from '@/App'
import { configureStore } from '@/store'

describe('App', () => {
  it('shows the root navigator once the saved slices are restored, on its spinner before the start-up check', async () => {
    render(<App storeAndPersistor={configureStore(undefined, { disableSagas: true })} />)
    expect(await screen.findByTestId(APP_TEST_ID)).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
  })
})
