import { render, screen } from '@testing-library/react-native'

import { App } from '@/App'
import { configureStore } from '@/store'

describe('App', () => {
  it('shows the app once the saved slices are restored', async () => {
    render(<App storeAndPersistor={configureStore(undefined, { disableSagas: true })} />)
    expect(await screen.findByText('Velantrio')).toBeOnTheScreen()
  })
})
