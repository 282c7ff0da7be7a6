import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { openedSavedRecord } from './testHooks'

// A login as an older app saved it, with its tokens in the plain record.
const login = {
  type: 'Success',
  credentials: { accessToken: 'ACCESS-SECRET', tokenType: 'Bearer' },
  me: { id: 'user-1', analyticsId: 'analytics-1', jwt: 'JWT-SECRET', questionnaireResponses: [] },
  featureFlags: [],
  versionCompatibility: 'supported',
}

// "auth" is never saved, so the record read once it is gone is the app's own.
const MARK = 'auth'

const readSaved = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '{}')

const writeMarked = (page: Page, record: Record<string, string>) =>
  page.evaluate(
    (value) => localStorage.setItem('persist:root', value),
    JSON.stringify({ ...record, [MARK]: '{}' }),
  )

async function savedByTheApp(page: Page, load: string) {
  await expect
    .poll(async () => Object.keys(JSON.parse(await readSaved(page)) as object), { message: load })
    .not.toContain(MARK)
  return readSaved(page)
}

test('the browser build moves a saved login’s tokens out of the saved state and keeps the login', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  // With the server away, the start-up check keeps the login as it is, and nothing the app fetches at
  // start is written over the planted record.
  await standIn.stop()
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  // Plant the older record once the app has written its own, so that it is not written over.
  await expect.poll(async () => Object.keys(JSON.parse(await readSaved(page)) as object)).toContain('user')
  await writeMarked(page, { user: JSON.stringify({ credentials: login }) })

  for (const load of ['reload that moves the tokens', 'reload that puts them back']) {
    await page.reload()
    await expect(page.getByTestId('app-root'), load).toBeVisible()
    const raw = await savedByTheApp(page, load)
    const saved = (await openedSavedRecord(page)) ?? {}
    expect(JSON.stringify(saved), load).toContain('user-1')
    for (const text of [raw, JSON.stringify(saved)])
      expect(text, load).not.toMatch(/ACCESS-SECRET|JWT-SECRET/)
    expect(
      await page.evaluate(() => [
        localStorage.getItem('secure:loginAccessToken'),
        localStorage.getItem('secure:loginUserJwt'),
      ]),
      load,
    ).toEqual(['ACCESS-SECRET', 'JWT-SECRET'])
    await writeMarked(page, saved)
  }
  expect(consoleErrors).toEqual([])
})
