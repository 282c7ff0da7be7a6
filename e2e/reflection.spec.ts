import { expectAccessible } from './accessibility'
import { expect, type StandIn, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { dispatchedTypes, openedSavedRecord, putSessionIntoContent } from './testHooks'
import {
  answerRatingAndChoice,
  button,
  reflectionPage,
  screenOf,
  startTouchReflection,
  TOUCH_SESSION,
} from './touchReflection'

test.use({ scenario: 'onboarded user' })
/**
 * Set anew before each test from that test's world. The query helper below reads its token when
 * called, so it works only from within a running test.
 */
let user: WorldUser
test.beforeEach(({ world }) => {
  user = world.users.user!
})

/**
 * The fields beyond these two depend on the kind of answer, as the fragments in the query show.
 */
type StoredAnswer = { __typename: string; answerId: string } & Record<string, unknown>
type StoredReflection = { id: string; title: string; content: { sessionId: string; answers: StoredAnswer[] } }

/** The user's reflections as the stand-in holds them. */
async function reflectionsAtStandIn(standIn: StandIn): Promise<StoredReflection[]> {
  // Asks the server itself, not the page, so an entry that exists only on the device cannot pass
  // for a filed one.
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({
      query: `{ me(args: {}) { journal { __typename ... on GQLReflectionJournalEntry { id title content {
        sessionId answers { __typename
          ... on GQLReflectionRatingAnswer { answerId rating min max }
          ... on GQLReflectionMultipleChoiceAnswer { answerId choices }
          ... on GQLReflectionInteractiveAnswer { answerId answeredContent { __typename
            ... on GQLInteractiveTextSection { text } ... on GQLInteractiveAnswerSection { key value } } }
          ... on GQLReflectionQuestionAnswer { answerId answer } } } } } } }`,
    }),
  })
  const { data } = (await response.json()) as {
    data?: { me?: { journal?: ({ __typename: string } & StoredReflection)[] } }
  }
  // Entries of other kinds match no fragment and arrive with nothing but their type name; they are
  // dropped here. A reply without a user or a journal counts as an empty list.
  return (data?.me?.journal ?? []).filter((entry) => entry.__typename === 'GQLReflectionJournalEntry')
}

