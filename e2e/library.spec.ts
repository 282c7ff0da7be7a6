/*
 * Drives the Library tab in a browser, in two seeded worlds: a single user and a linked couple.
 * Tests save a login first, then open an address and look for controls inside one named screen, so
 * that text on another mounted screen cannot satisfy a check. Visible results are paired with less
 * visible evidence: the action types the app dispatched, the requests the page sent and the
 * console errors collected. The worlds come from the fixtures, chosen by the scenario of each
 * describe block.
 */
import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'

// The sample course's first mini task and one of its articles.
const FIRST_MINI_TASK = 'Hold hands on a walk'
const ARTICLE = { category: 'Science', title: 'Brakes and accelerators, explained' }
// The course's first article, the day's article of a user who has read none.
const DAYS_ARTICLE = 'Why desire changes over time'
/**
 * The last check of the partner question test searches the sent requests for "Sunday breakfast", a
 * piece of this text. Reword the two together, or that check passes without testing anything.
 */
const ANSWER = 'Our slow Sunday breakfast, with the radio on.'

/**
 * Playwright matches a name given as a string by substring and without regard to case; exact makes
 * "Back" or "Library, done" match only the whole name.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))

test.describe('a user without a partner', () => {
  test.use({ scenario: 'single user' })

  test("opens the day's mini task from the Library tab, and finds it again after a reload", async ({
    page,
    world,
    consoleErrors,
  }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/explore')
    const library = screenOf(page, 'Explore')
    await expect(library.getByRole('heading', { name: 'Library' })).toBeVisible()
    await expect(library.getByRole('heading', { name: 'Learn More' })).toBeVisible()
    await expectAccessible(page)

    await library.getByRole('button', { name: /Today's Mini Task/ }).click()
    const task = screenOf(page, 'DailyMiniTask')
    await expect(task.getByRole('heading', { name: FIRST_MINI_TASK })).toBeVisible()
    await expectAccessible(page)
    // This reads the list once, without polling, so it relies on the heading check above having
    // waited for the task to open.
    expect(await dispatchedTypes(page)).toContain('dailyActivity/read')

    // Opened by its address at start, the screen waits for the content and shows the same task.
    await page.reload()
    await expect(
      screenOf(page, 'DailyMiniTask').getByRole('heading', { name: FIRST_MINI_TASK }),
    ).toBeVisible()
    // The mini task's finish button has the same label as an article's. The checks below pin that
    // it closes the screen without dispatching the article's read action.
    await button(screenOf(page, 'DailyMiniTask'), 'Finish Reading').click()
    await expect(screenOf(page, 'DailyMiniTask')).toHaveCount(0)
    expect(await dispatchedTypes(page)).not.toContain('library/articleRead')
    expect(consoleErrors).toEqual([])
  })

  test('reads an article to "Finish Reading" from the browser', async ({ page, world, consoleErrors }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/explore')
    const library = screenOf(page, 'Explore')
    const category = library.getByRole('tab', { name: ARTICLE.category, exact: true })
    await category.click()
    // Waiting for the selection ensures that the screenshot and the card click below see the
    // chosen category.
    await expect(category).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: 'test-results/library/explore.png' })
    await library.getByRole('button', { name: ARTICLE.title }).click()

    const article = screenOf(page, 'BlogPostScreen')
    await expect(article.getByRole('heading', { name: ARTICLE.title })).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: 'test-results/library/article.png' })
    await button(article, 'Finish Reading').click()
    await expect(library.getByRole('heading', { name: 'Library' })).toBeVisible()
    expect(await dispatchedTypes(page)).toContain('library/articleRead')
    expect(consoleErrors).toEqual([])
  })

  test('reads the day\'s article from Today to "Finish Reading", and Today\'s Library card is ticked', async ({
    page,
    world,
    consoleErrors,
  }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/')
    const today = screenOf(page, 'Today')
    // The pattern needs a space straight after "Library", so it fits a name that goes on with more
    // words but not "Library, done". The click therefore also shows that the card is not ticked
    // yet.
    await today.getByRole('button', { name: /^Library / }).click()
    await button(today, 'Read Now').click()
    const article = screenOf(page, 'BlogPostScreen')
    await expect(article.getByRole('heading', { name: DAYS_ARTICLE })).toBeVisible()
    await button(article, 'Finish Reading').click()
    await expect(button(today, 'Library, done')).toBeVisible()
    await expectAccessible(page)
    expect(consoleErrors).toEqual([])
  })

  test('an article the course does not offer shows an error with a way back', async ({ page, world }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/blog/no-such-article')
    const article = screenOf(page, 'BlogPostScreen')
    await expect(article.getByText('Error loading content')).toBeVisible()
    await expectAccessible(page)
    // The article was opened directly by its address, with no app screen before it, so Back has to
    // land somewhere sensible: the Today tab.
    await button(article, 'Back').click()
    await expect(page.getByRole('tab', { name: 'Today', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})

test.describe('a user in a relationship', () => {
  test.use({ scenario: 'linked couple' })

  test('answers the partner question and saves it without sharing', async ({
    page,
    world,
    consoleErrors,
  }) => {
    // Listening starts before the login and the first page load, so requests from the whole test
    // are recorded, including those after the reload. A request without a body adds only its
    // address.
    const sent: string[] = []
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`))
    await saveLogin(page, world.users.user!)
    await page.goto('/explore')
    const library = screenOf(page, 'Explore')
    // The card is found by how its name ends: "Tap to Answer" before the answer is saved, "See my
    // answer" after. The changed ending is what shows that the card noticed the save.
    const card = library.getByRole('button', { name: /Tap to Answer$/ })
    await expect(card).toBeVisible()
    await expectAccessible(page)
    await card.click()

    const question = screenOf(page, 'PartnerQuestion')
    const field = question.getByLabel('Your answer')
    await expect(field).toBeFocused()
    // With the field still empty there is nothing to save; the button can be clicked only after
    // the fill below.
    await expect(button(question, 'Save without sharing')).toBeDisabled()
    await field.fill(ANSWER)
    await expectAccessible(page)
    await button(question, 'Save without sharing').click()

    // A count of zero means that the question screen has left the page, not merely been covered.
    await expect(question).toHaveCount(0)
    await expect(library.getByRole('button', { name: /See my answer$/ })).toBeVisible()
    await expect(library.getByText('See my answer')).toBeVisible()
    await expectAccessible(page)

    // The answer stays on the device, and the screen opens with it.
    await page.reload()
    await screenOf(page, 'Explore')
      .getByRole('button', { name: /See my answer$/ })
      .click()
    await expect(screenOf(page, 'PartnerQuestion').getByLabel('Your answer')).toHaveValue(ANSWER)
    // Saved without sharing, the answer went nowhere.
    expect(sent.filter((line) => line.includes('Sunday breakfast'))).toEqual([])
    expect(consoleErrors).toEqual([])
  })
})
