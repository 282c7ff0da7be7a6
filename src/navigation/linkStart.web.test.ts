/**
 * @jest-environment jsdom
 */
import { isAppStartAddress, startScreenMayLoadAhead } from './linkStart.web'

it.each([
  ['/', true],
  ['', true],
  ['/plan', false],
  ['/?utm_campaign=spring', false],
  ['/journal/write', false],
])('in the browser, %p is the app start address: %p', (path, isStart) => {
  expect(isAppStartAddress(path)).toBe(isStart)
})

describe('startScreenMayLoadAhead', () => {
  // The address and the readyState spy belong to the one jsdom window that these tests share, so
  // both are put back.
  afterEach(() => {
    window.history.replaceState(null, '', '/')
    jest.restoreAllMocks()
  })

  it.each([
    ['/', true],
    ['/?utm_campaign=spring', false],
    ['/journal/write', false],
  ])('in a loaded page at %p: %p', async (address, mayLoad) => {
    // replaceState changes the address without loading a page, so document.readyState stays as it
    // was.
    window.history.replaceState(null, '', address)
    await expect(startScreenMayLoadAhead()).resolves.toBe(mayLoad)
  })

  it("waits for the page's own load at the start address", async () => {
    const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('interactive')
    let answer: boolean | undefined
    void startScreenMayLoadAhead().then((mayLoad) => (answer = mayLoad))
    // One microtask turn would be enough for an already resolved promise to set answer, so
    // undefined here shows that it is still waiting for the load event.
    await Promise.resolve()
    expect(answer).toBeUndefined()

    readyState.mockReturnValue('complete')
    window.dispatchEvent(new Event('load'))
    await Promise.resolve()
    expect(answer).toBe(true)
  })
})
