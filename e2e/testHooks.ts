import type { Page } from '@playwright/test'

// The browser-test build lets a test dispatch actions and read which actions passed.
type TestHooks = { dispatch(action: object): void; actionTypes: readonly string[] }

export const dispatch = (page: Page, action: object) =>
  page.evaluate(
    (sent) => (window as unknown as { __velantrioTestHooks: TestHooks }).__velantrioTestHooks.dispatch(sent),
    action,
  )

/** The type of every action that passed since the page loaded, oldest first. */
export const dispatchedTypes = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __velantrioTestHooks: TestHooks }).__velantrioTestHooks.actionTypes,
  ])
