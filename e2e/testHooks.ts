import type { Page } from '@playwright/test'

// The browser-test build lets a test dispatch actions, read which actions passed and read the saved state
// as its seals hold it.
type TestHooks = {
  dispatch(action: object): void
  actionTypes: readonly string[]
  readSavedRecord(): Promise<Record<string, string> | null>
}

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

/** The saved record with each entry opened by the app; null when nothing is saved. */
export const openedSavedRecord = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __velantrioTestHooks: TestHooks }).__velantrioTestHooks.readSavedRecord(),
  )
