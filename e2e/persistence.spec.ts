import type { Page } from '@playwright/test'

import { SAVED_SLICES } from '../test/fixtures/slices'

import { expect, test } from './fixtures'

const readSaved = (page: Page) =>
  page.evaluate(() => {
    try {
      return JSON.parse(localStorage.getItem('persist:root') ?? 'null') as Record<string, string> | null
    } catch {
      return null
    }
  })

const writeSaved = (page: Page, record: Record<string, string> | string) =>
  page.evaluate(
    (value) =>
      localStorage.setItem('persist:root', typeof value === 'string' ? value : JSON.stringify(value)),
    record,
  )

/** Waits until the app has written its own record: one without the key planted in the previous one. */
async function savedByTheApp(page: Page, planted: string) {
  await expect
    .poll(async () => Object.keys((await readSaved(page)) ?? { [planted]: '' }))
    .not.toContain(planted)
  return (await readSaved(page)) as Record<string, string>
}

test('the saved slices written in one page load come back after a reload', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect
    .poll(async () => Object.keys((await readSaved(page)) ?? {}).sort())
    .toEqual([...SAVED_SLICES, '_persist'].sort())

  // What a user's earlier run left: a journal, and a slice that is never saved.
  const journal = JSON.stringify({ entries: [{ id: 'j1', title: 'First entry' }] })
  await writeSaved(page, { ...(await readSaved(page)), journal, auth: JSON.stringify({ signedIn: true }) })

  for (const load of ['first reload', 'second reload']) {
    await page.reload()
    await expect(page.getByTestId('app-root'), load).toBeVisible()
    const saved = await savedByTheApp(page, 'auth')
    expect(JSON.parse(saved.journal ?? 'null'), load).toEqual(JSON.parse(journal))
    await writeSaved(page, { ...saved, auth: JSON.stringify({ signedIn: true }) })
  }
  expect(consoleErrors).toEqual([])
})

test('a saved state that cannot be read still starts the app', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await writeSaved(page, '{"journal": ')

  await page.reload()
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect
    .poll(async () => Object.keys((await readSaved(page)) ?? {}).length)
    .toBe(SAVED_SLICES.length + 1)
  expect(consoleErrors).toEqual([])
})
