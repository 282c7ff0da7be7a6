import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'
import { todayTestIDs } from '../src/today/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { holdRequests } from './heldRequests'
import { saveLogin } from './savedLogin'
import { dispatchedTypes, openedSavedRecord } from './testHooks'

// The sample content's first session of the core course and its first article.
const FIRST_SESSION = 'Welcome to Velantrio'
const FIRST_ARTICLE = {
  id: 'PecP6FZjInOFvudlXfdJJ',
  title: 'Why desire changes over time',
  duration: '3 min',
}

const PHONE = { width: 390, height: 844 }

// A user who has just finished the onboarding.
test.use({ scenario: 'new user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))

test("a new user's Today: the day's session first, then the journal prompt and the day's article; a note ticks the journal", async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize(PHONE)
  await saveLogin(page, user)
  await page.goto('/')
  const today = screenOf(page, 'Today')
  await expect(today.getByRole('heading', { name: 'Today', exact: true })).toBeVisible()

  // The session card is open on the first session of the course.
  await expect(today.getByText(FIRST_SESSION)).toBeVisible()
  await expect(button(today, 'Start Session')).toBeVisible()
  await expect(button(today, 'Therapy 4 mins')).toBeVisible()
  await expectAccessible(page)

  // Opening the journal card closes the session card.
  await button(today, 'Journal 2 mins').click()
  await expect(button(today, 'Start Journaling')).toBeVisible()
  await expect(button(today, 'Journal 2 mins')).toHaveAttribute('aria-expanded', 'true')
  await expect(button(today, 'Start Session')).toHaveCount(0)

  // Opening the library card shows the day's article, and the app keeps it as today's.
  await button(today, `Library ${FIRST_ARTICLE.duration}`).click()
  await expect(today.getByText(FIRST_ARTICLE.title)).toBeVisible()
  await expect(button(today, 'Read Now')).toBeVisible()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/today/library-open.png' })
  await expect
    .poll(async () => JSON.parse((await openedSavedRecord(page))?.library ?? '{}').todaysArticleRecord)
    .toEqual([{ articleId: FIRST_ARTICLE.id, date: expect.any(Object) }])
  // Opening it again writes nothing more.
  await button(today, 'Journal 2 mins').click()
  await button(today, `Library ${FIRST_ARTICLE.duration}`).click()
  expect((await dispatchedTypes(page)).filter((type) => type === 'library/todayAction/viewed')).toHaveLength(
    1,
  )

  // A note written in the journal ticks the journal card, and the next card opens.
  await page.reload()
  await expect(button(today, 'Start Session')).toBeVisible()
  await button(today, 'Journal 2 mins').click()
  await button(today, 'Start Journaling').click()
  await page.getByRole('textbox', { name: 'Title' }).fill('A first note')
  await page.getByRole('textbox', { name: 'Note' }).fill('Ten quiet minutes together before bed.')
  await expect(page.getByText('Saved', { exact: true })).toBeVisible({ timeout: 10_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(button(today, 'Journal, done')).toBeVisible()
  await expect(today.getByTestId(todayTestIDs.tick('Journal'))).toBeVisible()
  await expect(button(today, 'Read Now')).toBeVisible()
  await expectAccessible(page)

  // The session card leads to the session.
  await button(today, 'Therapy 4 mins').click()
  await button(today, 'Start Session').click()
  await expect(page.getByRole('heading', { name: FIRST_SESSION })).toBeVisible()
  expect(consoleErrors).toEqual([])
})

test("Today's cards come before the whole content; the session they open waits for it behind its spinner", async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize(PHONE)
  // The whole content lists arrive only when the test lets them.
  const content = await holdRequests(page, (path) => /\/compiledContent-[^/]*\.js$/.test(path))
  await saveLogin(page, user)
  await page.goto('/')
  const today = screenOf(page, 'Today')
  await expect(today.getByText(FIRST_SESSION)).toBeVisible()
  await expect(button(today, 'Therapy 4 mins')).toBeVisible()
  // The session's thumbnail, a hosted picture, is drawn.
  await expect
    .poll(() =>
      today.locator('img').evaluateAll((images) =>
        images.some((image) => {
          const { src, complete, naturalWidth } = image as HTMLImageElement
          return src.includes('/media/') && complete && naturalWidth > 0
        }),
      ),
    )
    .toBe(true)
  await button(today, `Library ${FIRST_ARTICLE.duration}`).click()
  await expect(today.getByText(FIRST_ARTICLE.title)).toBeVisible()
  await button(today, 'Therapy 4 mins').click()

  await button(today, 'Start Session').click()
  await expect(page.getByRole('progressbar')).toBeVisible()
  await expect(page.getByRole('heading', { name: FIRST_SESSION })).toHaveCount(0)
  await content.release()
  await expect(page.getByRole('heading', { name: FIRST_SESSION })).toBeVisible()
  expect(consoleErrors).toEqual([])
})
