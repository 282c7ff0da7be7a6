/*
 * Renders the error boundary over a store without its sagas, around a child that throws while
 * `failing` is true, and checks both what is drawn and what reaches the crash-report fake. The
 * flag lives at module level so that a test can mend the child between the first drawing and the
 * retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { appConfig } from '@/config'
import { getVLLogger } from '@/logging'
import { crashReportFake } from '@/platform/crashReport/memory'
import { configureStore } from '@/store'
import { VLText } from '@/uikit'

import { AppErrorBoundary } from './AppErrorBoundary'

let failing = true
function Screen() {
  if (failing) throw new Error('cannot draw')
  return <VLText>Today</VLText>
}

function renderApp() {
  const bundle = configureStore(undefined, { disableSagas: true })
  render(
    <AppErrorBoundary {...bundle}>
      <Screen />
    </AppErrorBoundary>,
  )
}

beforeEach(() => {
  failing = true
  // React and the boundary write the failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(getVLLogger('App'), 'error').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the error boundary', () => {
  it('reports a render failure once and offers to draw the screen again', async () => {
    renderApp()
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen()
    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual(['cannot draw'])

    // The flag has to change before the press: the retry clears the boundary's error and draws the
    // child again, and a child that still threw would be reported a second time.
    failing = false
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('Today')).toBeOnTheScreen()
    expect(crashReportFake.exceptions).toHaveLength(1)
  })

  it('shows the failure message alone in development builds', async () => {
    // The boundary reads this value at each render, so replacing it before `renderApp` is enough;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(appConfig, 'NODE_ENV', 'development')
    renderApp()
    expect(await screen.findByText('Error: cannot draw')).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
    expect(crashReportFake.exceptions).toHaveLength(1)
  })
})
