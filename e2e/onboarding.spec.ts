import { type Page } from '@playwright/test'

import { howItWorksTestIDs } from '../src/intro/testIDs'

import { expectAccessible } from './accessibility'
import { answer, singlePersonAnswers } from './assessment'
import { expect, type StandIn, test } from './fixtures'
import { holdRequests } from './heldRequests'
import { signInWithMailedCode } from './savedLogin'
import { newAddress } from './signInMail'
import { dispatch } from './testHooks'

// A new user's last steps of onboarding, each opened at its address in the signed-in app.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const tapToContinue = (page: Page) => button(page, 'Tap to continue')

/** A new user signed in by a mailed code, who has accepted the privacy notice that a fresh browser shows. */
async function newUser(page: Page, standIn: StandIn, who: string) {
  await signInWithMailedCode(page, standIn, newAddress(who))
  await button(page, 'I Accept').click()
}

type StoredResponse = {
  name: string
  body: { responses: { questionId: string; key: string | null; answer: Record<string, unknown> }[] }
}

/** The signed-in user's questionnaire responses as the stand-in holds them, asked with the page's own login. */
async function storedResponses(page: Page, standIn: StandIn): Promise<StoredResponse[]> {
  const token = await page.evaluate(() => localStorage.getItem('secure:loginAccessToken'))
  // This request is sent from the test process, not from the page, so only the token is borrowed
  // from the browser. The base address is joined without a slash and therefore has to end in one.
  const reply = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query { me(args: {}, version: "3.11.3") { questionnaireResponses { name body { responses {
        questionId key answer { numeric { value } select { value } } } } } } }`,
    }),
  })
  // The cast checks nothing at run time: a reply without a user makes the next line throw, which
  // fails the calling test.
  const { data } = (await reply.json()) as { data: { me: { questionnaireResponses: StoredResponse[] } } }
  return data.me.questionnaireResponses
}

/** Moves the open app to an address, as the browser's own history does, without loading the page anew. */
async function openAddress(page: Page, path: string) {
  // pushState changes the address without firing any event, so popstate is sent by hand to make
  // the app's router read the new address. A page.goto here would load the app again instead.
  await page.evaluate((address) => {
    history.pushState({}, '', address)
    dispatchEvent(new PopStateEvent('popstate', { state: {} }))
  }, path)
}

/** "Tap to continue" is drawn whole at the foot of the page, centred in the app's column. */
async function expectTapTextAtFoot(page: Page, shown: number) {
  // The page number picks one page's frame, and all positions are measured against it. boundingBox
  // gives null for a hidden element, so callers wait until the page is visible first. With a
  // column 480 wide and 800 high at (400, 0), the text's middle must lie within 2 pixels of 640,
  // its top below 680 and its bottom no lower than 800.
  const frame = page.getByTestId(howItWorksTestIDs.page(shown))
  const column = (await frame.boundingBox())!
  const text = (await frame.getByText('Tap to continue', { exact: true }).boundingBox())!
  expect(text.x).toBeGreaterThanOrEqual(column.x)
  expect(text.x + text.width).toBeLessThanOrEqual(column.x + column.width)
  expect(Math.abs(text.x + text.width / 2 - (column.x + column.width / 2))).toBeLessThan(2)
  expect(text.y).toBeGreaterThan(column.y + column.height * 0.85)
  expect(text.y + text.height).toBeLessThanOrEqual(column.y + column.height)
}

test('a reload on the first question while the questions still load opens the first question', async ({
  page,
  standIn,
}) => {
  // The hold is set before signing in, so the questions cannot arrive before the spinner and the
  // bare address have been checked. The pattern accepts any ending after the hyphen, for example
  // /assets/conversationGraphs-ab12.js.
  const questions = await holdRequests(page, (path) => /\/conversationGraphs-[^/]*\.js$/.test(path))
  await newUser(page, standIn, 'first-question')
  // The run starts once the questions have loaded; until then the address names no question.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding\/question$/)
  // The reload comes while the script is still held, so the app has to start from an address that
  // names no question. Releasing earlier would let the address gain its question and the case
  // would be lost.
  await page.reload()
  await expect(page).toHaveURL(/\/onboarding\/question$/)
  await questions.release()
  await expect(button(page, 'In a relationship')).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding\/question\/[^/]+$/)
  await expectAccessible(page)
})

test('the plan pages walk on by a tap, back by the back button, and "I\'m Ready!" opens the tabs', async ({
  page,
  standIn,
}) => {
  await newUser(page, standIn, 'plan')
  await openAddress(page, '/onboarding/how-it-works?page=2')
  const texts = [
    'Audio classes to understand the key concepts of sex and desire',
    'Guided activities to reconnect with your desire',
    'Structured conversations to improve communication',
    '5-15min',
    '...and build your skill level over time at your own pace.',
    'You can start and continue by yourself...',
  ]
  // The walk starts on page 2, so index 0 is page 2 and index 5 is page 7. The sixth tap leads to
  // the last page, whose text is checked after the loop.
  for (const [index, text] of texts.entries()) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
    await expectTapTextAtFoot(page, index + 2)
    await expectAccessible(page)
    await tapToContinue(page).click()
  }
  await expect(
    page.getByText('...but we recommend involving your partner as soon as possible.'),
  ).toBeVisible()
  // The last page has no tap text and is left by its own button. Going back shows page 7 again,
  // and one more tap returns to the end.
  await expect(tapToContinue(page)).toHaveCount(0)
  await button(page, 'Back').click()
  await expect(page.getByText('You can start and continue by yourself...')).toBeVisible()
  await tapToContinue(page).click()
  await expectAccessible(page)
  await button(page, "I'm Ready!").click()
  await expect(page.getByRole('tablist')).toBeVisible()
})

test('without a finished assessment the results show the one card for writing to the therapists', async ({
  page,
  standIn,
}) => {
  await newUser(page, standIn, 'outcome')
  // This account has answered nothing, so the results page opens with no assessment to draw on.
  await openAddress(page, '/onboarding/outcome')
  await expect(page.getByRole('heading', { name: 'Ask our Therapists' })).toBeVisible()
  await expect(page.getByRole('link', { name: 'write to our team' })).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Continue anyway').click()
  await expect(page.getByText('Your plan is broken down into 3 key areas:')).toBeVisible()
})

test('the wait for the plan shows its ring, and on a failure the error and "Retry"', async ({
  page,
  standIn,
}) => {
  await newUser(page, standIn, 'wait')
  await openAddress(page, '/onboarding/complete')
  await expect(page.getByText('Analysing results')).toBeVisible()
  await expect(page.getByRole('progressbar', { name: 'Building your plan' })).toBeVisible()
  await expectAccessible(page)
  // The failure goes straight into the app as an action, so no server fault is needed. The ring is
  // checked before this, while the app is still waiting.
  await dispatch(page, { type: 'user/finishAssessment/failure', payload: { message: 'offline' } })
  await expect(page.getByText('There was an error building your treatment plan')).toBeVisible()
  await expect(button(page, 'Retry')).toBeVisible()
  await expectAccessible(page)
})

test('a new user answers the assessment, sees the results and the plan pages, and lands on the tabs', async ({
  page,
  standIn,
}) => {
  await newUser(page, standIn, 'assessment')
  const checked = new Set<string>()
  // The last answer is set apart because giving it sends the assessment, and the fault must be in
  // place by then. The list is copied first, since reverse changes an array in place and the
  // shared list is used again below. For answers a, b, c this gives last = c and before = b, a,
  // which the loop turns back into a, b.
  const [last, ...before] = [...singlePersonAnswers].reverse()
  for (const [question, step] of before.reverse()) {
    await answer(page, question, step, checked)
    // Going back from the age question with the browser's back button, then answering it anew.
    if (String(question) === String(/How old are you\?/)) {
      // The age has just been answered and the next question is open, so one step back in the
      // history returns to it. The new answer, 35, is the value looked for in the stored response
      // at the end.
      await page.goBack()
      await answer(page, question, { type: '35' }, checked)
    }
  }

  // The post fails first: the waiting screen says so and offers to try again.
  await standIn.control('/faults', { field: 'respondToQuestionnaire', kind: 'error' })
  await answer(page, last![0], last![1], checked)
  await expect(page.getByText('There was an error building your treatment plan')).toBeVisible()
  await expectAccessible(page)
  // The fault lasts until it is cleared, so this has to come before "Retry", or the second post
  // would fail as well.
  await standIn.control('/faults', { field: 'respondToQuestionnaire', kind: null })
  await button(page, 'Retry').click()
  await expect(page.getByText('Analysing results')).toBeVisible()
  await expectAccessible(page)
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible()
  for (const title of [
    'Emotional state: Anxious',
    'Improving Your Sex Life',
    'Overcoming Pain During Sex',
    'Taking the Stress Out of Sex',
  ]) {
    await expect(page.getByRole('article', { name: title })).toBeVisible()
  }
  await expectAccessible(page)
  await button(page, 'Continue to your plan').click()
  for (let shown = 2; shown < 8; shown += 1) {
    await expect(page.getByTestId(howItWorksTestIDs.page(shown))).toBeVisible()
    await expectAccessible(page)
    await tapToContinue(page).click()
  }
  await expectAccessible(page)
  await button(page, "I'm Ready!").click()
  await expect(page.getByRole('tablist')).toBeVisible()

  // The stand-in holds the posted assessment, so the next start opens the tabs.
  await page.reload()
  await expect(page.getByRole('tablist')).toBeVisible()
  const [response, ...others] = await storedResponses(page, standIn)
  // One stored response and no others shows that the failed post and its retry did not leave two
  // behind.
  expect(others).toEqual([])
  expect(response?.name).toBe('dynamicAssessmentV6')
  const answered = response!.body.responses.map(({ questionId }) => questionId)
  expect(answered).toHaveLength(singlePersonAnswers.length)
  // As many distinct ids as answers means that no question is stored twice, even though the age
  // question was answered two times.
  expect(new Set(answered).size).toBe(answered.length)
  expect(response!.body.responses).toContainEqual(
    expect.objectContaining({
      key: 'age',
      answer: expect.objectContaining({ numeric: expect.objectContaining({ value: 35 }) }),
    }),
  )
})
