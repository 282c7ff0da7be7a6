/*
 * Replaces the browser's globals with fakes the tests drive by hand, so that each wait can be held
 * open, ended or left to its limit. The functions look a global up at each call, so setting it
 * before the call is enough, and each group puts the real one back after every test.
 */
import { whenIdle, whenPaintReported } from './idle'

describe('whenIdle', () => {
  const original = globalThis.requestIdleCallback
  afterEach(() => {
    globalThis.requestIdleCallback = original
  })

  it('waits for the idle callback, asking for it within the given time', async () => {
    const callbacks: (() => void)[] = []
    // Keeps the callback instead of running it, so the test decides when the platform is idle.
    const requestIdle = jest.fn((callback: () => void, _options?: { timeout?: number }) => {
      callbacks.push(callback)
      return callbacks.length
    })
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback
    let idle = false
    const waiting = whenIdle(2_000).then(() => (idle = true))

    // Lets real time pass with the callback still held: a wait that ended by itself would show
    // here.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(idle).toBe(false)
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2_000 })

    callbacks.forEach((callback) => callback())
    await waiting
    expect(idle).toBe(true)
  })

  it('goes on at the next turn where the platform has no idle callback', async () => {
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback
    await expect(whenIdle(2_000)).resolves.toBeUndefined()
  })
})

describe('whenPaintReported', () => {
  const original = globalThis.PerformanceObserver
  afterEach(() => {
    globalThis.PerformanceObserver = original
    jest.useRealTimers()
  })

  /** A browser's paint reports: the ones given at once (buffered), then those the test reports. */
  function reportingPaints(buffered: number[]) {
    // Filled by the constructor below, so a test can reach the observer that whenPaintReported
    // made and report paints through it.
    const observers: { report: (times: number[]) => void; disconnected: boolean }[] = []
    class FakeObserver {
      /**
       * Without this entry type whenPaintReported resolves at once and makes no observer.
       */
      static supportedEntryTypes = ['largest-contentful-paint']
      disconnected = false
      constructor(private readonly callback: (list: { getEntries: () => { startTime: number }[] }) => void) {
        observers.push(this)
      }
      observe() {
        // Reports within the observe call itself, so whatever the callback uses, such as the timer
        // that done clears, must exist before observe is called.
        if (buffered.length) this.report(buffered)
      }
      disconnect() {
        this.disconnected = true
      }
      report(times: number[]) {
        this.callback({ getEntries: () => times.map((startTime) => ({ startTime })) })
      }
    }
    globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver
    return observers
  }

  // Tells whether the promise settles by the next timer turn. It waits on setTimeout, so under
  // fake timers it would hang unless they are advanced.
  const settledSoon = async (promise: Promise<void>) => {
    let settled = false
    void promise.then(() => (settled = true))
    await new Promise((resolve) => setTimeout(resolve, 0))
    return settled
  }

  it('waits past the paints reported before the frame, for one at or after it', async () => {
    // The buffered paint at 40 is before the frame at 100 and must not end the wait; the one at
    // 120 does.
    const observers = reportingPaints([40])
    const waiting = whenPaintReported(100)
    expect(await settledSoon(waiting)).toBe(false)
    observers[0]!.report([120])
    expect(await settledSoon(waiting)).toBe(true)
    expect(observers[0]!.disconnected).toBe(true)
  })

  it('goes on after its limit when no paint is reported', async () => {
    jest.useFakeTimers()
    const observers = reportingPaints([])
    let settled = false
    void whenPaintReported(100, 200).then(() => (settled = true))
    // With a limit of 200 ms the wait is still open at 199 and ends with the next millisecond.
    await jest.advanceTimersByTimeAsync(199)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
    expect(observers[0]!.disconnected).toBe(true)
  })

  it('goes on at once where the platform reports no paints', async () => {
    globalThis.PerformanceObserver = undefined as unknown as typeof PerformanceObserver
    await expect(whenPaintReported(100)).resolves.toBeUndefined()
  })
})
