/*
 * Runs four calls against a recorder with one planned failure and checks which call throws and
 * what the log holds.
 */
import { createRecorder } from './recorder'

type Port = { ping(n: number): void }

describe('a fake’s call log', () => {
  it.each<[string, (recorder: ReturnType<typeof createRecorder<Port>>, error: Error) => void, number[]]>([
    ['the next call', (recorder, error) => recorder.failNext('ping', error), [1]],
    ['a chosen later call', (recorder, error) => recorder.failCall('ping', 3, error), [3]],
  ])('fails %s once, and records every call', (_, fail, failing) => {
    const recorder = createRecorder<Port>()
    const error = new Error('refused')
    fail(recorder, error)
    // Collects the numbers of the calls that threw. With `failCall` at 3, two calls pass, the
    // third throws and the fourth passes again.
    const failed = [1, 2, 3, 4].filter((n) => {
      try {
        recorder.record('ping', n)
        return false
      } catch (thrown) {
        expect(thrown).toBe(error)
        return true
      }
    })
    expect(failed).toEqual(failing)
    expect(recorder.argsOf('ping')).toEqual([[1], [2], [3], [4]])
  })
})
