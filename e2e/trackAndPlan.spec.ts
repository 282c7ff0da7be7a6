import { type Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'
import { planTestIDs } from '../src/plan/testIDs'

import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'

// The Track tab, the check-in it opens and the Plan tab, as someone who has just finished the onboarding
// meets them.

const PHONE = { width: 390, height: 844 }
/**
 * 86,400,000 milliseconds, the unit of `Date.now()`, so it can be added to a timestamp or taken
 * from it directly.
 */
const DAY = 24 * 60 * 60 * 1000

/**
 * Without `exact` a name matches as a case-insensitive part of the whole, and "Start Check-In"
 * would also find the Plan tab's "Level 4: Start Check-In".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const chart = (page: Page) => page.getByRole('img', { name: /^Check-In History:/ })

/**
 * Mirrors the fields that the query below selects. A field added here stays undefined at run time
 * unless the query asks for it too.
 */
type StoredResponse = { name: string; body: { responses: { questionId: string }[] } }

/** The user's questionnaire responses as the stand-in holds them. */
async function storedResponses(standIn: StandIn, user: WorldUser): Promise<StoredResponse[]> {
  // The path is joined on without a slash, so `baseUrl` has to end in one. The request leaves from
  // the test process, not from the page, so the page's fixed clock has no part in it.
  const reply = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: JSON.stringify({
      query: '{ me(args: {}) { questionnaireResponses { name body { responses { questionId } } } } }',
    }),
  })
  // The cast checks nothing at run time. A reply without `data` makes the next line throw, so a
  // failed query fails the test instead of passing for an empty list.
  const { data } = (await reply.json()) as { data: { me: { questionnaireResponses: StoredResponse[] } } }
  return data.me.questionnaireResponses
}

/**
 * Responses to other questionnaires are left out, so a length of 3 means three check-ins.
 */
const checkInsAt = async (standIn: StandIn, user: WorldUser) =>
  (await storedResponses(standIn, user)).filter(({ name }) => name === 'dynamicCheckIn')

/** Answers the question on the screen by a tap on its slider, and waits for the next screen. */
async function answerQuestion(page: Page) {
  // Taken before Submit, because a changed address is the sign that the answer went through. Read
  // after the click, it could already be the next screen's.
  const address = page.url()
  const slider = page.getByRole('slider').first()
  const box = (await slider.boundingBox())!
  // The box and the mouse both use viewport coordinates, so they can be added up. With a box at x
  // 20 that is 300 wide, the tap lands at 20 + 210 = 230, halfway down the slider.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2)
  await button(page, 'Submit').click()
  // This retries until the address changes. Without the wait, a loop around this function could
  // still read the old address and answer the same question twice.
  await expect(page).not.toHaveURL(address)
}

/** Runs a whole check-in from the Track tab, counting its questions, and comes back to the tab. */
async function checkIn(page: Page): Promise<number> {
  await button(page, 'Start Check-In').click()
  let questions = 0
  // `answerQuestion` has already waited for the new address, so this condition sees where the last
  // Submit led. For four questions the loop runs four times and ends once the path is no longer
  // under /checkIn.
  while (new URL(page.url()).pathname.startsWith('/checkIn')) {
    // The slider must be drawn before it is measured: its bounding box is null while it is not
    // visible.
    await expect(page.getByRole('slider').first()).toBeVisible()
    await answerQuestion(page)
    questions += 1
  }
  await expect(page.getByRole('heading', { name: 'This Week' })).toBeVisible()
  return questions
}

