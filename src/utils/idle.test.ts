import { whenIdle } from './idle'

describe('whenIdle', () => {
  const original = globalThis.requestIdleCallback
  afterEach(() => {
    globalThis.requestIdleCallback = original
  })

  it('waits for the idle callback, asking for it within the given time', async () => {
    const callbacks: (() => void)[] = []
    const requestIdle = jest.fn((callback: () => void, _options?: { timeout?: number }) => {
      callbacks.push(callback)
      return callbacks.length
    })
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback
    let idle = false
    const waiting = whenIdle(2_000).then(() => (idle = true))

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
