import type { Page } from '@playwright/test'

import { expect, type StandIn } from './fixtures'
import { dispatchedTypes, openedSavedRecord, putSessionIntoContent } from './testHooks'
import { button, screenOf, TOUCH_SESSION } from './touchReflection'

// A session of the sample content, copied under another id with a reflection of one question.
export const ONE_QUESTION_SESSION = {
  id: 'browser-test-one-question',
  displayName: 'A quiet evening',
  reflectionQuestions: [
    {
      type: 'QUESTION',
      answerId: 'evening-noticed',
      question: 'What stayed with you afterwards?',
      placeholder: 'Anything at all',
    },
    { type: 'SIMPLE', text: 'Thank you. Your answer is kept in your journal.', isLast: true },
  ],
}
export const WAITING_ANSWER = 'We laughed more than we expected.'

/** The journal as the page's saved record holds it: how many reflections wait, and the current answers. */
export async function savedJournal(page: Page) {
  const journal = JSON.parse((await openedSavedRecord(page))?.journal ?? '{}') as {
    unfiledReflectionIds?: string[]
    currentReflection?: { content: { answers: { answer?: string }[] } }
  }
  return {
    unfiled: journal.unfiledReflectionIds?.length ?? 0,
    answers: journal.currentReflection?.content.answers.map(({ answer }) => answer) ?? [],
  }
}

/** The titles of the reflections the stand-in holds for the user of `token`. */
export async function reflectionTitlesAtStandIn(standIn: StandIn, token: string): Promise<string[]> {
  const response = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ me(args: {}) { journal { ... on GQLReflectionJournalEntry { title } } } }',
    }),
  })
  const { data } = (await response.json()) as { data?: { me?: { journal?: { title?: string }[] } } }
  return (data?.me?.journal ?? []).flatMap(({ title }) => (title ? [title] : []))
}

/**
 * Plays a session with a one-question reflection on a signed-in page while the stand-in fails every
 * journal filing, so that the finished reflection waits on the device; the fault stays set.
 */
export async function reflectionWaitingOnTheDevice(page: Page, standIn: StandIn) {
  await standIn.control('/faults', { field: 'addJournalEntry', kind: 'error' })
  await page.goto(`/session/sensate/${ONE_QUESTION_SESSION.id}`)
  await putSessionIntoContent(page, TOUCH_SESSION.id, ONE_QUESTION_SESSION)
  await expect(page.getByRole('heading', { name: ONE_QUESTION_SESSION.displayName })).toBeVisible()
  await button(page, 'Start Session').click()
  await button(screenOf(page, 'SensateSession'), 'Continue').click()
  let reflection = screenOf(page, 'SessionReflection').last()
  await reflection.getByLabel('Anything at all').fill(WAITING_ANSWER)
  await button(reflection, 'Continue').click()
  reflection = screenOf(page, 'SessionReflection').last()
  await expect(reflection.getByText(/^Thank you\. Your answer is kept/)).toBeVisible()
  await button(reflection, 'Continue').click()
  await expect(screenOf(page, 'SessionCompletion').getByRole('heading', { name: 'Well done!' })).toBeVisible()
  await expect.poll(() => dispatchedTypes(page)).toContain('journal/reflection/finish/failure')
  await expect.poll(() => savedJournal(page)).toEqual({ unfiled: 1, answers: [WAITING_ANSWER] })
}
