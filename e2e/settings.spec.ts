import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'

const CUSTOMER = 'sam@example.com'
const STAFF = 'ana@velantrio.example'

// A signed-in, onboarded user as an earlier run saved them: the login without its tokens in the saved
// record, the tokens in secure storage (the page's storage in the browser build).
const savedLoginOf = (email: string) => ({
  type: 'Success',
  credentials: { tokenType: 'Bearer', expiresIn: 3600 },
  me: {
    id: 'user-1',
    analyticsId: 'analytics-1',
    email,
    courseId: 'lowDesireCore',
    questionnaireResponses: [{ name: 'dynamicAssessmentV6' }],
    anonymousQuestionnaireResponses: [],
    created: '2026-01-02T09:00:00.000Z',
    isNewUser: false,
    userFeatureFlags: [],
    totalAppOpens: 4,
    experimentAssignments: [],
    journal: [],
  },
  featureFlags: [],
  versionCompatibility: 'supported',
})
const secureTokens = { loginAccessToken: 'access-token-1', loginIdToken: 'id-token-1', loginUserJwt: 'jwt-1' }

type Hooks = { dispatch(action: object): void; actionTypes: readonly string[] }

/** Loads the app once so that it writes its own record, then saves the signed-in user into it. */
async function saveSignedInUser(page: Page, email: string) {
  await page.goto('/')
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('persist:root') ?? '{}') as object)),
    )
    .toContain('user')
  await page.evaluate(
    ({ login, tokens }) => {
      const record = JSON.parse(localStorage.getItem('persist:root')!) as Record<string, string>
      const user = JSON.parse(record.user!) as object
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ ...record, user: JSON.stringify({ ...user, credentials: login }) }),
      )
      for (const [key, value] of Object.entries(tokens)) localStorage.setItem(`secure:${key}`, value)
    },
    { login: savedLoginOf(email), tokens: secureTokens },
  )
}

/**
 * Opens the settings as the signed-in user. The start-up credential check belongs to the sign-in
 * feature; until it runs in this build, the test plays its success with the saved login.
 */
async function openSettings(page: Page, email = CUSTOMER) {
  await saveSignedInUser(page, email)
  await page.goto('/settings')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await page.evaluate(
    ({ login, tokens }) =>
      (window as unknown as { __velantrioTestHooks: Hooks }).__velantrioTestHooks.dispatch({
        type: 'aut/checkOnStartup/success',
        payload: {
          ...login,
          credentials: { ...login.credentials, accessToken: tokens.loginAccessToken },
          me: { ...login.me, jwt: tokens.loginUserJwt },
        },
      }),
    { login: savedLoginOf(email), tokens: secureTokens },
  )
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()
}

const actionTypes = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __velantrioTestHooks: Hooks }).__velantrioTestHooks.actionTypes,
  ])

const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name })
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

test('a signed-in user sees their e-mail, opens Advanced for the versions, and the page is accessible', async ({
  page,
  consoleErrors,
}) => {
  await openSettings(page)
  await expect(page.getByText(CUSTOMER)).toBeVisible()
  for (const name of ['User', 'Partner', 'Notifications', 'Contact', 'About', 'Advanced', 'Danger Zone'])
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: 'test-results/settings/settings.png' })
  await expect(page.getByRole('switch', { name: 'Show Regular Session Reminders' })).not.toBeChecked()
  await expect(page.getByRole('switch', { name: 'Show Me Daily Advice Reminders' })).toBeChecked()
  await expectAccessible(page)

  await page.getByRole('switch', { name: 'Show Advanced' }).click()
  await expect(page.getByText('Package Version')).toBeVisible()
  await expect(page.getByText('3.11.3')).toBeVisible()
  // A page is no installed app, and the stand-in plays Firebase for no project.
  for (const label of ['Native App Version', 'Native Build Version', 'Firebase project id'])
    await expect(page.getByText(label, { exact: true })).toBeVisible()
  // A customer of a build that is not a development one has no developer menu.
  await expect(page.getByRole('heading', { name: 'Developer' })).toHaveCount(0)
  await page.getByText('Delete Account and All Data').scrollIntoViewIfNeeded()
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})

