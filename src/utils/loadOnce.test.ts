/*
 * Checks that callers share one promise, that a failure clears it and that a success is kept.
 */
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('shares one load between its callers, and starts it again after a failure only', async () => {
    // The rejected promise gets its handler when the first call takes it, in this same turn, so it
    // is not reported as unhandled.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('module')]
    const load = jest.fn(() => answers.shift()!)
    const once = loadOnce(load)

    const [first, second] = [once(), once()]
    expect(first).toBe(second)
    await expect(first).rejects.toThrow('offline')

    await expect(once()).resolves.toBe('module')
    await expect(once()).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
