import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'
import {
  ONE_QUESTION_SESSION,
  reflectionTitlesAtStandIn,
  reflectionWaitingOnTheDevice,
  savedJournal,
  WAITING_ANSWER,
} from './waitingReflection'

const FAIL_FLAG = 'test:failFirstKeyStoreOpen'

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
  // At a load that finds the flag, the first open of the key store fails, as a browser's store can.
  await page.addInitScript((flag) => {
    const failing = sessionStorage.getItem(flag) === 'yes'
    sessionStorage.removeItem(flag)
    const open = indexedDB.open.bind(indexedDB)
    const counted = window as unknown as { keyStoreOpens: number }
    counted.keyStoreOpens = 0
    indexedDB.open = (name: string, version?: number) => {
      if (name !== 'velantrio-keys') return open(name, version)
      counted.keyStoreOpens += 1
      if (!failing || counted.keyStoreOpens > 1) return open(name, version)
      const refused = {
        error: new DOMException('The key store could not be opened', 'UnknownError'),
        onerror: null as ((event: Event) => void) | null,
      }
      setTimeout(() => refused.onerror?.(new Event('error')), 0)
      return refused as unknown as IDBOpenDBRequest
    }
  }, FAIL_FLAG)
  await saveLogin(page, user)
  await reflectionWaitingOnTheDevice(page, standIn)

  // The next load's first open of the key store fails; the app tries again and goes on signed in.
  await page.evaluate((flag) => sessionStorage.setItem(flag, 'yes'), FAIL_FLAG)
  await page.reload()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { keyStoreOpens: number }).keyStoreOpens))
    .toBeGreaterThan(1)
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
