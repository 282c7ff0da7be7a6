// The reflection pages over the real store and a real stack: one screen per page, answers kept in the
// journal's current reflection, and one finish after the last page.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadRemoteAssets } from '@/assets'
import { ReflectionPageType, SessionCategory } from '@/content/enums'
import { type ReflectionPage, TOUCH_REFLECTION } from '@/content/reflection'
import { AppRoute } from '@/navigation/appRoute'
import { crashReportFake } from '@/platform/crashReport/memory'
import { questionKitTestIDs } from '@/questionKit'
import { type AnyAction } from '@/utils/actions'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { renderSessionScreen } from '@test/sessionStack'

import { journalActions } from '../actions'

import { Reflection } from './Reflection'

beforeAll(async () => {
  await loadRemoteAssets()
})

/**
 * The same id serves as the fixture's key, the route param and the expected payload value, so a
 * match proves the id came through the screen unchanged.
 */
const SESSION_ID = 's1'
/**
 * Given to the session as its display name, which the screen sends on as the title of the
 * reflection and of every answer.
 */
const TITLE = 'Holding hands'
const question: ReflectionPage = {
  type: ReflectionPageType.QUESTION,
  answerId: 'noticed',
  question: 'What did you notice?',
  placeholder: 'Write here',
}
const choice: ReflectionPage = {
  type: ReflectionPageType.MULTIPLE_CHOICE,
  answerId: 'helped',
  question: 'What helped?',
  options: ['Breathing', 'Talking', 'Going slowly'],
}
/**
 * A summary has no answer id: it lists the answers given so far, and its Next stores nothing and
 * only moves on.
 */
const summary: ReflectionPage = { type: ReflectionPageType.SUMMARY, isLast: true }

/**
 * Pages are typed loosely so that a test can pass a kind the type forbids, or no list at all; the
 * cast below lets them into the fixture.
 */
function openReflection(pages: readonly unknown[] | undefined, page?: unknown, actions: AnyAction[] = []) {
  const session = sessionData(SESSION_ID, {
    displayName: TITLE,
    category: SessionCategory.Touch,
    reflectionQuestions: pages as ReflectionPage[] | undefined,
  })
  // Without a page argument the param is left out entirely, which the screen reads as page 1. The
  // player route given here is where the tests expect Back to end up.
  return renderSessionScreen(AppRoute.SessionReflection, Reflection, {
    params: { sessionId: SESSION_ID, ...(page === undefined ? {} : { page }) },
    after: AppRoute.SensateSession,
    content: contentData({ sessions: [session] }),
    actions,
  })
}

const next = () => screen.getByTestId(questionKitTestIDs.next)
/**
 * Await the result, so that the state updates and effects the press sets off are done before the
 * next expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)))
const answersIn = (store: {
  getState(): { journal: { currentReflection?: { content: { answers: unknown } } } }
}) => store.getState().journal.currentReflection?.content.answers
/**
 * Counts requests to file the reflection, whatever becomes of them; moveOn sends one when it
 * passes the last page.
 */
const finishes = (dispatched: AnyAction[]) =>
  dispatched.filter((action) => action.type === journalActions.finishReflection.request.type)

