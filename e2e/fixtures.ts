import { test as base, expect } from '@playwright/test'

// No API server runs beside the browser tests: the browser's own line for each refused request to it is
// expected, and the app's handling of the refusal is what the tests look at.
const API_UNREACHABLE = 'Failed to load resource: net::ERR_CONNECTION_REFUSED'

/** A page that records console errors and uncaught exceptions, for tests that require a clean load. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text() !== API_UNREACHABLE) errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await use(errors)
  },
})

export { expect }
