import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test } from './fixtures'
import { ALEX, saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'

// Sessions of the sample content: a narrated audio session with a transcript and the speed button, and a
// talk session whose page is its instructions.
const AUDIO_SESSION = { id: 'WCOvITKh7feoFe1BDU1Puc', title: 'Brakes and accelerators' }
const TALK_SESSION = { id: '99KjZFPUMFF2fpNguGnzqN', title: "Talk: why we're here" }

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const positionSlider = (page: Page) => page.getByRole('slider', { name: 'Position in the recording' })
const sliderPercent = async (page: Page) => Number(await positionSlider(page).getAttribute('aria-valuenow'))

/** The session ids the stand-in holds as completed for the seeded user. */
async function completedAtStandIn(standIn: StandIn): Promise<string[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ALEX.token}` },
    body: JSON.stringify({ query: '{ me(args: {}) { sessionProgress { completion { sessionId } } } }' }),
  })
  const { data } = (await response.json()) as {
    data?: { me?: { sessionProgress?: { completion: { sessionId: string }[] } | null } }
  }
  return (data?.me?.sessionProgress?.completion ?? []).map(({ sessionId }) => sessionId)
}

async function openAboutPage(page: Page, session: { id: string; title: string }) {
  await saveLogin(page)
  await page.goto(`/session/sensate/${session.id}`)
  await expect(page.getByRole('heading', { name: session.title })).toBeVisible()
  await expect(button(page, 'Start Session')).toBeVisible()
}

test('an audio session plays from its about page to its end, and going back records its completion', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openAboutPage(page, AUDIO_SESSION)
  await expect(page.getByText('Overview', { exact: true })).toBeVisible()
  await expectAccessible(page)

  await button(page, 'Start Session').click()
  // It plays at once: the position moves.
  await expect(button(page, 'Pause')).toBeVisible()
  await expect.poll(() => sliderPercent(page)).toBeGreaterThan(0)
  await expect(page.getByText('Narrator', { exact: true })).toBeVisible()
  await expectAccessible(page)

  await button(page, 'Playback speed 1x').click()
  await expect(button(page, 'Playback speed 1.25x')).toBeVisible()
  await button(page, 'Show transcript').click()
  await expect(page.getByText("Hello, I'm Maren.", { exact: false })).toBeVisible()
  await expect(button(page, 'Hide transcript')).toBeVisible()
  await expectAccessible(page)

  // At its end the recording offers to play again from the start.
  await expect(button(page, 'Play')).toBeVisible({ timeout: 20_000 })
  expect(await sliderPercent(page)).toBe(100)
  expect(await dispatchedTypes(page)).toEqual(
    expect.arrayContaining([
      'user/audioPlayerStarted',
      'user/audioPlayerSpeedToggled',
      'user/audioPlayerFinishedPlayback',
    ]),
  )

  // All of it was heard, so back completes the session.
  await button(page, 'Back').click()
  await expect.poll(() => completedAtStandIn(standIn)).toContain(AUDIO_SESSION.id)
  expect(await dispatchedTypes(page)).toContain('user/completeSessionContent')
  // The covered player goes a moment later, and reports that it was left.
  await expect.poll(() => dispatchedTypes(page)).toContain('user/audioPlayedExited')
  expect(consoleErrors).toEqual([])
})

test('a talk session shows its instructions and ends on "Continue"', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openAboutPage(page, TALK_SESSION)
  await button(page, 'Start Session').click()
  await expect(page.getByRole('heading', { name: TALK_SESSION.title })).toBeVisible()
  await expect(
    page
      .getByTestId(navigationTestIDs.screen('SensateSession'))
      .getByText('what brought you to the programme', { exact: false }),
  ).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Continue').click()
  await expect.poll(() => completedAtStandIn(standIn)).toContain(TALK_SESSION.id)
  expect(consoleErrors).toEqual([])
})

test('a session address the content does not hold shows that the session is not available', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page)
  await page.goto('/session/sensate/a-session-that-was-removed')
  await expect(page.getByRole('heading', { name: 'This session is not available' })).toBeVisible()
  await expect(page.getByText('a-session-that-was-removed')).toHaveCount(0)
  await expectAccessible(page)
  await button(page, 'Back to the app').click()
  await expect(page.getByRole('tablist')).toBeVisible()
  expect(consoleErrors).toEqual([])
})
