/*
 * Checks the app's saved state, a record of strings under one localStorage key, through page
 * loads, with an unreadable value and after a sign-up. The helpers read and write that record raw,
 * from inside the page, while openedSavedRecord supplies slices whose content the tests can read.
 * A test that plants something first waits for the app's own record, then reloads and looks at
 * what the app made of it.
 */
import type { Page } from '@playwright/test'

import { SAVED_SLICES } from '../test/fixtures/slices'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { signInWithMailedCode } from './savedLogin'
import { openedSavedRecord } from './testHooks'

/**
 * Null stands for a missing record as well as for text that does not parse, so polls can go on
 * through either state.
 */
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
  // While there is no readable record, the planted key stands in for its keys, so the poll keeps
  // waiting and does not take an absent record for a new one.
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
  const journal = JSON.stringify({
    entries: [
      {
        id: 'j1',
        type: 'FREE',
        title: 'First entry',
        date: '2026-12-01T10:00:00.000Z',
        content: { text: 'A few words' },
      },
    ],
    journalEntrySaveStatus: { state: 'Initial' },
    journalEntryDeleteStatus: { state: 'Initial' },
    unfiledReflectionIds: [],
  })
  // The auth key is the marker: its disappearance shows that the app has rewritten the record
  // since the reload.
  await writeSaved(page, { ...(await readSaved(page)), journal, auth: JSON.stringify({ signedIn: true }) })

  for (const load of ['first reload', 'second reload']) {
    await page.reload()
    await expect(page.getByTestId('app-root'), load).toBeVisible()
    const saved = await savedByTheApp(page, 'auth')
    const opened = (await openedSavedRecord(page)) ?? {}
    // Fields the earlier run did not save (the note drafts, the deletes waiting) come at their initial values.
    expect(JSON.parse(opened.journal ?? 'null'), load).toEqual({
      ...(JSON.parse(journal) as object),
      noteDrafts: {},
      waitingDeletes: [],
    })
    // The journal now stays as the app wrote it, so the second pass tests the app's own format,
    // where the first tested plain JSON.
    await writeSaved(page, { ...saved, auth: JSON.stringify({ signedIn: true }) })
  }
  expect(consoleErrors).toEqual([])
})

test('a saved state that cannot be read still starts the app', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  // Cut off after the key, so JSON.parse throws on it.
  await writeSaved(page, '{"journal": ')

  await page.reload()
  await expect(page.getByTestId('app-root')).toBeVisible()
  // The extra one is the _persist key, which sits beside the slices.
  await expect
    .poll(async () => Object.keys((await readSaved(page)) ?? {}).length)
    .toBe(SAVED_SLICES.length + 1)
  expect(consoleErrors).toEqual([])
})

test('after a sign-up and a reload, the page holds no saved slice in plain text and is still signed in', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  const email = 'new-member@example.test'
  await signInWithMailedCode(page, standIn, email)
  await page.reload()
  await page.goto('/settings')
  await expect(page.getByText(email)).toBeVisible()
  await expectAccessible(page)

  const saved = await readSaved(page)
  expect(Object.keys(saved ?? {}).sort()).toEqual([...SAVED_SLICES, '_persist'].sort())
  for (const value of Object.values(saved ?? {})) expect(value).toMatch(/^sealed1:[A-Za-z0-9+/=]+$/)
  const everyValue = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  )
  // Keys starting with "secure:" are left out of the search; the key is the message, naming the
  // entry that fails.
  for (const [key, value] of everyValue)
    if (!key.startsWith('secure:')) expect(value, key).not.toContain(email)
  expect((await openedSavedRecord(page))?.user).toContain(email)
  expect(consoleErrors).toEqual([])
})
