import type { Page } from '@playwright/test'

import { journalWriteTestIDs } from '../src/journal/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'

// The user of each test's world has done the onboarding and written nothing in the journal yet.
test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

type StoredNote = { id: string; title: string | null; text: string | null }

/** The free notes the stand-in holds for the user. */
async function notesAtStandIn(standIn: StandIn, token: string): Promise<StoredNote[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ me(args: {}) { journal { __typename ... on GQLFreeJournalEntry { id title text } } } }',
    }),
  })
  const { data } = (await response.json()) as {
    data: { me: { journal: (StoredNote & { __typename: string })[] } }
  }
  return data.me.journal
    .filter((entry) => entry.__typename === 'GQLFreeJournalEntry')
    .map(({ id, title, text }) => ({ id, title, text }))
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true })
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const saveText = (page: Page) => page.getByTestId(journalWriteTestIDs.saveText)
const titleField = (page: Page) => page.getByRole('textbox', { name: 'Title' })
const deleteDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Are you sure you want to delete your note?' })

/** Opens the delete dialog and waits for its fade-in to end, so that it is checked as it stands. */
async function openDeleteDialog(page: Page) {
  await page.getByRole('button', { name: 'Delete this note' }).click()
  await expect(deleteDialog(page)).toBeVisible()
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  )
}

/** Opens the app signed in, on its Journal tab, as the user would reach it: through the tab bar. */
async function openJournalTab(page: Page) {
  await saveLogin(page, user)
  await page.goto('/')
  await tab(page, 'Journal').click()
  await expect(heading(page, 'Journal')).toBeVisible()
}

test('the empty tab invites a first note; a new note written and discarded leaves nothing behind', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openJournalTab(page)
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  await expectAccessible(page)

  await page.getByRole('button', { name: 'Journal it' }).click()
  await expect(heading(page, 'New Note')).toBeVisible()
  await expect(titleField(page)).toBeFocused()
  await titleField(page).pressSequentially('Not today')
  await expect(saveText(page)).toHaveText('Autosaving...')
  await expectAccessible(page)
  await openDeleteDialog(page)
  await expectAccessible(page)
  await deleteDialog(page).getByRole('button', { name: 'Delete Note', exact: true }).click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  // The pending autosave went with the note.
  await page.waitForTimeout(3500)
  expect(await notesAtStandIn(standIn, user.token)).toEqual([])
  expect(consoleErrors).toEqual([])
})

test('a journal link with an id the journal does not hold says so, and back goes home', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await page.goto('/journal/no-such-entry')
  await expect(heading(page, 'Unable to find journal entry')).toBeVisible()
  await expectAccessible(page)
  // Opened from a link, the viewer has nothing behind it.
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true')
  expect(consoleErrors).toEqual([])
})
