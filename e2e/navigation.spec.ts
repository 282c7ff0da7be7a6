import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expect, test } from './fixtures'

// A signed-in user who has finished the onboarding questionnaire and completed a session, as an earlier
// run saved them: the login without its tokens in the saved record, the tokens in secure storage (the
// browser's storage on the web build).
const savedLogin = {
  type: 'Success',
  credentials: { tokenType: 'Bearer', expiresIn: 3600 },
  me: {
    id: 'user-1',
    analyticsId: 'analytics-1',
    email: 'sam@example.com',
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
}
const completion = {
  courseId: 'COURSE-low-desire-core',
  sessionId: 'session-1',
  date: '2026-01-05T10:00:00.000Z',
}
const secureTokens = { loginAccessToken: 'access-token-1', loginIdToken: 'id-token-1', loginUserJwt: 'jwt-1' }

/** Loads the app once so that it writes its own record, then saves the signed-in user into it. */
async function saveSignedInUser(page: Page) {
  await page.goto('/')
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('persist:root') ?? '{}') as object)),
    )
    .toContain('user')
  await page.evaluate(
    ({ login, run, tokens }) => {
      const record = JSON.parse(localStorage.getItem('persist:root')!) as Record<string, string>
      const user = JSON.parse(record.user!) as { progress: { sensate: Record<string, unknown> } }
      user.progress.sensate.sessionCompletion = [run]
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ ...record, user: JSON.stringify({ ...user, credentials: login }) }),
      )
      for (const [key, value] of Object.entries(tokens)) localStorage.setItem(`secure:${key}`, value)
    },
    { login: savedLogin, run: completion, tokens: secureTokens },
  )
}

/**
 * The start-up credential check belongs to the sign-in feature; until it runs in this build, the test
 * plays its success with the restored login, through the store that the app's provider holds.
 */
async function passStartupCheck(page: Page) {
  await page.getByTestId('app-root').evaluate((root) => {
    type Fiber = {
      return?: Fiber
      memoizedProps?: {
        store?: { dispatch(action: object): void; getState(): { user: { credentials?: object } } }
      }
    }
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'))!
    let fiber = (root as unknown as Record<string, Fiber | undefined>)[key]
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return
    const store = fiber!.memoizedProps!.store!
    store.dispatch({ type: 'aut/checkOnStartup/success', payload: store.getState().user.credentials })
  })
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
// The screen a route shows, whichever component draws it. The screens of tabs left stay mounted, hidden
// from assistive technology, so a screen inside a hidden one is not shown.
const shownScreen = (page: Page, route: string) =>
  page.getByTestId(navigationTestIDs.screen(route)).and(page.locator(':not([aria-hidden="true"] *)'))

test('a signed-in user opens on the tabs, and tapping a tab switches to it', async ({
  page,
  consoleErrors,
}) => {
  await saveSignedInUser(page)
  await page.reload()
  await expect(page.getByRole('progressbar')).toBeVisible()
  await passStartupCheck(page)

  await expect(page.getByRole('tablist')).toBeVisible()
  const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((element) => element.textContent))
  expect(labels).toEqual(['Therapy', 'Track', 'Today', 'Journal', 'Library'])
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true')
  await expect(tab(page, 'Today').getByTestId('tab-bar-raised-image')).toBeVisible()
  // The tab icons are SVG documents that the browser draws as images: each one must decode.
  const icons = page.getByRole('tablist').locator('img')
  await expect
    .poll(() =>
      icons.evaluateAll((images) =>
        images.map(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toEqual([true, true, true, true, true])
  await expect(shownScreen(page, 'Today')).toBeVisible()
  await page.screenshot({ path: 'test-results/navigation/tabs.png' })

  await tab(page, 'Journal').click()
  await expect(tab(page, 'Journal')).toHaveAttribute('aria-selected', 'true')
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'false')
  await expect(shownScreen(page, 'Journal')).toBeVisible()
  await expect(shownScreen(page, 'Today')).toHaveCount(0)
  await expect(page).toHaveURL(/\/journal$/)
  expect(consoleErrors).toEqual([])
})

test('viewing Today tells the server, through the GraphQL client that loads on its first request', async ({
  page,
  consoleErrors,
}) => {
  await saveSignedInUser(page)
  const phoneHome = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && (request.postData() ?? '').includes('phoneHome'),
  )
  await page.route('**/graphql', (route) =>
    route.fulfill({
      json: { data: { phoneHome: { __typename: 'GQLReceipt', createdAt: '2027-01-01T09:00:00.000Z' } } },
    }),
  )
  await page.reload()
  await passStartupCheck(page)

  const request = await phoneHome
  expect(request.headers()['authorization']).toBe(`Bearer ${secureTokens.loginAccessToken}`)
  expect(request.postDataJSON()).toMatchObject({ variables: { event: 'viewHomeScreen' } })
  expect(consoleErrors).toEqual([])
})

test.describe('a deep link to a tab opens that tab', () => {
  const links: [path: string, label: string, route: string][] = [
    ['/plan', 'Therapy', 'Plan'],
    ['/explore', 'Library', 'Explore'],
  ]
  for (const [path, label, route] of links) {
    test(path, async ({ page, consoleErrors }) => {
      await saveSignedInUser(page)
      await page.goto(path)
      await expect(page.getByTestId('app-root')).toBeVisible()
      await passStartupCheck(page)
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true')
      await expect(shownScreen(page, route)).toBeVisible()
      expect(consoleErrors).toEqual([])
    })
  }
})

test('with nothing saved, the root navigator shows its spinner', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByRole('progressbar')).toBeVisible()
  await expect(page.getByRole('tablist')).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})
