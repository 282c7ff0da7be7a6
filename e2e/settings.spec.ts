import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin, signInWithMailedCode } from './savedLogin'
import { mailTo } from './signInMail'
import { dispatchedTypes, openedSavedRecord } from './testHooks'
import {
  ONE_QUESTION_SESSION,
  reflectionTitlesAtStandIn,
  reflectionWaitingOnTheDevice,
  savedJournal,
  WAITING_ANSWER,
} from './waitingReflection'

const STAFF = 'ana@velantrio.example'

// The customer is the onboarded user of each test's world.
test.use({ scenario: 'onboarded user' })
/**
 * Tests and helpers read this when they run, not when the file loads. The default `email =
 * customer.email` in openSettings is likewise evaluated on each call, so it sees the user of the
 * current test's world.
 */
let customer: WorldUser
test.beforeEach(({ world }) => {
  customer = world.users.user!
})

/**
 * Opens the settings as a signed-in user: the world's customer from a saved login, or a staff member who
 * signs in with a mailed code first. The start-up check accepts either with the server.
 */
async function openSettings(page: Page, standIn: StandIn, email = customer.email) {
  // The address alone decides the way in: the customer's own, which is also the default, takes the
  // saved login, and any other address goes through the mailed code.
  if (email === customer.email) await saveLogin(page, customer)
  else await signInWithMailedCode(page, standIn, email)
  await page.goto('/settings')
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()
}

/**
 * Returns the action types dispatched so far, so a test can tell that a request was started, or
 * that it was not, without relying on what the screen shows.
 */
const actionTypes = dispatchedTypes

/**
 * Waits for the consent notice a fresh browser shows, and checks that the page keeps nothing of the user:
 * no user in the saved state and no token in its storage.
 */
async function expectSignedOutAfresh(page: Page) {
  // Seeing the notice first matters: it shows the app has started again. Storage read earlier
  // could still hold the old session and fail the checks below.
  await expect(page.getByRole('button', { name: 'I Accept', exact: true })).toBeVisible()
  await expectAccessible(page)
  const stored = await page.evaluate(() => ({
    keys: Object.keys(localStorage),
    root: localStorage.getItem('persist:root') ?? '',
  }))
  // An exact empty list, not a count, so a failure prints the names of the keys that were left
  // behind.
  expect(stored.keys.filter((key) => key.startsWith('secure:') || key === 'firebaseAuth:user')).toEqual([])
  // The opened record is turned into one string so that a trace is found at any depth. Raw and
  // opened forms are both searched, since a value could be unreadable in one and plain in the
  // other.
  const opened = JSON.stringify(await openedSavedRecord(page))
  // The last entry starts with a quote so that it matches a JSON property name beginning with that
  // word, not the word inside some text. It also matches where nested JSON has its quotes escaped,
  // as the quote still stands directly before the word.
  for (const trace of [customer.id, customer.email, customer.token, '"credentials']) {
    expect(stored.root).not.toContain(trace)
    expect(opened).not.toContain(trace)
  }
}

/** Asks the stand-in for the user that `token` belongs to; null when it no longer knows one. */
async function meAtStandIn(standIn: StandIn, token: string): Promise<{ id: string } | null> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me(args: {}) { id } }' }),
  })
  // A refused request and an answer without a user both end as null, so callers need not know
  // which way the server rejects a token that belongs to nobody.
  if (!response.ok) return null
  const { data } = (await response.json()) as { data?: { me?: { id: string } | null } }
  return data?.me ?? null
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive part of the whole. `row` below
 * is exact, so "Log Out" there has to match in full and in case.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name })
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

test('a signed-in user sees their e-mail, opens Advanced for the versions, and the page is accessible', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openSettings(page, standIn)
  await expect(page.getByText(customer.email)).toBeVisible()
  for (const name of ['User', 'Notifications', 'Contact', 'About', 'Advanced', 'Danger Zone'])
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()
  // A user without a partner has no partner row to show.
  await expect(page.getByRole('heading', { name: 'Partner', exact: true })).toHaveCount(0)
  // The phone-sized viewport is set for the screenshot and stays for the rest of this test, so the
  // later accessibility checks run at that size too.
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: 'test-results/settings/settings.png' })
  await expect(page.getByRole('switch', { name: 'Show Regular Session Reminders' })).toBeChecked()
  await expect(page.getByRole('switch', { name: 'Show Me Daily Advice Reminders' })).toBeChecked()
  await expectAccessible(page)

  // The version rows are looked for only after this switch is turned on.
  await page.getByRole('switch', { name: 'Show Advanced' }).click()
  await expect(page.getByText('Package Version')).toBeVisible()
  await expect(page.getByText('3.11.3')).toBeVisible()
  // A page is no installed app, and the stand-in plays Firebase for no project.
  for (const label of ['Native App Version', 'Native Build Version', 'Firebase project id'])
    await expect(page.getByText(label, { exact: true })).toBeVisible()
  // A customer of a build that is not a development one has no developer menu.
  await expect(page.getByRole('heading', { name: 'Developer' })).toHaveCount(0)
  // Brings the end of the page into view, so the second accessibility check runs with the advanced
  // rows open and the page scrolled down.
  await page.getByText('Delete Account and All Data').scrollIntoViewIfNeeded()
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})

