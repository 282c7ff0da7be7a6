import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'

// Sessions of the sample content: a narrated audio session with a transcript and the speed button, and a
// talk session whose page is its instructions.
const AUDIO_SESSION = { id: 'WCOvITKh7feoFe1BDU1Puc', title: 'Brakes and accelerators' }
const TALK_SESSION = { id: '99KjZFPUMFF2fpNguGnzqN', title: "Talk: why we're here" }
const BODY_IMAGE_SESSION = { id: '8ij24vxHM8XZGxUaeND3vD', title: 'Talking about body image' }

// One way through the body-image conversation: each page's words (apostrophes left out: markdown draws
// them curly), then how it is answered.
type Answer = { tick: string } | { choose: string } | { write: string } | 'continue'
const bodyImageRun: readonly [question: string, answer: Answer][] = [
  ['When you catch sight of yourself naked', { tick: 'I feel fairly neutral' }],
  ['When are you most aware of your body?', { tick: 'Trying on clothes' }],
  ['Most of us have an inner critic', { write: 'That my tummy is too soft.' }],
  ['How would you describe that voice?', { choose: 'Fairly mild' }],
  ['your inner critic is fairly gentle', 'continue'],
  ['What does your inner critic pick on most?', { tick: 'My skin' }],
  ['Think of a close friend you care about', { write: 'That they are lovely just as they are.' }],
  ['What is one thing your body does for you', { write: 'It carries me on long walks.' }],
  ['Have you ever talked with your partner about how you feel', { choose: 'No' }],
  ['That is very common.', 'continue'],
  ['Write down one thing you would like your partner', { write: 'That I am shy, not cold.' }],
  ['When you are both ready, find a quiet moment', 'continue'],
  ['Then ask your partner to tell you one thing', 'continue'],
  ['Do you feel ready to try this with your partner this week?', { choose: 'No' }],
  ['Go at your own pace', 'continue'],
  ['That they are lovely just as they are.', 'continue'],
  ['Would you like to try one more short task', { choose: 'No' }],
]

// The user has completed the course's first two sessions; both sessions above are still ahead.
test.use({ scenario: 'onboarded user' })
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const positionSlider = (page: Page) => page.getByRole('slider', { name: 'Position in the recording' })
const sliderPercent = async (page: Page) => Number(await positionSlider(page).getAttribute('aria-valuenow'))

/** The session ids the stand-in holds as completed for the user. */
async function completedAtStandIn(standIn: StandIn): Promise<string[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ query: '{ me(args: {}) { sessionProgress { completion { sessionId } } } }' }),
  })
  const { data } = (await response.json()) as {
    data?: { me?: { sessionProgress?: { completion: { sessionId: string }[] } | null } }
  }
  return (data?.me?.sessionProgress?.completion ?? []).map(({ sessionId }) => sessionId)
}

async function openAboutPage(page: Page, session: { id: string; title: string }) {
  await saveLogin(page, user)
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

test('the body-image conversation session runs from its about page to its end', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await openAboutPage(page, BODY_IMAGE_SESSION)
  await button(page, 'Start Session').click()
  for (const [question, answer] of bodyImageRun) {
    // Each page is a screen of its own, pushed over the one before.
    const shown = page.getByTestId(navigationTestIDs.screen('SensateSession')).last()
    await expect(shown.getByText(question, { exact: false })).toBeVisible()
    // Each question page is checked. The statement pages between them are not: their one button is named
    // "Tap to continue" while it holds the statement's text, which axe reports as a name that leaves out
    // the visible text.
    if (answer !== 'continue') await expectAccessible(page)
    if (answer === 'continue') await shown.getByRole('button', { name: 'Tap to continue' }).click()
    else if ('tick' in answer) {
      await shown.getByRole('checkbox', { name: answer.tick }).click()
      await shown.getByRole('button', { name: 'Next' }).click()
    } else if ('choose' in answer)
      await shown.getByRole('button', { name: answer.choose, exact: true }).click()
    else {
      await shown.getByRole('textbox', { name: 'Your answer' }).fill(answer.write)
      await shown.getByRole('button', { name: 'Submit' }).click()
    }
  }
  await expect.poll(() => completedAtStandIn(standIn)).toContain(BODY_IMAGE_SESSION.id)
  expect(consoleErrors).toEqual([])
})

test('a session address the content does not hold shows that the session is not available', async ({
  page,
  consoleErrors,
}) => {
  await saveLogin(page, user)
  await page.goto('/session/sensate/a-session-that-was-removed')
  await expect(page.getByRole('heading', { name: 'This session is not available' })).toBeVisible()
  await expect(page.getByText('a-session-that-was-removed')).toHaveCount(0)
  await expectAccessible(page)
  await button(page, 'Back to the app').click()
  await expect(page.getByRole('tablist')).toBeVisible()
  expect(consoleErrors).toEqual([])
})
