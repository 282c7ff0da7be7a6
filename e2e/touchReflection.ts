import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

// A Touch session of the sample content whose reflection has a page of each kind: a rating, a choice, a
// statement to fill in, a question, the summary and a closing text.
export const TOUCH_SESSION = { id: 'hB8Z87ELi91KPHHjNn53F', title: 'Sensate focus: back and shoulders' }

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true })
export const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))
/** Each reflection page is a screen of its own; the one on top is the last. */
export const reflectionPage = (page: Page) => screenOf(page, 'SessionReflection').last()

/** Opens the Touch session on a signed-in page, plays it and continues to its reflection's first page. */
export async function startTouchReflection(page: Page) {
  await page.goto(`/session/sensate/${TOUCH_SESSION.id}`)
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()
}

/** Answers the reflection's first two pages: the rating at 8 of 10, then "Slow breathing". */
export async function answerRatingAndChoice(page: Page) {
  let reflection = reflectionPage(page)
  const slider = reflection.getByRole('slider', { name: 'Not at ease to Completely at ease' })
  const box = (await slider.boundingBox())!
  await slider.click({ position: { x: box.width * 0.8, y: box.height / 2 } })
  await button(reflection, 'Continue').click()
  reflection = reflectionPage(page)
  await reflection.getByRole('checkbox', { name: 'Slow breathing' }).click()
  await button(reflection, 'Continue').click()
}
