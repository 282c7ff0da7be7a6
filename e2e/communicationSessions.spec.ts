import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { otherBrowser } from './signInMail'
import { dispatch, dispatchedTypes, openedSavedRecord } from './testHooks'

test.use({ scenario: 'linked couple' })

const heading = (page: Page) => page.getByRole('heading').first()
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const answerField = (page: Page) => page.getByRole('textbox', { name: 'Your answer' })

const SOLO_QUESTIONS = [
  'What first drew you to your partner?',
  'How did the two of you meet?',
  'What was your physical connection like in those early days?',
  'When and how did things start to change?',
  'What do the two of you do well together?',
  'Is there anything else you would like to write down?',
]

/**
 * The login is saved before the first navigation, so that the app finds it when it starts on
 * `path`.
 */
async function signedIn(page: Page, user: WorldUser, path: string) {
  await saveLogin(page, user)
  await page.goto(path)
}

test('a solo session opened by its link is answered to its closing page and returns to the tabs', async ({
  page,
  world,
}) => {
  await signedIn(page, world.users.user!, '/communicationsession/soloSessionOne')
  await expect(page.getByText(/look at what you already have/)).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Continue').click()
  await expect(page.getByText(/Think back to when your relationship started/)).toBeVisible()
  await button(page, 'Continue').click()

  for (const [index, question] of SOLO_QUESTIONS.entries()) {
    await expect(page.getByText(question)).toBeVisible()
    // Checked before anything is typed: a question that opened with the previous answer still in
    // its field would leave Continue enabled and fail here.
    await expect(button(page, 'Continue')).toBeDisabled()
    if (index === 0) await expectAccessible(page)
    await answerField(page).fill(`Answer ${index + 1}`)
    if (index === 2) {
      // A reload opens the same page with what was written on it, kept on the device as it was typed.
      await page.reload()
      await expect(page.getByText(question)).toBeVisible()
      await expect(answerField(page)).toHaveValue(`Answer ${index + 1}`)
    }
    await button(page, 'Continue').click()
  }

  await expect(page.getByText(/give yourself a quiet moment/)).toBeVisible()
  // Polled, because the closing text can be visible before the completing action has been
  // recorded.
  await expect.poll(() => dispatchedTypes(page)).toContain('user/completeSessionContent')
  await expectAccessible(page)

  await page.goBack()
  // One step back in the history is the last question, filled at index 5 of the loop: 5 + 1 gives
  // "Answer 6".
  await expect(answerField(page)).toHaveValue('Answer 6')
  await page.goForward()
  await button(page, 'Continue').click()
  await expect(page.getByRole('tab').first()).toBeVisible()
})

test('two partners take turns through the duo session, and Back on its first page ends it for both', async ({
  page,
  browser,
  standIn,
  world,
}) => {
  const casey = page
  await signedIn(casey, world.users.user!, '/')
  await expect.poll(() => dispatchedTypes(casey)).toContain('aut/checkOnStartup/success')
  // Puts the answer straight into the state instead of walking the solo session; its text is what
  // the notes dialog must show further down.
  await dispatch(casey, {
    type: 'communicationSessions/solo/answer',
    payload: {
      id: 'first-attraction',
      type: 'QUESTION',
      sessionId: 'soloSessionOne',
      question: 'What first drew you to your partner?',
      answer: 'The way you laughed at my awful jokes',
    },
  })
  // The next `goto` loads the page anew and drops whatever is only in memory, so the test waits
  // until the answer is in the saved record. With no record or no session part yet, the expression
  // gives false and the poll goes on.
  await expect
    .poll(
      async () => (await openedSavedRecord(casey))?.communicationSession?.includes('awful jokes') ?? false,
    )
    .toBe(true)
  await casey.goto('/duocommunicationsession/soloSessionOne')
  await expect(casey.getByText('Waiting for your partner to join')).toBeVisible()
  await expectAccessible(casey)
  // While waiting, the page moves on as Next does, by keyboard too: Casey passes the first page, which
  // each partner reads alone.
  await casey.getByRole('button', { name: /Tap to continue/ }).focus()
  await casey.keyboard.press('Enter')

  const drew = await otherBrowser(browser, standIn)
  await signedIn(drew, world.users.partner!, '/duocommunicationsession/soloSessionOne')
  // The partners may stand on different pages at this point: Casey has already passed the first
  // one, while Drew, who has just joined, starts on it.
  await expect(casey.getByText(/You will take turns/)).toBeVisible()
  await expect(drew.getByText(/Talking openly about how you feel/)).toBeVisible()
  // The second page, led by Casey, Drew listens to.
  await button(drew, 'Continue').click()
  await expect(drew.getByText('LISTEN!')).toBeVisible()
  await expectAccessible(drew)

  await button(casey, 'Continue').click()
  await expect(casey.getByText('Tell your partner what first drew you to them.')).toBeVisible()
  await expect(drew.getByText('LISTEN!')).toBeVisible()
  await button(casey, 'Show me my notes').click()
  const notes = casey.getByRole('dialog', { name: 'Your notes' })
  await expect(notes.getByText('The way you laughed at my awful jokes')).toBeVisible()
  await expectAccessible(casey)
  await notes.getByRole('button', { name: 'Close your notes' }).click()
  await expect(notes).toBeHidden()

  // Casey's Back moves both partners back to the first page, and Back there ends the session.
  await button(casey, 'Back').click()
  await expect(casey.getByText(/You will take turns/)).toBeVisible()
  await button(casey, 'Back').click()
  for (const side of [casey, drew])
    await expect(side.getByText(/Talking openly about how you feel/)).toBeVisible()
  await button(casey, 'Back').click()
  await expect(drew.getByText("Hit 'start/join' to get started")).toBeVisible()
  await expect(button(drew, 'Start/join conversation')).toBeVisible()
  await expectAccessible(drew)
  await expect(heading(casey)).toBeVisible()
  // Drew's context was opened by the test itself rather than by the `page` fixture, so the test
  // also closes it.
  await drew.context().close()
})