test.describe('the Track tab', () => {
  test.use({ scenario: 'single user' })

  test('counts down three check-ins, one a day, then draws the history', async ({
    page,
    world,
    standIn,
    consoleErrors,
  }) => {
    const user = world.users.user!
    // Two days back, so that the third check-in, at `start + 2 * DAY`, falls on the present and
    // none of the page's dates runs ahead of real time.
    const start = Date.now() - 2 * DAY
    // A fixed time holds `Date` still but lets timers run, so the page goes on working while its
    // day stays the same until the test moves it.
    await page.clock.setFixedTime(start)
    await page.setViewportSize(PHONE)
    await saveLogin(page, user)
    await page.goto('/track')
    await expect(page.getByRole('heading', { name: 'This Week' })).toBeVisible()
    await expect(page.getByText("You're 3 Check-Ins away from unlocking Check-In History")).toBeVisible()
    await expect(page.getByRole('progressbar', { name: 'Exercises this week' })).toHaveAttribute(
      'aria-valuetext',
      '0 of 5',
    )
    await expectAccessible(page)
    await page.screenshot({ path: 'test-results/trackAndPlan/track-countdown.png', fullPage: true })

    // The first check-in: four questions for someone single, then back to the tab.
    expect(await checkIn(page)).toBe(4)
    await expect(page.getByText('Checked in today!')).toBeVisible()
    await expect(button(page, 'Start Check-In')).toHaveCount(0)
    await expect(page.getByText("You're 2 Check-Ins away from unlocking Check-In History")).toBeVisible()

    // The next day, back on the tab, the check-in is offered again.
    await page.clock.setFixedTime(start + DAY)
    await page.goto('/plan')
    await page.getByRole('tab', { name: /Track/ }).click()
    await expect(button(page, 'Start Check-In')).toBeVisible()
    expect(await checkIn(page)).toBe(4)
    await expect(page.getByText("You're 1 Check-In away from unlocking Check-In History")).toBeVisible()

    // The clock is moved before the reload, so the page already reads the third day as it starts
    // up.
    await page.clock.setFixedTime(start + 2 * DAY)
    await page.reload()
    expect(await checkIn(page)).toBe(4)
    await expect(page.getByText(/away from unlocking/)).toHaveCount(0)
    // The count must be exactly 3, while the score may be any number, since it depends on where
    // the taps land on the sliders.
    await expect(chart(page)).toHaveAccessibleName(
      /^Check-In History: 3 check-ins, latest score [\d.]+ of 5$/,
    )
    await expect(page.getByText('Checked in today!')).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: 'test-results/trackAndPlan/track-history.png', fullPage: true })

    expect(await checkInsAt(standIn, user)).toHaveLength(3)
    expect(consoleErrors).toEqual([])
  })

  test('a browser back in the middle of a check-in keeps one answer per question', async ({
    page,
    world,
    standIn,
  }) => {
    const user = world.users.user!
    await page.setViewportSize(PHONE)
    await saveLogin(page, user)
    await page.goto('/track')
    await button(page, 'Start Check-In').click()
    await expect(page.getByRole('slider').first()).toBeVisible()
    await expectAccessible(page)
    await answerQuestion(page)
    // Once the first answer is in, this is the second question's address, the one that going back
    // from the third must lead to.
    const second = page.url()
    await answerQuestion(page)
    await page.goBack()
    await expect(page).toHaveURL(second)
    // The second question is answered again here, then the third and the fourth: five submits in
    // all for four questions.
    while (new URL(page.url()).pathname.startsWith('/checkIn')) await answerQuestion(page)
    await expect(page.getByText('Checked in today!')).toBeVisible()

    await expect.poll(async () => (await checkInsAt(standIn, user)).length).toBe(1)
    const [response] = await checkInsAt(standIn, user)
    const questionIds = response!.body.responses.map(({ questionId }) => questionId)
    // Both checks are needed. A repeated answer kept beside the first would give 5 entries with 4
    // different ids; one that pushed out another question's answer would give 4 entries with only
    // 3.
    expect(questionIds).toHaveLength(4)
    expect(new Set(questionIds).size).toBe(4)
  })

  test('the check-in link opens the first question, and a reload in the middle keeps the place', async ({
    page,
    world,
    standIn,
  }) => {
    const user = world.users.user!
    await page.setViewportSize(PHONE)
    await saveLogin(page, user)
    await page.goto('/checkIn')
    await expect(page.getByText(/how confident have you felt/)).toBeVisible()
    await answerQuestion(page)
    const second = page.url()
    await page.reload()
    // The address alone could survive a reload that shows nothing, so the slider is awaited as
    // well before the loop goes on.
    await expect(page).toHaveURL(second)
    await expect(page.getByRole('slider').first()).toBeVisible()
    while (new URL(page.url()).pathname.startsWith('/checkIn')) await answerQuestion(page)
    // Opened by its link, it has no tab below it: it ends on the tabs' first screen.
    await expect(page.getByRole('heading', { name: 'Today', exact: true })).toBeVisible()
    await page.getByRole('tab', { name: /Track/ }).click()
    await expect(page.getByText('Checked in today!')).toBeVisible()
    await expect.poll(async () => (await checkInsAt(standIn, user)).length).toBe(1)
    const [response] = await checkInsAt(standIn, user)
    const questionIds = response!.body.responses.map(({ questionId }) => questionId)
    expect([questionIds.length, new Set(questionIds).size]).toEqual([4, 4])
  })

  test('the user button opens the settings, by a tap or by the keyboard', async ({ page, world }) => {
    await page.setViewportSize(PHONE)
    await saveLogin(page, world.users.user!)
    await page.goto('/track')
    await button(page, 'Settings').click()
    await expect(page).toHaveURL(/\/settings$/)
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()

    await page.goBack()
    // `focus()` puts the focus there directly, so this checks that Enter works the button, not
    // where it comes in the tab order.
    await button(page, 'Settings').focus()
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/settings$/)
  })

  test('from the tabs alone, without typing an address, a user sets their pacing and logs out', async ({
    page,
    world,
  }) => {
    await page.setViewportSize(PHONE)
    await saveLogin(page, world.users.user!)
    await page.goto('/')
    await page.getByRole('tab', { name: 'Track', exact: true }).click()
    await button(page, 'Settings').click()
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()

    await button(page, 'Regular Session Reminders').click()
    await expect(page.getByText('What would you like to set your dedication level to?')).toBeVisible()
    // Both steps are submitted as they stand, with nothing picked, so the number of sessions in
    // the next title is whatever was preset. Its pattern takes any single digit.
    await button(page, 'Submit').click()
    await expect(page.getByText(/^Which days would you like to have your \d sessions\?$/)).toBeVisible()
    await button(page, 'Submit').click()
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()

    await button(page, 'Log Out').click()
    // The settings have a "Log Out" button of their own, so the second press is looked up inside
    // the dialog.
    await page.getByRole('dialog', { name: 'Log out' }).getByRole('button', { name: 'Log Out' }).click()
    await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  })
})

