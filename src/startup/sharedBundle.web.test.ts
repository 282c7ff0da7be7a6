/*
 * Exercises the wrapped bundle loader against a fake one whose loads stay pending until a test
 * ends them, which puts the order of arrival in the test's hands. A test wraps the loader on a
 * plain object instead of the global one, asks for a bundle by its path, compares the recorded
 * calls, and then finishes or fails single paths. The data block is read through an object that
 * has only `getElementById`.
 */
import { loadSharedBundleWithItsUsers, readSharedBundleUse } from './sharedBundle.web'

const DIR = '/_expo/static/js/web/'
const use = { bundle: '__common-cc.js', neededBy: ['Settings-01.js', 'Explore-02.js'] }

/** The bundler's loader: each call waits until the test finishes or fails that path's load. */
function bundlerLoader() {
  // Keyed by path, so a second load of one path would replace the callbacks of the first; each
  // test makes its own loader and asks for a path once.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>()
  const calls: string[] = []
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(path)
        pending.set(path, { resolve, reject })
      }),
  )
  return {
    load,
    calls,
    finish: (path: string) => pending.get(path)?.resolve(),
    fail: (path: string) => pending.get(path)?.reject(new Error(`${path} did not load`)),
  }
}

type Target = { __loadBundleAsync?: (path: string) => Promise<void> }

/** Whether the promise has settled by the time the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  promise.then(
    () => (done = true),
    () => (done = true),
  )
  // A timer fires after the promise callbacks already queued and those they queue in turn, so a
  // result whose loads are all finished has come through `Promise.all` and `then` by now.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

describe('the loader of lazily loaded bundles, with the shared bundle out of the first load', () => {
  it('loads a bundle that needs the shared one together with it, and hands it over once both have run', async () => {
    const bundler = bundlerLoader()
    const target: Target = { __loadBundleAsync: bundler.load }
    loadSharedBundleWithItsUsers(target, use)

    const settings = target.__loadBundleAsync!(`${DIR}Settings-01.js`)
    // `Settings-01.js` is in `neededBy`, so the wrapper joins the folder of the requested path to
    // `__common-cc.js` and asks for that file first, without waiting for it before the second
    // call.
    expect(bundler.calls).toEqual([`${DIR}__common-cc.js`, `${DIR}Settings-01.js`])
    bundler.finish(`${DIR}Settings-01.js`)
    expect(await settled(settings)).toBe(false)
    bundler.finish(`${DIR}__common-cc.js`)
    await expect(settings).resolves.toBeUndefined()
  })

  it('loads a bundle that needs nothing of it alone', async () => {
    const bundler = bundlerLoader()
    const target: Target = { __loadBundleAsync: bundler.load }
    loadSharedBundleWithItsUsers(target, use)

    const today = target.__loadBundleAsync!(`${DIR}Today-04.js`)
    expect(bundler.calls).toEqual([`${DIR}Today-04.js`])
    bundler.finish(`${DIR}Today-04.js`)
    await expect(today).resolves.toBeUndefined()
  })

  it('wraps the loader that the bundler sets after it, and gives nothing while there is none', () => {
    const target: Target = {}
    loadSharedBundleWithItsUsers(target, use)
    // The property is defined by now, but its getter gives undefined until a loader is set, so
    // code that looks for a loader does not find a wrapper with nothing behind it.
    expect(target.__loadBundleAsync).toBeUndefined()

    const bundler = bundlerLoader()
    // The assignment runs the setter, which only stores the loader; the read on the next line
    // gives the wrapper around it, hence two calls for one request.
    target.__loadBundleAsync = bundler.load
    void target.__loadBundleAsync(`${DIR}Explore-02.js`)
    expect(bundler.calls).toEqual([`${DIR}__common-cc.js`, `${DIR}Explore-02.js`])
  })

  it('fails the load of a bundle whose shared bundle does not load', async () => {
    const bundler = bundlerLoader()
    const target: Target = { __loadBundleAsync: bundler.load }
    loadSharedBundleWithItsUsers(target, use)

    const settings = target.__loadBundleAsync!(`${DIR}Settings-01.js`)
    bundler.finish(`${DIR}Settings-01.js`)
    // The requested bundle has already loaded, yet `Promise.all` rejects as soon as one of its
    // loads does, and the error arrives unchanged.
    bundler.fail(`${DIR}__common-cc.js`)
    await expect(settings).rejects.toThrow('__common-cc.js did not load')
  })
})

describe("the page's data block", () => {
  const pageWith = (text: string | null) =>
    ({ getElementById: () => (text === null ? null : { textContent: text }) }) as unknown as Document

  it('is read when the page has one, and gives nothing when it has none', () => {
    expect(readSharedBundleUse(pageWith(JSON.stringify(use)))).toEqual(use)
    expect(readSharedBundleUse(pageWith(null))).toBeUndefined()
  })

  it('stops the start at a block in another form', () => {
    // `bundle` is a number here and `neededBy` is absent; the first of these is enough for the
    // throw.
    expect(() => readSharedBundleUse(pageWith('{"bundle":3}'))).toThrow(/shared bundle/)
  })
})
