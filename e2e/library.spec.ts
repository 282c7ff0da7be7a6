import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'

// One of the sample course's articles.
const ARTICLE = { category: 'Science', title: 'Brakes and accelerators, explained' }

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))

test.describe('a user without a partner', () => {
  test.use({ scenario: 'onboarded user' })

  test('reads an article to "Finish Reading" from the browser', async ({ page, world, consoleErrors }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/explore')
    const library = screenOf(page, 'Explore')
    const category = library.getByRole('tab', { name: ARTICLE.category, exact: true })
    await category.click()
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

  test('an article the course does not offer shows an error with a way back', async ({ page, world }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/blog/no-such-article')
    const article = screenOf(page, 'BlogPostScreen')
    await expect(article.getByText('Error loading content')).toBeVisible()
    await expectAccessible(page)
    await button(article, 'Back').click()
    await expect(page.getByRole('tab', { name: 'Today', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})
