import { createBrowserSecureStorage } from './index.web'

// A stand-in for the browser's local storage.
function browserStorage(): Storage {
  const entries = new Map<string, string>()
  return {
    get length() {
      return entries.size
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  }
}

describe('the browser secure storage', () => {
  it('keeps its entries apart from the page’s other keys, and forgets removed ones', async () => {
    const page = browserStorage()
    page.setItem('loginAccessToken', 'the page’s own entry')
    const storage = createBrowserSecureStorage(() => page)

    expect(await storage.getItem('loginAccessToken')).toBeNull()
    await storage.setItem('loginAccessToken', 'token-1')
    expect(await storage.getItem('loginAccessToken')).toBe('token-1')
    expect(page.getItem('loginAccessToken')).toBe('the page’s own entry')

    await storage.removeItem('loginAccessToken')
    await storage.removeItem('loginAccessToken')
    expect(await storage.getItem('loginAccessToken')).toBeNull()
  })
})
