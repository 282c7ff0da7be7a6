import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin, signInWithMailedCode } from './savedLogin'
import { dispatchedTypes, openedSavedRecord } from './testHooks'
import {
  ONE_QUESTION_SESSION,
  reflectionTitlesAtStandIn,
  reflectionWaitingOnTheDevice,
  savedJournal,
  WAITING_ANSWER,
} from './waitingReflection'

const FAIL_FLAG = 'test:failKeyStoreOpens'

/**
 * At a load that finds the flag, the key store's opens fail, as a browser's store can: the first one
 * ("first") or every one ("every"). The page counts the opens in `keyStoreOpens`, and keeps the saved
 * record it found at its load in `savedAtLoad`.
 */
function failKeyStoreOpens(page: Page) {
  return page.addInitScript((flag) => {
    const failing = sessionStorage.getItem(flag)
    sessionStorage.removeItem(flag)
    const open = indexedDB.open.bind(indexedDB)
    const counted = window as unknown as { keyStoreOpens: number; savedAtLoad: string | null }
    counted.keyStoreOpens = 0
    counted.savedAtLoad = localStorage.getItem('persist:root')
    indexedDB.open = (name: string, version?: number) => {
      if (name !== 'velantrio-keys') return open(name, version)
      counted.keyStoreOpens += 1
      if (failing !== 'every' && (failing !== 'first' || counted.keyStoreOpens > 1))
        return open(name, version)
      const refused = {
        error: new DOMException('The key store could not be opened', 'UnknownError'),
        onerror: null as ((event: Event) => void) | null,
      }
      setTimeout(() => refused.onerror?.(new Event('error')), 0)
      return refused as unknown as IDBOpenDBRequest
    }
  }, FAIL_FLAG)
}

const keyStoreOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { keyStoreOpens: number }).keyStoreOpens)
/** The saved record as the page's storage holds it now, and as it held it when the page loaded. */
const savedText = (page: Page) =>
  page.evaluate(() => ({
    now: localStorage.getItem('persist:root'),
    atLoad: (window as unknown as { savedAtLoad: string | null }).savedAtLoad,
  }))

test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

test('a reflection kept only on the device outlives a reload whose first key-store open fails', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await failKeyStoreOpens(page)
  await saveLogin(page, user)
  await reflectionWaitingOnTheDevice(page, standIn)

  // The next load's first open of the key store fails; the app tries again and goes on signed in.
  await page.evaluate((flag) => sessionStorage.setItem(flag, 'first'), FAIL_FLAG)
  await page.reload()
  await expect.poll(() => keyStoreOpens(page)).toBeGreaterThan(1)
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/checkOnStartup/success')
  await expect.poll(() => dispatchedTypes(page)).toContain('journal/reflection/finish/failure')
  expect(await savedJournal(page)).toEqual({ unfiled: 1, answers: [WAITING_ANSWER] })

  // Filing works again: after a normal reload the user is signed in and the reflection is filed.
  await standIn.control('/faults', { field: 'addJournalEntry', kind: null })
  await page.reload()
  await expect
    .poll(() => reflectionTitlesAtStandIn(standIn, user.token))
    .toContain(ONE_QUESTION_SESSION.displayName)
  await expect.poll(() => savedJournal(page)).toEqual({ unfiled: 0, answers: [] })
  await page.goto('/settings')
  await expect(page.getByText(user.email)).toBeVisible()
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})

test('a key store that fails every open leaves the run usable and signed in, saves nothing, and the next load has it all', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await failKeyStoreOpens(page)
  const email = 'key-store@example.test'
  await signInWithMailedCode(page, standIn, email)

  await page.evaluate((flag) => sessionStorage.setItem(flag, 'every'), FAIL_FLAG)
  await page.reload()
  // Signed in again from the token store (the new user's onboarding shows), after a few tries of the key store and no more; the login
  // and the other slices it could not open stay as they were saved.
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/loginSuccess')
  await expect(page.getByRole('button', { name: 'In a relationship', exact: true })).toBeVisible()
  const opens = await keyStoreOpens(page)
  expect(opens).toBeGreaterThan(1)
  expect(opens).toBeLessThan(10)
  const saved = await savedText(page)
  expect(saved.atLoad).toContain('sealed1:')
  expect(saved.now).toBe(saved.atLoad)

  // The flag was spent on that load: this one opens the key store and finds the saved login.
  await page.goto('/settings')
  await expect(page.getByText(email)).toBeVisible()
  expect((await openedSavedRecord(page))?.user).toContain(email)
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})
