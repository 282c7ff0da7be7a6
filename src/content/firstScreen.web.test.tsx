import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { loadComponentAsync } from '@/navigation/components/loadComponentAsync'
import { VLText } from '@/uikit'
import { startTask } from '@test/runTask'

import { FIRST_SCREEN_WAIT_MS, waitForFirstScreen } from './firstScreen.web'

const routeChange = (name: AppRoute) =>
  appNavigationActions.navigationChanged({
    currentRoute: { key: `${name}-1`, name },
    nextNavigationState: { key: 'root', index: 0, routes: [{ key: `${name}-1`, name }] } as never,
  })

// The idle callback runs when the test says so, to show the read waits for it.
let idle: (() => void)[] = []
const original = globalThis.requestIdleCallback

beforeEach(() => {
  idle = []
  globalThis.requestIdleCallback = ((callback: () => void) => {
    idle.push(callback)
    return idle.length
  }) as unknown as typeof requestIdleCallback
})

afterEach(() => {
  globalThis.requestIdleCallback = original
  jest.useRealTimers()
})

const flush = () => new Promise((resolve) => setImmediate(resolve))

describe('the browser start-up read waits for the first screen', () => {
  it('lets the read begin once a screen past the start-up spinner is drawn and the page is idle', async () => {
    const running = startTask(waitForFirstScreen)
    running.dispatch(routeChange(AppRoute.AuthLoading))
    await flush()
    expect(idle).toHaveLength(0)
    running.dispatch(routeChange(AppRoute.Today))
    await flush()
    expect(running.task.isRunning()).toBe(true)
    idle.forEach((callback) => callback())
    await running.done
  })

  it('waits while the first screen still loads its module behind its spinner', async () => {
    let finish: (component: ComponentType) => void = () => {}
    const Consent = loadComponentAsync(() => new Promise<ComponentType>((resolve) => (finish = resolve)))
    render(<Consent />)
    const running = startTask(waitForFirstScreen)
    running.dispatch(routeChange(AppRoute.PrivacyConsent))
    await flush()
    expect(idle).toHaveLength(0)

    await act(async () => finish(() => <VLText>Notice</VLText>))
    expect(screen.getByText('Notice')).toBeOnTheScreen()
    await flush()
    expect(idle).toHaveLength(1)
    idle.forEach((callback) => callback())
    await running.done
  })

  it('begins at once (after idle) when the first screen is already there', async () => {
    const running = startTask(waitForFirstScreen)
    running.dispatch(routeChange(AppRoute.Today))
    await flush()
    const again = startTask(waitForFirstScreen, { state: running.getState() })
    await flush()
    idle.forEach((callback) => callback())
    await again.done
    running.task.cancel()
  })

  it('waits no longer than its limit when no screen comes', async () => {
    jest.useFakeTimers()
    const running = startTask(waitForFirstScreen)
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1)
    expect(running.task.isRunning()).toBe(true)
    jest.advanceTimersByTime(1)
    await running.done
    expect(idle).toHaveLength(0)
  })
})