test.describe('the log-out dialog closes and keeps the user signed in', () => {
  const closes: [string, (page: Page) => Promise<void>][] = [
    ['by Cancel', (page) => dialogNamed(page, 'Log out').getByRole('button', { name: 'Cancel' }).click()],
    ['by Escape', (page) => page.keyboard.press('Escape')],
    ['by a press outside its card', (page) => page.mouse.click(8, 8)],
  ]
  for (const [how, close] of closes) {
    test(how, async ({ page, consoleErrors }) => {
      await openSettings(page)
      await row(page, 'Log Out').click()
      const dialog = dialogNamed(page, 'Log out')
      await expect(dialog).toBeVisible()
      await expect(dialog.getByText('Are you sure?')).toBeVisible()
      await expect(dialog.getByRole('button', { name: 'Log Out' })).toBeVisible()
      await expectAccessible(page)
      await page.screenshot({ path: 'test-results/settings/log-out.png' })
      await close(page)
      await expect(dialog).toHaveCount(0)
      // Still on the settings, still signed in.
      await expect(page.getByText(CUSTOMER)).toBeVisible()
      expect(await actionTypes(page)).not.toContain('aut/logOut/request')
      expect(await page.evaluate(() => localStorage.getItem('secure:loginAccessToken'))).toBe(
        secureTokens.loginAccessToken,
      )
      expect(consoleErrors).toEqual([])
    })
  }
})

test('"Log Out" in its dialog closes it and asks for the logout', async ({ page, consoleErrors }) => {
  await openSettings(page)
  await row(page, 'Log Out').click()
  await dialogNamed(page, 'Log out').getByRole('button', { name: 'Log Out' }).click()
  await expect(dialogNamed(page, 'Log out')).toHaveCount(0)
  await expect.poll(() => actionTypes(page)).toContain('aut/logOut/request')
  expect(consoleErrors).toEqual([])
})

test('"Delete Everything" asks for the deletion and waits for it in its dialog', async ({
  page,
  consoleErrors,
}) => {
  await openSettings(page)
  await row(page, 'Delete Account and All Data').click()
  const dialog = dialogNamed(page, 'Delete Account and Data')
  await expect(dialog.getByText('Are you sure? This is irreversible.')).toBeVisible()
  await dialog.getByRole('button', { name: 'Delete Everything' }).click()
  await expect.poll(() => actionTypes(page)).toContain('aut/deleteMyData/request')
  await expect(dialog.getByRole('button', { name: 'Delete Everything' })).toBeDisabled()
  await expectAccessible(page)
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('staff see the developer menu; without the browser’s permission the test reminder says so', async ({
  page,
  consoleErrors,
}) => {
  await openSettings(page, STAFF)
  await page.getByRole('switch', { name: 'Show Advanced' }).click()
  await page.getByRole('switch', { name: 'Show Developer Menu' }).click()
  const developerValues: [label: string, value: string][] = [
    ['App Env', 'local'],
    ['Course Id', 'COURSE-low-desire-core'],
  ]
  for (const [label, value] of developerValues)
    await expect(page.getByText(label, { exact: true }).locator('..')).toContainText(value)
  await row(page, 'Schedule local notification for 10 seconds').scrollIntoViewIfNeeded()
  await expectAccessible(page)
  await row(page, 'Schedule local notification for 10 seconds').click()
  const alert = page.getByRole('alertdialog', { name: 'No permission to schedule notification' })
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: 'OK' }).click()
  await expect(alert).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('Back, and Escape with no dialog open, leave the settings for the tabs', async ({
  page,
  consoleErrors,
}) => {
  for (const leave of [() => row(page, 'Back').click(), () => page.keyboard.press('Escape')]) {
    await openSettings(page)
    await leave()
    await expect(page.getByTestId(navigationTestIDs.screen('Settings'))).toHaveCount(0)
    await expect(page.getByRole('tablist')).toBeVisible()
  }
  expect(consoleErrors).toEqual([])
})
