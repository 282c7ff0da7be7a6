import type { Page, Request } from '@playwright/test'

import { journalWriteTestIDs } from '../src/journal/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { notesAtStandIn } from './journalAtStandIn'
import { saveLogin } from './savedLogin'
import { openedSavedRecord } from './testHooks'

// Nothing written in the journal is lost: not by a reload in the middle of typing, the browser's back, a
// server that has gone away, nor a delete made while it is away. The user of each test's world has done
// the onboarding and written nothing yet.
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
const noteCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) })

/** The note saves the page sent, each as the words it carried. */
function recordSaves(page: Page) {
  const saves: string[] = []
  page.on('request', (request: Request) => {
    const body = request.postData() ?? ''
    if (request.url().includes('/graphql') && body.includes('addJournalEntry')) {
      const { variables } = JSON.parse(body) as { variables: { entry: { freeTextEntry?: { text: string } } } }
      saves.push(variables.entry.freeTextEntry?.text ?? '')
    }
  })
  return saves
}

/** Opens a new note from the Journal tab, reached through the tab bar. */
async function openNewNote(page: Page) {
  await saveLogin(page, user)
  await page.goto('/')
  await tab(page, 'Journal').click()
  await page.getByRole('button', { name: 'Journal it' }).click()
  await expect(titleField(page)).toBeFocused()
}

/** Writes a note and waits until the server holds it; gives its id. */
async function storedNote(page: Page, standIn: StandIn, title: string, text: string) {
  await openNewNote(page)
  await titleField(page).pressSequentially(title)
  await noteField(page).click()
  await noteField(page).pressSequentially(text)
  await expect(saveText(page)).toHaveText('Saved', { timeout: 10_000 })
  await expect.poll(() => notesAtStandIn(standIn, user.token)).toHaveLength(1)
  return (await notesAtStandIn(standIn, user.token))[0]!.id
}

/** With the stand-in away, a reload shows the no-connection screen; Retry once it is back opens the tabs. */
async function reloadWhileAwayThenReturn(page: Page, standIn: StandIn) {
  await page.reload()
  await expect(heading(page, 'Offline')).toBeVisible()
  await standIn.start()
  await page.getByRole('button', { name: 'Retry' }).click()
  await expect(page.getByRole('tablist')).toBeVisible()
}

test('a reload a moment after typing reopens the note with its last words, kept sealed on the device', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openNewNote(page)
  // The new note is named in the address from the start.
  await expect(page).toHaveURL(/\/journal\/write\?journalId=[0-9a-f-]{36}$/)
  const address = page.url()
  await titleField(page).pressSequentially('Late night')
  await noteField(page).click()
  await noteField(page).pressSequentially('The last words before sleep')
  await page.waitForTimeout(300)
  // Sealed: the words are nowhere in plain storage.
  const plain = await page.evaluate(() => Object.values(localStorage).join('\n'))
  expect(plain).not.toContain('The last words')
  expect(JSON.stringify(await openedSavedRecord(page))).toContain('The last words before sleep')

  await page.reload()
  expect(page.url()).toBe(address)
  await expect(titleField(page)).toHaveValue('Late night')
  await expect(noteField(page)).toHaveValue('The last words before sleep')
  await expect(saveText(page)).toHaveText(/Autosaving...|Saved/)
  await expectAccessible(page)
  await expect
    .poll(() => notesAtStandIn(standIn, user.token), { timeout: 10_000 })
    .toEqual([{ id: expect.any(String), title: 'Late night', text: 'The last words before sleep' }])
  await expect(saveText(page)).toHaveText('Saved')
  expect(consoleErrors).toEqual([])
})

test("the browser's back a moment after typing a title keeps the note, listed and on the server", async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openNewNote(page)
  await titleField(page).pressSequentially('Quick thought')
  await page.waitForTimeout(300)
  await page.goBack()
  await expect(heading(page, 'Journal')).toBeVisible()
  await expect(noteCard(page, 'Quick thought')).toBeVisible()
  await expectAccessible(page)
  await expect
    .poll(() => notesAtStandIn(standIn, user.token))
    .toEqual([{ id: expect.any(String), title: 'Quick thought', text: '' }])
  expect(consoleErrors).toEqual([])
})

test('an edit made with the server away is left, survives a reload and reaches the server once it is back', async ({
  page,
  standIn,
}) => {
  const id = await storedNote(page, standIn, 'Weekend', 'We rested.')
  await standIn.stop()
  await noteField(page).press('End')
  await noteField(page).pressSequentially(' Then we talked.')
  await page.getByRole('button', { name: 'Back' }).click()
  // The editor can be left: the edit waits on the device and is listed as written.
  await expect(heading(page, 'Journal')).toBeVisible()
  await expect(noteCard(page, 'Weekend')).toBeVisible()

  const saves = recordSaves(page)
  await reloadWhileAwayThenReturn(page, standIn)
  await expect
    .poll(() => notesAtStandIn(standIn, user.token))
    .toEqual([{ id, title: 'Weekend', text: 'We rested. Then we talked.' }])
  await page.waitForTimeout(1000)
  expect(saves).toEqual(['We rested. Then we talked.'])
  await tab(page, 'Journal').click()
  await noteCard(page, 'Weekend').click()
  await expect(noteField(page)).toHaveValue('We rested. Then we talked.')
  await expect(saveText(page)).toHaveText('Saved')
})

test('a note deleted with the server away is gone at once and never comes back', async ({
  page,
  standIn,
}) => {
  await storedNote(page, standIn, 'Let go', 'Not worth keeping.')
  await page.getByRole('button', { name: 'Back' }).click()
  await standIn.stop()
  await noteCard(page, 'Let go').click()
  await page.getByRole('button', { name: 'Delete this note' }).click()
  await page
    .getByRole('dialog', { name: 'Are you sure you want to delete your note?' })
    .getByRole('button', { name: 'Delete Note', exact: true })
    .click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()

  await reloadWhileAwayThenReturn(page, standIn)
  await tab(page, 'Journal').click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
  await expect.poll(() => notesAtStandIn(standIn, user.token)).toEqual([])
  await page.reload()
  await tab(page, 'Journal').click()
  await expect(heading(page, 'Create your first Journal entry')).toBeVisible()
})