test.describe('a user in a relationship', () => {
  test.use({ scenario: 'new user' })

  test('answers eight check-in questions', async ({ page, world }) => {
    await page.setViewportSize(PHONE)
    await saveLogin(page, world.users.user!)
    await page.goto('/track')
    await expect(page.getByText("You're 3 Check-Ins away from unlocking Check-In History")).toBeVisible()
    // This scenario's user gets eight questions where the single user gets four, yet it is still
    // one check-in: the countdown goes from 3 to 2.
    expect(await checkIn(page)).toBe(8)
    await expect(page.getByText("You're 2 Check-Ins away from unlocking Check-In History")).toBeVisible()
  })
})

// The sample course's first three levels, by session id.
const LEVEL_1 = [
  'vO8OipBond3D1uDwwkc5rA',
  'vOFXLIAvmWZEaCN4II9cpK',
  'WCOvITKh7feoFe1BDU1Puc',
  'TpIIfAouXH3QCuHXkP4Zua',
  'yQQqpwmeiEZxVmA4FIhzvF',
  '2hKuRF1ZC8fuaez2RWxI7F',
  '06bSpQmBkoVhqBQa3xKQhb',
  '99KjZFPUMFF2fpNguGnzqN',
]
const LEVEL_2 = [
  'mrofea8sPGxFlbxe136Kf',
  '8d5tE0KbIXZSPpmU8wiCRk',
  'tXjrSNw7MiHNSJ25lACQHU',
  'DDjOChiiDqu4DZehse6QZ',
  '32O0vi91FYOAzEUf9nAUvc',
  'JzFNaJsMGzeRAS089MbhCt',
  'vvFz1vcYVDUHAXeXRrdDT',
]
/**
 * One session of level 3 is seeded as done and the other is left open, so that a tick and its
 * absence can both be checked within the level the user is on.
 */
const LEVEL_3_FIRST = { id: 'A23zXE1FRpndoOPZF0im4N', title: 'Making time for yourself' }
const LEVEL_3_SECOND = { id: 'vKtCNbHqEGOOJzalrEEcNV', title: 'A gentle body scan' }

test.describe('the Plan tab', () => {
  test.use({ scenario: 'new user' })

  test('opens at the level the user is on, ticks what is done, and opens sessions and the check-in', async ({
    page,
    world,
    standIn,
    consoleErrors,
  }) => {
    const user = world.users.user!
    const lastWeek = new Date(Date.now() - 7 * DAY).toISOString()
    // Seeded before the page opens, so the plan starts from it: 8 sessions of level 1, 7 of level
    // 2 and 1 of level 3, 16 in all. With the first two levels complete, level 3 is the current
    // one.
    await standIn.control('/session-progress', {
      userId: user.id,
      version: 1,
      completion: [...LEVEL_1, ...LEVEL_2, LEVEL_3_FIRST.id].map((sessionId) => ({
        courseId: 'lowDesireCore',
        sessionId,
        date: lastWeek,
      })),
    })
    await page.setViewportSize(PHONE)
    await saveLogin(page, user)
    await page.goto('/plan')
    await expect(page.getByRole('heading', { name: 'Your Personal Plan' })).toBeVisible()

    // It scrolls by itself to level 3, whose done session carries its tick.
    await expect(page.getByRole('heading', { name: 'Level 3', exact: true })).toBeInViewport()
    await expect(page.getByTestId(planTestIDs.tick(LEVEL_3_FIRST.id))).toBeVisible()
    await expect(page.getByTestId(planTestIDs.tick(LEVEL_3_SECOND.id))).toHaveCount(0)
    // A count of exactly 1 also rules out a tick drawn twice.
    for (const id of [...LEVEL_1, ...LEVEL_2])
      await expect(page.getByTestId(planTestIDs.tick(id))).toHaveCount(1)
    await expectAccessible(page)
    // Not a full-page picture, so it shows the place the plan has scrolled to.
    await page.screenshot({ path: 'test-results/trackAndPlan/plan-level-3.png' })

    // A tile opens its session's about page.
    await button(page, LEVEL_3_SECOND.title).click()
    await expect(page.getByRole('heading', { name: LEVEL_3_SECOND.title })).toBeVisible()
    await expect(button(page, 'Start Session')).toBeVisible()

    // Back on the tab, a later level's number opens the check-in.
    await page.goBack()
    // The plan must stand at level 3 again after the way back, not at its top.
    await expect(page.getByRole('heading', { name: 'Level 3', exact: true })).toBeInViewport()
    await button(page, 'Level 4: Start Check-In').click()
    await expect(page).toHaveURL(/\/checkIn/)
    await expect(page.getByRole('slider').first()).toBeVisible()
    expect(consoleErrors).toEqual([])
  })
})
