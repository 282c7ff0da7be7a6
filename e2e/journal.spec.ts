import type { Page } from '@playwright/test'

import { journalWriteTestIDs } from '../src/journal/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { notesAtStandIn } from './journalAtStandIn'
import { saveLogin } from './savedLogin'

// The user of each test's world has done the onboarding and written nothing in the journal yet.
test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true })
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const saveText = (page: Page) => page.getByTestId(journalWriteTestIDs.saveText)
const titleField = (page: Page) => page.getByRole('textbox', { name: 'Title' })
const noteField = (page: Page) => page.getByRole('textbox', { name: 'Note' })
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

/** From the empty Journal tab, checked as it stands, opens a new note: its title field has the cursor. */
async function startFirstNote(page: Page) {
  await openJournalTab(page)
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Journal it' }).click()
  await expect(heading(page, 'New Note')).toBeVisible()
  await expect(titleField(page)).toBeFocused()
}

test('the empty tab invites a first note; a new note written and discarded leaves nothing behind', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await startFirstNote(page)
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

test('a new user writes a note, edits it, finds it after a reload and on the server, and deletes it', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await startFirstNote(page)
  await expectAccessible(page)
  await titleField(page).pressSequentially('Sunday by the sea')
  await noteField(page).click()
  await noteField(page).pressSequentially('We walked along the shore and talked about the week.')
  await expect(saveText(page)).toHaveText('Autosaving...')
  // The autosave sends the note once typing has paused; the stored title becomes the heading.
  await expect(saveText(page)).toHaveText('Saved', { timeout: 10_000 })
  await expect(heading(page, 'Sunday by the sea')).toBeVisible()
  await expect
    .poll(() => notesAtStandIn(standIn, user.token))
    .toEqual([
      {
        id: expect.any(String),
        title: 'Sunday by the sea',
        text: 'We walked along the shore and talked about the week.',
      },
    ])
  const id = (await notesAtStandIn(standIn, user.token))[0]!.id

  // An edit, and back at once: back saves it and then leaves.
  await noteField(page).press('End')
  await noteField(page).pressSequentially(' It felt easy.')
  await expect(saveText(page)).toHaveText('Autosaving...')
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(heading(page, 'Journal')).toBeVisible()
  await expect(page.getByRole('button', { name: /Sunday by the sea/ })).toBeVisible()
  await expect(heading(page, /Today/)).toBeVisible()
  await page.screenshot({ path: 'test-results/journal/journal-tab.png' })
  await expectAccessible(page)
  const edited = 'We walked along the shore and talked about the week. It felt easy.'
  await expect
    .poll(() => notesAtStandIn(standIn, user.token))
    .toEqual([{ id, title: 'Sunday by the sea', text: edited }])

  // After a reload the start-up check brings the server's journal back. The address follows the screen
  // once the browser has gone back in its history, a moment after the tab shows.
  await expect(page).toHaveURL(/\/journal$/)
  await page.reload()
  await tab(page, 'Journal').click()
  await page.getByRole('button', { name: /Sunday by the sea/ }).click()
  await expect(heading(page, 'Sunday by the sea')).toBeVisible()
  await expect(titleField(page)).toHaveValue('Sunday by the sea')
  await expect(noteField(page)).toHaveValue(edited)
  await expect(saveText(page)).toHaveText('Saved')

  await openDeleteDialog(page)
  await expectAccessible(page)
  await deleteDialog(page).getByRole('button', { name: 'Delete Note', exact: true }).click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  await expect.poll(() => notesAtStandIn(standIn, user.token)).toEqual([])
  await expect(page).toHaveURL(/\/journal$/)
  await page.reload()
  await tab(page, 'Journal').click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  expect(consoleErrors).toEqual([])
})

test('the delete dialog closes by Cancel, Escape or a press outside it, and the note stays', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openJournalTab(page)
  await page.getByRole('button', { name: 'Journal it' }).click()
  await titleField(page).pressSequentially('Kept')
  await expect(saveText(page)).toHaveText('Saved', { timeout: 10_000 })
  const closes: [string, () => Promise<void>][] = [
    ['Cancel', () => deleteDialog(page).getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['a press outside', () => page.mouse.click(8, 8)],
  ]
  for (const [how, close] of closes) {
    await openDeleteDialog(page)
    await close()
    await expect(deleteDialog(page), how).toHaveCount(0)
    await expect(heading(page, 'Kept'), how).toBeVisible()
  }
  expect(await notesAtStandIn(standIn, user.token)).toEqual([
    { id: expect.any(String), title: 'Kept', text: '' },
  ])
  expect(consoleErrors).toEqual([])
})

test('"journal/write" opens the editor and "journal/<id>" the viewer, which names an unknown id', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await saveLogin(page, user)
  await page.goto('/journal/write')
  await expect(heading(page, 'New Note')).toBeVisible()
  await titleField(page).pressSequentially('Read me')
  await noteField(page).click()
  await noteField(page).pressSequentially('A few lines to read back.')
  await expect(saveText(page)).toHaveText('Saved', { timeout: 10_000 })
  const id = (await notesAtStandIn(standIn, user.token))[0]!.id

  await page.goto(`/journal/${id}`)
  await expect(heading(page, 'Read me')).toBeVisible()
  await expect(page.getByText('A few lines to read back.')).toBeVisible()
  await expect(page.getByRole('textbox')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/journal/viewer.png' })
  await expectAccessible(page)

  await page.goto('/journal/no-such-entry')
  await expect(heading(page, 'Unable to find journal entry')).toBeVisible()
  await expectAccessible(page)
  // Opened from a link, the viewer has nothing behind it: back goes home.
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true')
  expect(consoleErrors).toEqual([])
})
