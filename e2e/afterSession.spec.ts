/*
 * Three browser tests take a seeded user from the start of a session to its completion screen: one
 * by way of a talk, one through the version-1 player and one through a video player whose clip
 * fails to load at first. Each test saves the login before it first opens a page, then works on
 * locators narrowed to one screen. The first two open their session through `startSession`, while
 * the video test has to put its session into the content first. Each ends by comparing the
 * collected console errors with an exact list, so an unexpected error at any step fails the test.
 */
import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes, putSessionIntoContent } from './testHooks'

// Sessions of the sample content: a talk session with further reading and no reflection, and a
// version-1 session with lecture audio.
const TALK_SESSION = { id: 'JzFNaJsMGzeRAS089MbhCt', title: 'Talk: what desire means to us' }
const VERSION1_SESSION = { id: 'TpIIfAouXH3QCuHXkP4Zua', title: 'How your plan works' }
// A narrated version-2 session whose copy the video test points at the clip.
const AUDIO_SESSION_ID = 'WCOvITKh7feoFe1BDU1Puc'
const VIDEO_SESSION = { id: 'browser-test-video-session', title: 'Seeing each other, slowly' }

const PHONE = { width: 390, height: 844 }

// A user who has finished onboarding.
test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  // The assertion is erased at run time: the scenario's world must have an entry under the key
  // `user`, or the tests would carry undefined into `saveLogin`.
  user = world.users.user!
})