test.describe('the log-out dialog closes and keeps the user signed in', () => {
  // Each entry gives the rest of a test title and the action that closes the dialog. The press at
  // (8, 8) lands near the top left corner of the page, away from the dialog's card.
  const closes: [string, (page: Page) => Promise<void>][] = [
    ['by Cancel', (page) => dialogNamed(page, 'Log out').getByRole('button', { name: 'Cancel' }).click()],
    ['by Escape', (page) => page.keyboard.press('Escape')],
    ['by a press outside its card', (page) => page.mouse.click(8, 8)],
  ]
  for (const [how, close] of closes) {
    test(how, async ({ page, consoleErrors, standIn }) => {
      await openSettings(page, standIn)
      await row(page, 'Log Out').click()
      const dialog = dialogNamed(page, 'Log out')
      await expect(dialog).toBeVisible()
      await expect(dialog.getByText('Are you sure?')).toBeVisible()
      await expect(dialog.getByRole('button', { name: 'Log Out' })).toBeVisible()
      await expectAccessible(page)
      await page.screenshot({ path: 'test-results/settings/log-out.png' })
      // Everything before this line is the same for the three ways of closing, and so is
      // everything after it. A new way needs only a new entry in the list.
      await close(page)
      await expect(dialog).toHaveCount(0)
      // Still on the settings, still signed in.
      await expect(page.getByText(customer.email)).toBeVisible()
      // The page looking unchanged is not enough: a logout might have begun without showing yet.
      // The missing request action and the token still in storage show that none was started.
      expect(await actionTypes(page)).not.toContain('aut/logOut/request')
      expect(await page.evaluate(() => localStorage.getItem('secure:loginAccessToken'))).toBe(customer.token)
      expect(consoleErrors).toEqual([])
    })
  }
})

test('"Log Out" in its dialog closes it and logs out: the app starts again, signed out', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openSettings(page, standIn)
  await row(page, 'Log Out').click()
  // The button is looked up inside the dialog because the settings row behind it carries the same
  // name.
  await dialogNamed(page, 'Log out').getByRole('button', { name: 'Log Out' }).click()
  // Waits for the signed-out navigation before storage is read, as the read on the next lines
  // happens once and does not retry.
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:'))),
  ).toEqual([])
  expect(consoleErrors).toEqual([])
})

test('"Log Out" with a reflection unsent asks first: Cancel keeps it, and once filing works the logout files it', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await saveLogin(page, customer)
  // The login is saved before this step, and the settings are opened after it, so the page starts
  // with the reflection already waiting on the device.
  await reflectionWaitingOnTheDevice(page, standIn)
  await page.goto('/settings')
  await row(page, 'Log Out').click()
  // A locator is looked up afresh at each use, so this one constant serves the first dialog, its
  // changed question and the dialog opened again further down.
  const dialog = dialogNamed(page, 'Log out')
  await dialog.getByRole('button', { name: 'Log Out' }).click()
  await expect(
    dialog.getByText("Some of your journal hasn't been saved to your account yet. Log out anyway?"),
  ).toBeVisible()
  await expectAccessible(page)
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.getByText(customer.email)).toBeVisible()
  // Cancel must leave both the count and the written answer untouched: one unfiled entry, still
  // holding the text the user wrote.
  expect(await savedJournal(page)).toEqual({ unfiled: 1, answers: [WAITING_ANSWER] })

  // Filing works again: the logout itself files the reflection, then logs out without asking.
  await standIn.control('/faults', { field: 'addJournalEntry', kind: null })
  await row(page, 'Log Out').click()
  await dialog.getByRole('button', { name: 'Log Out' }).click()
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  // The whole list is compared, so the test fails if the reflection is missing and also if it was
  // filed twice.
  expect(await reflectionTitlesAtStandIn(standIn, customer.token)).toEqual([ONE_QUESTION_SESSION.displayName])
  expect(consoleErrors).toEqual([])
})

