import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes, openedSavedRecord, putSessionIntoContent } from './testHooks'

// A session of the sample content, copied under another id with a reflection of one question.
const TOUCH_SESSION = 'hB8Z87ELi91KPHHjNn53F'
const SESSION = {
  id: 'browser-test-one-question',
  displayName: 'A quiet evening',
  reflectionQuestions: [
    {
      type: 'QUESTION',
      answerId: 'evening-noticed',
      question: 'What stayed with you afterwards?',
      placeholder: 'Anything at all',
    },
    { type: 'SIMPLE', text: 'Thank you. Your answer is kept in your journal.', isLast: true },
  ],
}
const ANSWER = 'We laughed more than we expected.'
const FAIL_FLAG = 'test:failFirstKeyStoreOpen'

test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))

/** The journal as the page's saved record holds it. */
async function savedJournal(page: Page) {
  const journal = JSON.parse((await openedSavedRecord(page))?.journal ?? '{}') as {
    unfiledReflectionIds?: string[]
    currentReflection?: { content: { answers: { answer?: string }[] } }
  }
  return {
    unfiled: journal.unfiledReflectionIds?.length ?? 0,
    answers: journal.currentReflection?.content.answers.map(({ answer }) => answer) ?? [],
  }
}

/** The titles of the user's journal entries at the stand-in. */
async function journalAtStandIn(standIn: StandIn): Promise<string[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({
      query: '{ me(args: {}) { journal { ... on GQLReflectionJournalEntry { title } } } }',
    }),
  })
  const { data } = (await response.json()) as { data?: { me?: { journal?: { title?: string }[] } } }
  return (data?.me?.journal ?? []).flatMap(({ title }) => (title ? [title] : []))
}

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
  await standIn.control('/faults', { field: 'addJournalEntry', kind: 'error' })

  // A reflection answered while the journal cannot be filed: it waits on the device.
  await page.goto(`/session/sensate/${SESSION.id}`)
  await putSessionIntoContent(page, TOUCH_SESSION, SESSION)
  await expect(page.getByRole('heading', { name: SESSION.displayName })).toBeVisible()
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()
  let reflection = screenOf(page, 'SessionReflection').last()
  await reflection.getByLabel('Anything at all').fill(ANSWER)
  await button(reflection, 'Continue').click()
  reflection = screenOf(page, 'SessionReflection').last()
  await expect(reflection.getByText(/^Thank you\. Your answer is kept/)).toBeVisible()
  await button(reflection, 'Continue').click()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expect.poll(() => dispatchedTypes(page)).toContain('journal/reflection/finish/failure')
  await expect.poll(() => savedJournal(page)).toEqual({ unfiled: 1, answers: [ANSWER] })

  // The next load's first open of the key store fails; the app tries again and goes on signed in.
  await page.evaluate((flag) => sessionStorage.setItem(flag, 'yes'), FAIL_FLAG)
  await page.reload()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { keyStoreOpens: number }).keyStoreOpens))
    .toBeGreaterThan(1)
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/checkOnStartup/success')
  await expect.poll(() => dispatchedTypes(page)).toContain('journal/reflection/finish/failure')
  expect(await savedJournal(page)).toEqual({ unfiled: 1, answers: [ANSWER] })

  // Filing works again: after a normal reload the user is signed in and the reflection is filed.
  await standIn.control('/faults', { field: 'addJournalEntry', kind: null })
  await page.reload()
  await expect.poll(() => journalAtStandIn(standIn)).toContain(SESSION.displayName)
  await expect.poll(() => savedJournal(page)).toEqual({ unfiled: 0, answers: [] })
  await page.goto('/settings')
  await expect(page.getByText(user.email)).toBeVisible()
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})
