/*
 * Checks that the browser storage can share a page's storage with other code: an entry the page
 * set under the same name is neither read nor overwritten.
 */
import { pageStorage } from '@test/pageStorage'

import { createBrowserSecureStorage } from './index.web'

describe('the browser secure storage', () => {
  it('keeps its entries apart from the page’s other keys, and forgets removed ones', async () => {
    const page = pageStorage()
    page.setItem('loginAccessToken', 'the page’s own entry')
    const storage = createBrowserSecureStorage(() => page)

    expect(await storage.getItem('loginAccessToken')).toBeNull()
    await storage.setItem('loginAccessToken', 'token-1')
    expect(await storage.getItem('loginAccessToken')).toBe('token-1')
    expect(page.getItem('loginAccessToken')).toBe('the page’s own entry')

    await storage.removeItem('loginAccessToken')
    // Removing a key that is already gone must resolve too.
    await storage.removeItem('loginAccessToken')
    expect(await storage.getItem('loginAccessToken')).toBeNull()
  })
})