test('after a Touch session its reflection is answered page by page, filed, and found in the journal', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await saveLogin(page, user)
  await page.goto(`/session/sensate/${TOUCH_SESSION.id}`)
  await expect(page.getByRole('heading', { name: TOUCH_SESSION.title })).toBeVisible()
  await button(page, 'Start Session').click()
  // The lookup is limited to the session's screen, because the reflection pages that follow have a
  // "Continue" of their own.
  await button(screenOf(page, 'SensateSession'), 'Continue').click()

  // The rating waits, showing "?", until the slider is moved.
  let reflection = reflectionPage(page)
  await expect(reflection.getByText('How at ease did you feel during this practice?')).toBeVisible()
  const slider = reflection.getByRole('slider', { name: 'Not at ease to Completely at ease' })
  await expect(slider).toContainText('?')
  await expect(button(reflection, 'Continue')).toBeDisabled()
  await expectAccessible(page)
  const box = (await slider.boundingBox())!
  // The scale runs from 0 to 10, so a click at 80% of the width gives 8: on a slider 300 pixels
  // wide, that is 240 pixels from its left edge.
  await slider.click({ position: { x: box.width * 0.8, y: box.height / 2 } })
  await expect(slider).toHaveAttribute('aria-valuenow', '8')
  await expect(slider).not.toContainText('?')
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  await expect(
    reflection.getByText('What helped you stay with the touch? Choose any that fit.'),
  ).toBeVisible()
  await expect(button(reflection, 'Continue')).toBeDisabled()
  // Ticked in the opposite order to the one expected later. The summary and the filed answer both
  // put "Slow breathing" first, so the order of ticking must not show through.
  await reflection.getByRole('checkbox', { name: 'Going at my own pace' }).click()
  await reflection.getByRole('checkbox', { name: 'Slow breathing' }).click()
  await expectAccessible(page)
  await button(reflection, 'Continue').click()

  reflection = reflectionPage(page)
  // The blank is a button first; the field for the words is looked for after it is pressed.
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
  // Playwright treats a line break in the text like any other white space, so this checks the
  // words and their order, not that they stand on two lines.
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
  // No tag is ticked and no message written: the rating alone is enough to send.
  await button(feedback, 'Send Feedback').click()
  await expect(completion.getByText('Feedback submitted!')).toBeVisible()

  // Filed once with the server, with every answer, and kept on the device as a journal entry.
  expect(
    (await dispatchedTypes(page)).filter((type) => type === 'journal/reflection/finish/request'),
  ).toHaveLength(1)
  // The request has been dispatched by now but may not have arrived, hence the poll. Comparing the
  // whole list of titles also fails on a second copy.
  await expect
    .poll(async () => (await reflectionsAtStandIn(standIn)).map(({ title }) => title))
    .toEqual([TOUCH_SESSION.title])
  const [filed] = await reflectionsAtStandIn(standIn)
  // The sentence with the blank is filed as three sections, with the typed words in the middle one
  // under their key; the rating is filed with the ends of its scale.
  expect(filed!.content).toEqual({
    sessionId: TOUCH_SESSION.id,
    answers: [
      { __typename: 'GQLReflectionRatingAnswer', answerId: 'touch-at-ease', rating: 8, min: 0, max: 10 },
      {
        __typename: 'GQLReflectionMultipleChoiceAnswer',
        answerId: 'touch-helped',
        choices: ['Slow breathing', 'Going at my own pace'],
      },
      {
        __typename: 'GQLReflectionInteractiveAnswer',
        answerId: 'touch-next-time',
        answeredContent: [
          { __typename: 'GQLInteractiveTextSection', text: 'Next time, I would like us to try ' },
          { __typename: 'GQLInteractiveAnswerSection', key: 'nextTime', value: 'a slower back massage' },
          { __typename: 'GQLInteractiveTextSection', text: ' together.' },
        ],
      },
      {
        __typename: 'GQLReflectionQuestionAnswer',
        answerId: 'touch-noticed',
        answer: 'My shoulders let go after a while.',
      },
    ],
  })
  // The device has to hold the same id as the server, and just that one, so the local entry and
  // the filed one are the same. A finished reflection must also no longer be the current one; a
  // missing field and null both count as none. Until a record can be read, the list is empty and
  // the poll goes on.
  await expect
    .poll(async () => {
      const journal = JSON.parse((await openedSavedRecord(page))?.journal ?? '{}') as {
        entries?: { id: string }[]
        currentReflection?: unknown
      }
      return { ids: (journal.entries ?? []).map(({ id }) => id), current: journal.currentReflection ?? null }
    })
    .toEqual({ ids: [filed!.id], current: null })

  // The Journal tab lists it; it opens with the answers.
  await button(completion, 'Close').click()
  await page.getByRole('tab', { name: 'Journal', exact: true }).click()
  const journalTab = screenOf(page, 'Journal')
  await expect(journalTab.getByText(TOUCH_SESSION.title)).toBeVisible()
  await expect(journalTab.getByText('Reflection', { exact: true })).toBeVisible()
  await journalTab.getByText(TOUCH_SESSION.title).click()
  const entry = screenOf(page, 'JournalEntry')
  await expect(entry.getByText('My shoulders let go after a while.')).toBeVisible()
  await expect(entry.getByText('· Slow breathing\n· Going at my own pace')).toBeVisible()
  expect(consoleErrors).toEqual([])
})

test('a page led by one partner shows its text with "Continue"', async ({ page, consoleErrors }) => {
  // No content has such a page: the test adds a session whose reflection is one.
  await saveLogin(page, user)
  // Opened while the content has no such session. The page is not loaded again afterwards: the
  // session is added to the running app, and the same address then shows it.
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

test('a reflection the server refuses to file is listed in the Journal tab at once, from the device', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  // Set before the app is opened, so that the first attempt to file the entry already meets the
  // error.
  await standIn.control('/faults', { field: 'addJournalEntry', kind: 'error' })
  await saveLogin(page, user)
  await startTouchReflection(page)
  await answerRatingAndChoice(page)
  // The page with the blank is passed without filling it in.
  await button(reflectionPage(page), 'Continue').click()
  await reflectionPage(page).getByLabel('Warmth, tension, calm, anything at all').fill('Warm hands.')
  // Three pages remain to be continued from: the written answer, the summary and the closing
  // thanks.
  for (let remaining = 3; remaining > 0; remaining -= 1) {
    await button(reflectionPage(page), 'Continue').click()
  }

  const completion = screenOf(page, 'SessionCompletion')
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  // Waits for the refusal before looking at the journal; otherwise the entry might be seen while
  // its request was still under way.
  await expect
    .poll(async () => (await dispatchedTypes(page)).includes('journal/reflection/finish/failure'))
    .toBe(true)
  await button(completion, 'Close').click()
  await page.getByRole('tab', { name: 'Journal', exact: true }).click()
  const journalTab = screenOf(page, 'Journal')
  await expect(journalTab.getByText(TOUCH_SESSION.title)).toBeVisible()
  await expectAccessible(page)
  await journalTab.getByText(TOUCH_SESSION.title).click()
  await expect(screenOf(page, 'JournalEntry').getByText('· Slow breathing')).toBeVisible()
  // Nothing reached the server, so the entry just read in the journal can only have come from the
  // device.
  expect(await reflectionsAtStandIn(standIn)).toEqual([])
  expect(consoleErrors).toEqual([])
})