describe('the reflection pages', () => {
  it('walk page by page, replace an answer given again in place, and finish once after the last', async () => {
    const { store, dispatched, currentRoute, goBack } = await openReflection([question, choice, summary])
    // Comparing the whole list also rules out a second start; the screen dispatches one only for
    // page number 1.
    expect(dispatched.filter(journalActions.startReflection.match)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ sessionId: SESSION_ID, title: TITLE }) }),
    ])
    fireEvent.changeText(screen.getByTestId(questionKitTestIDs.answerField), 'Warm hands')
    await press(questionKitTestIDs.next)
    // No page param counts as page 1, and 1 is below the 3 pages listed, so Next pushes page 1 + 1
    // = 2.
    expect(currentRoute()).toMatchObject({ name: AppRoute.SessionReflection, params: { page: 2 } })

    // Options are numbered from 0, so 2 is "Going slowly".
    await press(questionKitTestIDs.option(2))
    await press(questionKitTestIDs.next)
    expect(screen.getByText('· Going slowly')).toBeTruthy()

    // Back to page 2, which kept its choice: another choice replaces the answer where it stood.
    await goBack()
    await press(questionKitTestIDs.option(0))
    // Next works a second time here because regaining focus resets hasMovedOn. Without that reset
    // the changed answer would still be stored, since it is dispatched before moveOn, but the
    // summary would not open again.
    await press(questionKitTestIDs.next)
    // Two entries for three answers given: the second answer to page 2 took the place of the
    // first. Its choices come in the order of the options, 0 then 2, although 2 was ticked first.
    expect(answersIn(store)).toEqual([
      expect.objectContaining({
        answerId: 'noticed',
        type: 'QUESTION',
        answer: 'Warm hands',
        sessionId: SESSION_ID,
      }),
      expect.objectContaining({ answerId: 'helped', choices: ['Breathing', 'Going slowly'], title: TITLE }),
    ])
    expect(screen.getByText('· Breathing\n· Going slowly')).toBeTruthy()

    // A second tap on the last page's button, before the completion screen covers it, files nothing more.
    await act(() => {
      // Both presses share one act, and the first sets the hasMovedOn ref at once, with no render
      // needed, so the second finds it set and returns. Page 3 of 3 is the last, hence the
      // completion screen and the finish request.
      fireEvent.press(next())
      fireEvent.press(next())
    })
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: AppRoute.SessionCompletion, params: { sessionId: SESSION_ID } }),
    )
    expect(finishes(dispatched)).toHaveLength(1)
  })

  it('start again from the answers kept when the same reflection is opened again', async () => {
    const { store, dispatched, currentRoute, goBack, push } = await openReflection([
      question,
      choice,
      summary,
    ])
    fireEvent.changeText(screen.getByTestId(questionKitTestIDs.answerField), 'Warm hands')
    await press(questionKitTestIDs.next)
    await press(questionKitTestIDs.option(1))
    await press(questionKitTestIDs.next)
    const kept = store.getState().journal.currentReflection

    // Back out to the player, then into the reflection anew: fresh screens, the same reflection.
    await goBack()
    await goBack()
    await goBack()
    // Three steps back: from page 3 to page 2, to page 1, to the player.
    expect(currentRoute()?.name).toBe(AppRoute.SensateSession)
    await push(AppRoute.SessionReflection, { sessionId: SESSION_ID, page: 1 })
    // The new page 1 mounts afresh and dispatches its start again; the next expectation shows that
    // this second start for the same session leaves the reflection as it was.
    expect(dispatched.filter(journalActions.startReflection.match)).toHaveLength(2)
    expect(store.getState().journal.currentReflection).toEqual(kept)
    expect(screen.getByTestId(questionKitTestIDs.answerField).props.value).toBe('Warm hands')
    // Nothing was typed this time, so Next hands on the stored words and page 2 opens with its
    // stored choice.
    await press(questionKitTestIDs.next)
    expect(currentRoute()).toMatchObject({ params: { page: 2 } })
    expect(screen.getByTestId(questionKitTestIDs.option(1))).toBeChecked()
    expect(screen.getByTestId(questionKitTestIDs.option(0))).not.toBeChecked()
  })

  // Columns: the case, the listed pages, the page asked for, the route expected on top, and the
  // number of finish requests. Page 0 is below the 2 pages listed, so it gives way to 0 + 1 = 1
  // and nothing is filed. The others are at or past the end: 3 against 2, 1 against 0, and 2
  // against 1 once the unknown kind is filtered out.
  it.each<[string, readonly unknown[] | undefined, unknown, { name: AppRoute; params: object }, number]>([
    ['page 0', [question, choice], 0, { name: AppRoute.SessionReflection, params: { page: 1 } }, 0],
    ['a page beyond the list', [question, choice], 3, { name: AppRoute.SessionCompletion, params: {} }, 1],
    ['a session without pages', undefined, 1, { name: AppRoute.SessionCompletion, params: {} }, 1],
    [
      'a page of a kind no screen knows, which is left out',
      [question, { type: 'VIDEO', answerId: 'clip' }],
      2,
      { name: AppRoute.SessionCompletion, params: {} },
      1,
    ],
  ])(
    'pass over %s at once, reported, leaving nothing to come back to',
    async (_, pages, page, to, finished) => {
      const { dispatched, currentRoute, goBack } = await openReflection(pages, page)
      expect(crashReportFake.messages).toContainEqual(
        expect.objectContaining({
          message: 'Reflection does not have content',
          context: expect.objectContaining({ level: 'error', extra: { sessionId: SESSION_ID, page } }),
        }),
      )
      // A partial match: the empty params of the completion rows add no check beyond the session
      // id.
      expect(currentRoute()).toMatchObject({ name: to.name, params: { sessionId: SESSION_ID, ...to.params } })
      expect(finishes(dispatched)).toHaveLength(finished)
      // One step back must reach the player. The empty screen replaces itself instead of pushing,
      // or Back would land on it.
      await goBack()
      expect(currentRoute()?.name).toBe(AppRoute.SensateSession)
    },
  )
})

