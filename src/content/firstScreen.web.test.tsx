/*
 * Runs the browser's two start-up tasks, the wait before the whole content read and the early read
 * of the first screen's share. For the wait, idle callbacks and animation frames are collected in
 * queues and run by hand, so a case can stop between a route change, the drawn frame and the idle
 * moment and see that the task has not gone ahead. The order under test is route, then frame, then
 * idle, with a time limit over the first two. The share cases run the task to its end and look at
 * the dispatched actions and the resulting state.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { loadComponentAsync } from '@/navigation/components/loadComponentAsync'
import { crashReportFake } from '@/platform/crashReport/memory'
import { VLText } from '@/uikit'
import { selectCourseId } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { runTask, startTask } from '@test/runTask'

import { contentfulDataActions } from './actions'
import { FIRST_SCREEN_WAIT_MS, readFirstScreenContentAtStart, waitForFirstScreen } from './firstScreen.web'
import * as firstScreenRead from './readFirstScreenContent'

const routeChange = (name: AppRoute) =>
  appNavigationActions.navigationChanged({
    currentRoute: { key: `${name}-1`, name },
    nextNavigationState: { key: 'root', index: 0, routes: [{ key: `${name}-1`, name }] } as never,
  })

// The idle callback and the next frame run when the test says so, to show the read waits for them.
let idle: (() => void)[] = []
/**
 * Refilled by the stubs below and emptied before each case, so a callback left over from one case
 * cannot let the next one go ahead.
 */
let frames: (() => void)[] = []
const original = { idle: globalThis.requestIdleCallback, frame: globalThis.requestAnimationFrame }

beforeEach(() => {
  idle = []
  frames = []
  globalThis.requestIdleCallback = ((callback: () => void) => {
    idle.push(callback)
    // The new length serves as the handle: the first callback gets 1, so a handle is never 0.
    return idle.length
  }) as unknown as typeof requestIdleCallback
  globalThis.requestAnimationFrame = ((callback: () => void) => {
    frames.push(callback)
    return frames.length
  }) as unknown as typeof requestAnimationFrame
})

afterEach(() => {
  globalThis.requestIdleCallback = original.idle
  globalThis.requestAnimationFrame = original.frame
  jest.useRealTimers()
})

/**
 * Waits on a real timer, which gives pending promise callbacks and the task's next steps time to
 * run. Under fake timers it would not resolve unless the clock were moved on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 1))

/** Draws the next frame, then lets what waited for it run. */
const drawFrame = async () => {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call instead of running in this one.
  frames.splice(0).forEach((callback) => callback())
  await flush()
}

describe('the browser start-up read waits for the first screen', () => {
  it('lets the read begin once a screen past the start-up spinner is drawn and the page is idle', async () => {
    const running = startTask(waitForFirstScreen)
    // The start-up spinner's route must not end the wait; the task goes on listening until a
    // change to another route comes.
    running.dispatch(routeChange(AppRoute.AuthLoading))
    await flush()
    expect(idle).toHaveLength(0)
    running.dispatch(routeChange(AppRoute.Today))
    await flush()
    // An idle moment before the frame that draws the screen does not count.
    expect(idle).toHaveLength(0)
    await drawFrame()
    expect(running.task.isRunning()).toBe(true)
    idle.forEach((callback) => callback())
    await running.done
  })

  it('waits while the first screen still loads its module behind its spinner', async () => {
    // A placeholder until the loader's promise is created, which puts its `resolve` here. The case
    // then decides when the module arrives.
    let finish: (component: ComponentType) => void = () => {}
    const Consent = loadComponentAsync(() => new Promise<ComponentType>((resolve) => (finish = resolve)))
    render(<Consent />)
    const running = startTask(waitForFirstScreen)
    running.dispatch(routeChange(AppRoute.PrivacyConsent))
    await flush()
    expect(idle).toHaveLength(0)

    await act(async () => finish(() => <VLText>Notice</VLText>))
    expect(screen.getByText('Notice')).toBeOnTheScreen()
    await drawFrame()
    expect(idle).toHaveLength(1)
    idle.forEach((callback) => callback())
    await running.done
  })

  it('begins at once (after idle) when the first screen is already there', async () => {
    const running = startTask(waitForFirstScreen)
    running.dispatch(routeChange(AppRoute.Today))
    await flush()
    // This second run gets no route change of its own: it starts from the state the first run
    // left, so it has to find the Today route there. Both runs share the frame and idle queues.
    const again = startTask(waitForFirstScreen, { state: running.getState() })
    await flush()
    await drawFrame()
    idle.forEach((callback) => callback())
    await again.done
    running.task.cancel()
  })

  it('waits no longer than its limit when no screen comes', async () => {
    // Set before the task starts, so that its delay is counted by the fake clock. With the limit
    // at 5000 ms, the task still runs at 4999 and ends at 5000.
    jest.useFakeTimers()
    const running = startTask(waitForFirstScreen)
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1)
    expect(running.task.isRunning()).toBe(true)
    jest.advanceTimersByTime(1)
    await running.done
    // When the limit wins the race, the idle wait is skipped as well, so no idle callback was ever
    // requested.
    expect(idle).toHaveLength(0)
  })
})

describe("the browser's read of the first screen's share of the content", () => {
  // Puts the real reader back after each case, so a spy or a forced rejection does not reach the
  // next one.
  afterEach(() => jest.restoreAllMocks())

  it('reads it for a saved login and hands it to the slice; the share knows the courses and their sessions', async () => {
    const { dispatched, state } = await runTask(readFirstScreenContentAtStart, {
      state: { user: signedInUser() },
    })
    expect(dispatched.map(({ type }) => type)).toEqual([contentfulDataActions.firstScreenContentRead.type])
    const share = state.contentfulData.firstScreen
    const courseId = selectCourseId(state)
    expect(share?.courseId).toBe(courseId)
    expect(share?.content.courses[courseId]?.levelIds.length).toBeGreaterThan(0)
    expect(Object.keys(share?.content.sessions ?? {}).length).toBeGreaterThan(0)
    // The share is kept beside the whole read, whose own state stays at Initial; screens other
    // than the first still wait.
    expect(state.contentfulData.contentfulData).toEqual({ state: LoadingState.Initial })
  })

  it('reads nothing without a login', async () => {
    const read = jest.spyOn(firstScreenRead, 'readFirstScreenContent')
    const { dispatched } = await runTask(readFirstScreenContentAtStart)
    expect(dispatched).toEqual([])
    expect(read).not.toHaveBeenCalled()
  })

  it('leaves the first screen to wait for the whole content when the share cannot load', async () => {
    jest.spyOn(firstScreenRead, 'readFirstScreenContent').mockRejectedValue(new Error('offline'))
    const { dispatched, state } = await runTask(readFirstScreenContentAtStart, {
      state: { user: signedInUser() },
    })
    expect(dispatched).toEqual([])
    expect(state.contentfulData.firstScreen).toBeUndefined()
    // The failed read is caught inside the task and leaves just a breadcrumb, so nothing counts as
    // a reported exception and no action is dispatched.
    expect(crashReportFake.exceptions).toEqual([])
  })
})
