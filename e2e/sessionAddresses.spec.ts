/*
 * Walks a signed-in user through the session screens in a real browser, reloading at each stop and
 * then stepping back through the history. Each test seeds the login first, reaches its screens
 * through the page's own controls, and checks the visible content and the URL, so a screen that
 * moves without its address, or the reverse, fails. The tests share only the `user` variable, and
 * each ends by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import {
  answerRatingAndChoice,
  button,
  reflectionPage,
  screenOf,
  startTouchReflection,
  TOUCH_SESSION,
} from './touchReflection'

// Every address the session stack shows opens the same screen after a reload, and the browser's back
// moves the screen and the address together. Sessions of the sample content: a Touch session with a
// reflection, and a talk session without one.
const TALK_SESSION = { id: 'JzFNaJsMGzeRAS089MbhCt', title: 'Talk: what desire means to us' }

test.use({ scenario: 'onboarded user' })
let user: WorldUser
// Runs before each test, so `user` comes from that test's own `world` and not from the one before.
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const aboutPage = (page: Page, title: string) => page.getByRole('heading', { name: title })
/**
 * The closing `$` keeps a parent address from matching its children: with an empty `rest` the
 * pattern accepts `/session/sensate/<id>` and `/session/sensate/<id>?a=1`, but not
 * `/session/sensate/<id>/player`. Only `?` is escaped in `rest`; other regular expression
 * characters keep their special meaning.
 */
const addressOf = (sessionId: string, rest = '') =>
  new RegExp(`/session/sensate/${sessionId}${rest.replace(/[?]/g, '\\?')}(\\?.*)?$`)

test('the about page and the player reopen after a reload, and back returns to the about page', async ({
  page,
  consoleErrors,
}) => {
  // Must come before `goto`, because the login is written by a script that runs at the start of a
  // page load.
  await saveLogin(page, user)
  await page.goto(`/session/sensate/${TOUCH_SESSION.id}`)
  await expect(aboutPage(page, TOUCH_SESSION.title)).toBeVisible()
  await page.reload()
  await expect(aboutPage(page, TOUCH_SESSION.title)).toBeVisible()
  await expectAccessible(page)

  await button(page, 'Start Session').click()
  const player = screenOf(page, 'SensateSession')
  await expect(button(player, 'Continue')).toBeVisible()
  await expect(page).toHaveURL(addressOf(TOUCH_SESSION.id, '/player'))
  await page.reload()
  await expect(button(screenOf(page, 'SensateSession'), 'Continue')).toBeVisible()
  await expectAccessible(page)

  await page.goBack()
  await expect(button(page, 'Start Session')).toBeVisible()
  await expect(page).toHaveURL(addressOf(TOUCH_SESSION.id))
  expect(consoleErrors).toEqual([])
})

test('a reflection page reopens after a reload with the answers the device keeps', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await startTouchReflection(page)
  await answerRatingAndChoice(page)
  let reflection = reflectionPage(page)
  await expect(page).toHaveURL(addressOf(TOUCH_SESSION.id, '/reflection/3'))

  // Back to page 2: the screen and the address move together.
  await page.goBack()
  await expect(page).toHaveURL(addressOf(TOUCH_SESSION.id, '/reflection/2'))
  await page.reload()
  reflection = reflectionPage(page)
  await expect(
    reflection.getByText('What helped you stay with the touch? Choose any that fit.'),
  ).toBeVisible()
  // The reload discards the page's memory, so the tick can only come from stored answers. The
  // login script runs again on this load, but its `sessionStorage` mark stops it from writing the
  // starting record over what the app has saved since.
  await expect(reflection.getByRole('checkbox', { name: 'Slow breathing' })).toBeChecked()
  await expectAccessible(page)

  // The browser keeps its history through the reload: back opens page 1, address and screen together.
  await page.goBack()
  await expect(reflectionPage(page).getByText('How at ease did you feel during this practice?')).toBeVisible()
  await expect(page).toHaveURL(addressOf(TOUCH_SESSION.id, '/reflection/1'))
  expect(consoleErrors).toEqual([])
})

test('the completion and feedback screens reopen after a reload, the rating kept', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await page.goto(`/session/sensate/${TALK_SESSION.id}`)
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()
  const completion = screenOf(page, 'SessionCompletion')
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expect(page).toHaveURL(addressOf(TALK_SESSION.id, '/completion'))
  await page.reload()
  // `completion` still works after the reload because a locator finds its element anew at each
  // use.
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expectAccessible(page)

  // Choosing the rating is itself the step to the feedback screen; no further button is pressed.
  await completion.getByRole('radio', { name: '3 hearts' }).click()
  await expect(page).toHaveURL(addressOf(TALK_SESSION.id, '/feedback'))
  await page.reload()
  const feedback = screenOf(page, 'SessionFeedback')
  await expect(
    feedback.getByRole('heading', { name: 'How helpful did you find this session?' }),
  ).toBeVisible()
  // `exact` matters here: by default `getByText` ignores case and accepts "ok" inside a longer
  // text.
  await expect(feedback.getByText('OK', { exact: true })).toBeVisible()
  await expectAccessible(page)

  await page.goBack()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expect(page).toHaveURL(addressOf(TALK_SESSION.id, '/completion'))
  // The player must still have its own history entry behind the completion screen, so two steps
  // back from feedback end there.
  await page.goBack()
  await expect(button(screenOf(page, 'SensateSession'), 'Continue')).toBeVisible()
  await expect(page).toHaveURL(addressOf(TALK_SESSION.id, '/player'))
  expect(consoleErrors).toEqual([])
})