/**
 * Without `exact`, a name matches as a case-insensitive substring, so "Play" would also find "Play
 * session". The scope matters as well: both the feedback and the completion screen have a "Close"
 * button.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * The locator is resolved again at each use, so one taken early still works after the test has
 * left the screen and come back.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))

async function startSession(page: Page, session: { id: string; title: string }) {
  await page.goto(`/session/sensate/${session.id}`)
  await expect(page.getByRole('heading', { name: session.title })).toBeVisible()
  await button(page, 'Start Session').click()
}

test('after a session: rate it with feedback, schedule the next one, open further reading and close', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await startSession(page, TALK_SESSION)
  // The talk has no reflection, so this one click leads straight to the completion screen.
  await button(page, 'Continue').click()

  const completion = screenOf(page, 'SessionCompletion')
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expect(completion.getByRole('heading', { name: 'Next Up' })).toBeVisible()
  await expectAccessible(page)

  await completion.getByRole('radio', { name: '3 hearts' }).click()
  const feedback = screenOf(page, 'SessionFeedback')
  await expect(feedback.getByText('OK', { exact: true })).toBeVisible()
  await feedback.getByRole('checkbox', { name: 'Too long' }).click()
  await expect(feedback.getByRole('checkbox', { name: 'Too long' })).toBeChecked()
  await button(feedback, 'Add a message').click()
  await feedback.getByLabel('Your message').fill('A little more time for the second question, please.')
  await expectAccessible(page)

  // The close button asks first; "Cancel" stays.
  await button(feedback, 'Close').click()
  // Looked up on the whole page, so the test does not depend on where the dialog sits in the
  // document.
  const confirmation = page.getByRole('dialog', {
    name: 'Are you sure you want to exit without leaving feedback?',
  })
  await expect(confirmation).toBeVisible()
  await expectAccessible(page)
  await button(confirmation, 'Cancel').click()
  await expect(confirmation).toHaveCount(0)

  await button(feedback, 'Send Feedback').click()
  await expect(completion.getByText('Feedback submitted!')).toBeVisible()
  // The list is read once, without retrying, so the visible confirmation above has to come first.
  // Other actions and their order do not matter here.
  expect(await dispatchedTypes(page)).toEqual(
    expect.arrayContaining(['user/clickSessionRating', 'user/completeSessionFeedback']),
  )

  await button(completion, 'Schedule Session').click()
  const field = completion.getByLabel('Reminder time')
  await expect(field).toBeVisible()
  await expectAccessible(page)
  // Three days ahead keeps the fixed 19:30 in the future at any hour: from 23:00 today it is still
  // 68.5 hours away.
  const later = new Date(Date.now() + 3 * 24 * 3600 * 1000)
  const pad = (value: number) => String(value).padStart(2, '0')
  // Local getters keep the day that the browser test's clock shows, where an ISO string would give
  // the UTC day. Months count from 0, so month index 2 and day 5 become "-03-05T19:30".
  await field.fill(`${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}T19:30`)
  // The wait starts before the click, since a download that began earlier would be missed;
  // awaiting it here would block the click itself.
  const download = page.waitForEvent('download')
  await button(completion, 'Create Reminder').click()
  const file = await download
  expect(file.suggestedFilename()).toBe('velantrio-reminder.ics')
  await expect(completion.getByText('Calendar reminder set!')).toBeVisible()
  expect(await dispatchedTypes(page)).toContain('user/sessionScheduled')
  await expectAccessible(page)

  // `all()` does not wait for matches, so it relies on the completion screen being drawn already.
  const [firstRead] = await completion.getByRole('button', { name: /^Read / }).all()
  if (!firstRead) throw new Error('No further reading')
  await firstRead.click()
  await expect(page).toHaveURL(/\/blog\/[^/]+$/)
  await page.goBack()
  // The reminder's confirmation is still there, so the screen kept its state while the article was
  // open.
  await expect(completion.getByText('Calendar reminder set!')).toBeVisible()

  await button(completion, 'Close').click()
  await expect(page.getByRole('tablist')).toBeVisible()
  expect(consoleErrors).toEqual([])
})

test('a version-1 session plays after "Play" and ends on "Done"', async ({ page, consoleErrors }) => {
  await saveLogin(page, user)
  await startSession(page, VERSION1_SESSION)
  const player = screenOf(page, 'SensateSession')
  await expect(player.getByRole('heading', { name: VERSION1_SESSION.title })).toBeVisible()
  await expect(button(player, 'Skip')).toBeVisible()
  await expect(player.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true')
  await expectAccessible(page)
  await button(player, 'Play session').click()
  await expect(button(player, 'Done')).toBeVisible()
  // "Done" must replace "Skip", not appear beside it.
  await expect(button(player, 'Skip')).toHaveCount(0)
  await player.getByRole('tab', { name: 'Instructions' }).click()
  await expect(player.getByRole('tab', { name: 'Instructions' })).toHaveAttribute('aria-selected', 'true')
  await button(player, 'Done').click()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  expect(await dispatchedTypes(page)).toEqual(
    expect.arrayContaining(['user/audioPlayerStarted', 'user/completeSessionContent']),
  )
  expect(consoleErrors).toEqual([])
})

test('a video session shows its failure with a working "Reload", then plays its clip and skips', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  // On a phone, as the screen is drawn for: the video takes the width at its own proportions.
  await page.setViewportSize(PHONE)
  await saveLogin(page, user)
  // The content holds no video session: the address shows that until the record is added.
  await page.goto(`/session/sensate/${VIDEO_SESSION.id}`)
  await expect(page.getByRole('heading', { name: 'This session is not available' })).toBeVisible()
  await putSessionIntoContent(page, AUDIO_SESSION_ID, {
    id: VIDEO_SESSION.id,
    displayName: VIDEO_SESSION.title,
    uiVersion: 2,
    videoContentUrl: `${standIn.baseUrl}media/Test_clip_-_video.webm`,
    reflectionQuestions: undefined,
  })
  await expect(page.getByRole('heading', { name: VIDEO_SESSION.title })).toBeVisible()

  // The clip cannot be fetched at first.
  let refuse = true
  // The handler reads `refuse` at each request, so changing the variable is enough to let the next
  // fetch through. It must be in place before the session starts.
  await page.route('**/media/Test_clip_-_video.webm', (route) => (refuse ? route.abort() : route.continue()))
  await button(page, 'Start Session').click()
  const player = screenOf(page, 'SensateSession')
  await expect(player.getByText('Error loading session')).toBeVisible()
  await expectAccessible(page)
  refuse = false
  await button(player, 'Reload').click()

  // It plays by itself once loaded: the position moves.
  await expect(button(player, 'Pause')).toBeVisible()
  await expect(player.getByText('Error loading session')).toHaveCount(0)
  const slider = player.getByRole('slider', { name: 'Position in the video' })
  // A missing attribute reads as 0, so the first poll simply goes on waiting.
  const position = async () => Number(await slider.getAttribute('aria-valuenow'))
  await expect.poll(position).toBeGreaterThan(20)
  await expectAccessible(page)
  await button(player, 'Back 10 seconds').click()
  // The position had passed 20 and playing on raises it, so a value below 20 shows that the jump
  // back worked.
  await expect.poll(position).toBeLessThan(20)
  await button(player, 'End Session').click()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  // The refused fetch and the player's log of it are the only errors.
  expect(consoleErrors).toEqual([
    'Failed to load resource: net::ERR_FAILED',
    expect.stringContaining('[VideoPlayer]'),
  ])
})
