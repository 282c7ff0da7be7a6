import type { Page } from '@playwright/test'

// The browser-test build lets a test dispatch actions, read which actions passed, read the content and
// read the saved state as its seals hold it.
type TestHooks = {
  dispatch(action: object): void
  actionTypes: readonly string[]
  readContent(): unknown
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

/**
 * Adds a session to the content the app has read, as a content update would: a copy of the session
 * `from`, under its own id and with the fields given. Waits for the content to be read first.
 */
export async function putSessionIntoContent(
  page: Page,
  from: string,
  session: { id: string } & Record<string, unknown>,
) {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __velantrioTestHooks?: TestHooks }).__velantrioTestHooks?.readContent()),
  )
  await page.evaluate(
    ([baseId, record]) => {
      const hooks = (window as unknown as { __velantrioTestHooks: TestHooks }).__velantrioTestHooks
      const content = hooks.readContent() as { sessions: Record<string, object> }
      const added = { ...content.sessions[baseId], ...record }
      hooks.dispatch({
        type: 'contentfulData/fetchContentfulData/success',
        payload: { ...content, sessions: { ...content.sessions, [record.id]: added } },
      })
    },
    [from, session] as const,
  )
}

/** The page is hidden and shown again, as when the user switches to another app and back. */
export async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}
