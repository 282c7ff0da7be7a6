import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes, openedSavedRecord, putSessionIntoContent } from './testHooks'

// A Touch session of the sample content whose reflection has a page of each kind: a rating, a choice, a
// statement to fill in, a question, the summary and a closing text.
const TOUCH_SESSION = { id: 'hB8Z87ELi91KPHHjNn53F', title: 'Sensate focus: back and shoulders' }

test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))
// Each reflection page is a screen of its own; the one on top is the last.
const reflectionPage = (page: Page) => screenOf(page, 'SessionReflection').last()

type SavedReflection = {
  content: { sessionId: string; answers: { answerId: string; type: string }[] }
}

test('after a Touch session its reflection is answered page by page, kept, and the session rated', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await page.goto(`/session/sensate/${TOUCH_SESSION.id}`)
  await expect(page.getByRole('heading', { name: TOUCH_SESSION.title })).toBeVisible()
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()

  // The rating waits, showing "?", until the slider is moved.
  let reflection = reflectionPage(page)
  await expect(reflection.getByText('How at ease did you feel during this practice?')).toBeVisible()
  const slider = reflection.getByRole('slider', { name: 'Not at ease to Completely at ease' })
  await expect(slider).toContainText('?')
  await expect(button(reflection, 'Continue')).toBeDisabled()
  await expectAccessible(page)
  const box = (await slider.boundingBox())!
  await slider.click({ position: { x: box.width * 0.8, y: box.height / 2 } })
  await expect(slider).toHaveAttribute('aria-valuenow', '8')
  await expect(slider).not.toContainText('?')
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  await expect(
    reflection.getByText('What helped you stay with the touch? Choose any that fit.'),
  ).toBeVisible()
  await expect(button(reflection, 'Continue')).toBeDisabled()
  await reflection.getByRole('checkbox', { name: 'Going at my own pace' }).click()
  await reflection.getByRole('checkbox', { name: 'Slow breathing' }).click()
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  await button(reflection, 'Fill in the blank').click()
  await reflection.getByLabel('Your words for the blank').fill('a slower back massage')
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  await reflection
    .getByLabel('Warmth, tension, calm, anything at all')
    .fill('My shoulders let go after a while.')
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  // The summary lists the answers in the order given.
  reflection = reflectionPage(page)
  await expect(reflection.getByText('· Slow breathing\n· Going at my own pace')).toBeVisible()
  await expect(reflection.getByText('My shoulders let go after a while.')).toBeVisible()
  await expect(reflection.getByText('a slower back massage')).toBeVisible()
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  await expect(reflection.getByText(/^Thank you for looking back on this practice/)).toBeVisible()
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  const completion = screenOf(page, 'SessionCompletion')
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await completion.getByRole('radio', { name: '4 hearts' }).click()
  const feedback = screenOf(page, 'SessionFeedback')
  await button(feedback, 'Send Feedback').click()
  await expect(completion.getByText('Feedback submitted!')).toBeVisible()

  // The finish is asked for once, and the device keeps the reflection with every answer in the order given.
  expect(
    (await dispatchedTypes(page)).filter((type) => type === 'journal/reflection/finish/request'),
  ).toHaveLength(1)
  await expect
    .poll(async () => {
      const journal = JSON.parse((await openedSavedRecord(page))?.journal ?? '{}') as {
        entries?: SavedReflection[]
        currentReflection?: SavedReflection
      }
      const kept = [journal.currentReflection, ...(journal.entries ?? [])].find(
        (entry) => entry?.content.sessionId === TOUCH_SESSION.id,
      )
      return kept?.content.answers.map(({ answerId, type }) => `${answerId} ${type}`)
    })
    .toEqual([
      'touch-at-ease RATING',
      'touch-helped MULTIPLE_CHOICE',
      'touch-next-time INTERACTIVE',
      'touch-noticed QUESTION',
    ])
  expect(consoleErrors).toEqual([])
})

test('a page led by one partner shows its text with "Continue"', async ({ page, consoleErrors }) => {
  // No content has such a page: the test adds a session whose reflection is one.
  await saveLogin(page, user)
  await page.goto('/session/sensate/browser-test-led-page')
  await expect(page.getByRole('heading', { name: 'This session is not available' })).toBeVisible()
  await putSessionIntoContent(page, TOUCH_SESSION.id, {
    id: 'browser-test-led-page',
    displayName: 'Taking turns',
    reflectionQuestions: [
      { type: 'DUO_CONTROLLED', text: 'Take turns to say one thing you enjoyed, while the other listens.' },
    ],
  })
  await expect(page.getByRole('heading', { name: 'Taking turns' })).toBeVisible()
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()
  const reflection = reflectionPage(page)
  await expect(reflection.getByText(/^Take turns to say one thing you enjoyed/)).toBeVisible()
  await expectAccessible(page)
  await button(reflection, 'Continue').click()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  expect(consoleErrors).toEqual([])
})
