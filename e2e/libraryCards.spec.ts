/*
 * Walks through the Library as a user would, category by category, opening article cards and going
 * back after each one. The card ids are read from the page itself, so new content is covered
 * without editing a list here. A set of opened ids, shared by the categories of one world, keeps a
 * repeated card from being opened twice.
 */
import { blogPostTestIDs, exploreTestIDs } from '../src/library/testIDs'
import { navigationTestIDs } from '../src/navigation/testIDs'

import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'

// No card the Library tab shows fails to open: for the user of each world, every article card of every
// category, "Recommended" first, opens its article (never "Error loading content").
const WORLDS = ['new user', 'onboarded user', 'single user', 'three-year user', 'linked couple']

for (const scenario of WORLDS) {
  test.describe(`in the world "${scenario}"`, () => {
    test.use({ scenario })

    test('every Library card opens its article', async ({ page, world }) => {
      // Three minutes, because a single test opens all the cards of its world one after another.
      test.setTimeout(180_000)
      await saveLogin(page, world.users.user!)
      await page.goto('/explore')
      const library = page.getByTestId(navigationTestIDs.screen('Explore'))
      const tabs = library.getByTestId(exploreTestIDs.categories).getByRole('tab')
      // evaluateAll does not wait for elements, so without this the category list could be read
      // empty and the loop would check nothing.
      await expect(tabs.first()).toBeVisible()
      const categories = await tabs.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      )
      const article = page.getByTestId(navigationTestIDs.screen('BlogPostScreen'))
      const opened = new Set<string>()
      for (const category of categories) {
        const tab = library.getByRole('tab', { name: category!, exact: true })
        if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click()
        const panel = library.getByRole('tabpanel', { name: category! })
        const cards = await panel
          .locator(`[data-testid^="${exploreTestIDs.article('')}"]`)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!))
        // Counted before opened cards are filtered out: a category holding only repeats passes, an
        // empty one fails.
        expect(cards.length, `the cards of "${category}"`).toBeGreaterThan(0)
        for (const card of cards.filter((id) => !opened.has(id))) {
          opened.add(card)
          await panel.getByTestId(card).click()
          // The finish button is awaited first, since a count of zero errors would also hold while
          // the article is still loading.
          await expect(article.getByTestId(blogPostTestIDs.finish), `${category}: ${card}`).toBeVisible()
          await expect(article.getByTestId(blogPostTestIDs.error)).toHaveCount(0)
          await page.goBack()
          await expect(panel).toBeVisible()
        }
      }
    })
  })
}