describe('each kind of page', () => {
  // Only builds the action; openReflection receives it among its actions. The cast lets a test
  // give just the fields it needs.
  const stored = (answer: object) =>
    journalActions.answerReflectionQuestion({ sessionId: SESSION_ID, title: TITLE, ...answer } as never)

  it('the default Touch rating shows "?" until moved and hands on its scale with the rating', async () => {
    const { dispatched } = await openReflection(TOUCH_REFLECTION)
    expect(screen.getByTestId(questionKitTestIDs.ratingThumb)).toHaveTextContent('?')
    const track = screen.getByTestId(questionKitTestIDs.ratingSlider)
    // The test renderer computes no layout, so the track is told its width before the touch.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } })
    // A touch at the left end gives the scale's minimum, 0, which must count as a rating and not
    // as unanswered.
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 0 } })
    await press(questionKitTestIDs.next)
    expect(
      dispatched.filter(journalActions.answerReflectionQuestion.match).map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({
        sessionId: SESSION_ID,
        title: TITLE,
        answerId: 'comfort',
        type: 'RATING',
        question: 'How would you rate your comfort with this session?',
        rating: 0,
        min: 0,
        minLabel: 'Not comfortable',
        max: 10,
        maxLabel: 'Very comfortable',
      }),
    ])
  })

  it('a statement with a blank starts from the stored words and hands on every section', async () => {
    const interactive: ReflectionPage = {
      type: ReflectionPageType.INTERACTIVE,
      answerId: 'wish',
      statement: 'Next time I would like {wish} together.',
      explanation: 'A small wish is a good start.',
    }
    // The start comes before the answer, which belongs to the reflection it opens. Page 1 then
    // dispatches its own start on mounting, and the stored words must outlast it.
    const { dispatched } = await openReflection([interactive], 1, [
      journalActions.startReflection({ sessionId: SESSION_ID, title: TITLE }),
      stored({
        answerId: 'wish',
        type: 'INTERACTIVE',
        answeredContent: [{ type: 'answer', key: 'wish', value: 'a walk' }],
      }),
    ])
    expect(screen.getByTestId(questionKitTestIDs.blank('wish'))).toHaveTextContent('a walk')
    await press(questionKitTestIDs.blank('wish'))
    fireEvent.changeText(screen.getByTestId(questionKitTestIDs.blankField), 'a bath')
    // Next takes the words of a blank still open.
    await press(questionKitTestIDs.next)
    // Takes the newest answer, so the seeded one cannot be mistaken for it. The statement is cut
    // at the braces into text, blank and text, with the spaces beside the blank kept.
    expect(dispatched.filter(journalActions.answerReflectionQuestion.match).at(-1)?.payload).toMatchObject({
      answerId: 'wish',
      type: 'INTERACTIVE',
      answeredContent: [
        { type: 'string', text: 'Next time I would like ' },
        { type: 'answer', key: 'wish', value: 'a bath' },
        { type: 'string', text: ' together.' },
      ],
    })
  })

  it.each([
    ['a simple page', { type: ReflectionPageType.SIMPLE, text: 'Thank you for reflecting.' }],
    ['a page one partner leads', { type: ReflectionPageType.DUO_CONTROLLED, text: 'Take turns to share.' }],
  ])('%s shows its text and goes on without an answer', async (_, page) => {
    // The only page is also the last, 1 against 1, so Next leads straight to completion.
    const { dispatched, currentRoute } = await openReflection([page])
    expect(screen.getByText(page.text)).toBeTruthy()
    await press(questionKitTestIDs.next)
    expect(currentRoute()?.name).toBe(AppRoute.SessionCompletion)
    expect(dispatched.filter(journalActions.answerReflectionQuestion.match)).toEqual([])
  })

  it("a stored answer of another kind under the page's id is not used", async () => {
    await openReflection([question], 1, [
      journalActions.startReflection({ sessionId: SESSION_ID, title: TITLE }),
      stored({ answerId: 'noticed', type: 'MULTIPLE_CHOICE', question: 'Old question', choices: ['Calm'] }),
    ])
    // The id matches but MULTIPLE_CHOICE is not QUESTION, so existingAnswer gives undefined and
    // the field falls back to empty text.
    expect(screen.getByTestId(questionKitTestIDs.answerField).props.value).toBe('')
  })
})