test('after "Log Out" the browser is as fresh, and the user logs in again by e-mail code to the tabs', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openSettings(page, standIn)
  await row(page, 'Log Out').click()
  await dialogNamed(page, 'Log out').getByRole('button', { name: 'Log Out' }).click()
  await expectSignedOutAfresh(page)

  // From here the way back in is that of a new visitor: notice, welcome, sign-up, and only from
  // there the log-in screen.
  await page.getByRole('button', { name: 'I Accept', exact: true }).click()
  await page.getByRole('button', { name: 'Get Started', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Create An Account' })).toBeVisible()
  await page.getByRole('button', { name: 'Log In', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible()
  await expectAccessible(page)
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(customer.email)
  await page.getByRole('button', { name: 'Receive Link', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Enter your 6-digit verification code' })).toBeVisible()
  await expectAccessible(page)
  const { code } = await mailTo(standIn, customer.email, 'code')
  await page.getByRole('textbox', { name: '6-digit code', exact: true }).fill(code!)
  await expect(page.getByRole('tablist')).toBeVisible()
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})

test('"Delete Everything" that the server fails says so with the support address; again, it deletes the user', async ({
  page,
  standIn,
}) => {
  await openSettings(page, standIn)
  // Set once the page is open, and it stays in force until the same field is given `kind: null`
  // below, so the first press fails and the second goes through.
  await standIn.control('/faults', { field: 'deleteMyData', kind: 'error' })
  await row(page, 'Delete Account and All Data').click()
  const dialog = dialogNamed(page, 'Delete Account and Data')
  await dialog.getByRole('button', { name: 'Delete Everything' }).click()
  await expect(
    dialog.getByText(/There has been a problem\. Make sure you have a network connection/),
  ).toBeVisible()
  await expect(dialog.getByRole('link', { name: 'support@velantrio.example' })).toBeVisible()
  // The button has to be usable again after the failure, since the retry below presses it in the
  // same dialog without reopening it.
  await expect(dialog.getByRole('button', { name: 'Delete Everything' })).toBeEnabled()
  await expectAccessible(page)
  // Shows that the failed attempt deleted nothing. It also proves that the token works in this
  // query, which gives the null at the end of the test its meaning.
  expect(await meAtStandIn(standIn, customer.token)).toEqual({ id: customer.id })

  await standIn.control('/faults', { field: 'deleteMyData', kind: null })
  await dialog.getByRole('button', { name: 'Delete Everything' }).click()
  await expectSignedOutAfresh(page)
  expect(await meAtStandIn(standIn, customer.token)).toBeNull()
})

// The route handler leaves a deletion request unanswered by returning without continuing,
// fulfilling or aborting it, and passes other GraphQL calls on. The dialog therefore stays in its
// waiting state for as long as the checks need.
test('"Delete Everything" asks for the deletion and waits for it in its dialog', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openSettings(page, standIn)
  // The server takes its time: the deletion is held back.
  await page.route('**/graphql', (route) =>
    (route.request().postData() ?? '').includes('deleteMyData') ? undefined : route.fallback(),
  )
  await row(page, 'Delete Account and All Data').click()
  const dialog = dialogNamed(page, 'Delete Account and Data')
  await expect(dialog.getByText('Are you sure? This is irreversible.')).toBeVisible()
  await dialog.getByRole('button', { name: 'Delete Everything' }).click()
  // Polled, because the action may be dispatched a moment after the click returns. Once it is
  // there, the disabled button belongs to a running deletion and not to a dialog that was never
  // ready.
  await expect.poll(() => actionTypes(page)).toContain('aut/deleteMyData/request')
  await expect(dialog.getByRole('button', { name: 'Delete Everything' })).toBeDisabled()
  await expectAccessible(page)
  // Cancel must still close the dialog while the request is unanswered, or a slow server would
  // hold the user there.
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('staff see the developer menu; without the browser’s permission the test reminder says so', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openSettings(page, standIn, STAFF)
  await page.getByRole('switch', { name: 'Show Advanced' }).click()
  await page.getByRole('switch', { name: 'Show Developer Menu' }).click()
  // Each value is checked through the parent element of its label, which ties the two together:
  // the value appearing elsewhere on the page would not pass.
  const developerValues: [label: string, value: string][] = [
    ['App Env', 'local'],
    ['Course Id', 'COURSE-low-desire-core'],
  ]
  for (const [label, value] of developerValues)
    await expect(page.getByText(label, { exact: true }).locator('..')).toContainText(value)
  await row(page, 'Schedule local notification for 10 seconds').scrollIntoViewIfNeeded()
  await expectAccessible(page)
  await row(page, 'Schedule local notification for 10 seconds').click()
  // Not asked yet: the app explains first, then the browser asks and is refused.
  const prePrompt = page.getByRole('alertdialog', { name: 'Daily Notifications' })
  await expect(prePrompt).toBeVisible()
  await prePrompt.getByRole('button', { name: 'OK' }).click()
  // A second alert dialog, told apart from the first by its name. It appears only after OK in the
  // app's own explanation.
  const alert = page.getByRole('alertdialog', { name: 'No permission to schedule notification' })
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: 'OK' }).click()
  await expect(alert).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('Back, and Escape with no dialog open, leave the settings for the tabs', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  // Both ways run in one test on the same page, so the settings are opened again for the second.
  // The functions are called inside the loop, after the page is ready for them.
  for (const leave of [() => row(page, 'Back').click(), () => page.keyboard.press('Escape')]) {
    await openSettings(page, standIn)
    await leave()
    await expect(page.getByTestId(navigationTestIDs.screen('Settings'))).toHaveCount(0)
    await expect(page.getByRole('tablist')).toBeVisible()
  }
  expect(consoleErrors).toEqual([])
})
