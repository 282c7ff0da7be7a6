/*
 * Drives the Today tab as a user would: actions set up the day, presses and later dispatches
 * change it, and the checks read the screen, the current route and the dispatched actions. Which
 * card is open is read from the test ID of its content, which is drawn only while a card is
 * expanded and unfinished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { defaultCourse } from '@/api/enums'
import { contentfulDataActions } from '@/content/actions'
import { libraryActions } from '@/library/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { articleRead, articleShown, noteWritten, sessionDone, TODAY, todayStart } from '@test/fixtures/today'
import { renderScreenInStack } from '@test/screenInStack'

import { congratulations } from './congratulations'
import { todayTestIDs } from './testIDs'
import { NO_ARTICLE_TODAY, Today } from './Today'

/**
 * The extra actions follow the usual start of the day, so a test can open the tab with things
 * already done. The listed routes are the ones the three cards' buttons lead to.
 */
const open = (...actions: AnyAction[]) =>
  renderScreenInStack(
    AppRoute.Today,
    Today,
    [AppRoute.SessionNav, AppRoute.JournalWrite, AppRoute.BlogPostScreen],
    { actions: [...todayStart(), ...actions] },
  )

/**
 * Same order as on the screen; the helpers below search in this order.
 */
const CARDS = ['Therapy', 'Journal', 'Library']
/** The expanded card, if any. */
const expandedCard = () => CARDS.find((name) => screen.queryByTestId(todayTestIDs.expandedContent(name)))
/**
 * Filtering keeps the order of CARDS, so expected lists are written in card order, whatever was
 * finished first.
 */
const ticked = () => CARDS.filter((name) => screen.queryByTestId(todayTestIDs.tick(name)))
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))
/** A card's title row, named by its texts. */
const card = (name: string) => new RegExp(`^${name}\\b`)
/**
 * Keeps the payloads alone, so one comparison checks both how many records were made and what they
 * hold.
 */
const shownRecords = (dispatched: readonly AnyAction[]) =>
  dispatched.filter(libraryActions.libraryActionViewed.match).map(({ payload }) => payload)

describe('the Today tab', () => {
  it('opens on the first unfinished card; tapping another opens it and closes the first', async () => {
    await open()
    expect(expandedCard()).toBe('Therapy')
    expect(screen.getByText('Slowing down')).toBeTruthy()
    // Each unfinished card shows how long it takes.
    for (const [name, length] of [
      ['Therapy', '10 mins'],
      ['Journal', '2 mins'],
      ['Library', '5 mins'],
    ]) {
      // The row's texts are joined without a space, so the first card reads "Therapy10 mins".
      expect(screen.getByRole('button', { name: card(name!) })).toHaveTextContent(`${name}${length}`)
    }
    await press(card('Journal'))
    expect(expandedCard()).toBe('Journal')
    // A collapsed card's content is unmounted, so the session's title leaves the screen.
    expect(screen.queryByText('Slowing down')).toBeNull()
    // The open card says so, and cannot be tapped to close it.
    expect(screen.getByRole('button', { name: card('Journal') })).toBeExpanded()
    expect(screen.getByRole('button', { name: card('Journal') })).toBeDisabled()
    expect(screen.getByRole('button', { name: card('Therapy') })).toBeCollapsed()
  })

  it.each<[string, string, AppRoute, object | undefined]>([
    ['Therapy', 'Start Session', AppRoute.SessionNav, { sessionId: 's1' }],
    ['Journal', 'Start Journaling', AppRoute.JournalWrite, undefined],
    ['Library', 'Read Now', AppRoute.BlogPostScreen, { blogPostId: 'p1' }],
  ])('%s: "%s" opens %s', async (name, action, route, params) => {
    const { currentRoute } = await open()
    // Therapy is open from the start and its title row is disabled, so only the other two need a
    // tap first.
    if (expandedCard() !== name) await press(card(name))
    await press(action)
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }))
  })

  it('records the article shown the first time the Library card opens, once while it stays', async () => {
    const { dispatched } = await open()
    await press(card('Library'))
    expect(screen.getByText('Why slow matters')).toBeTruthy()
    await press(card('Journal'))
    // The second opening runs the effect again, but the ref set by the first one survives while
    // the tab stays mounted, so one record remains.
    await press(card('Library'))
    expect(shownRecords(dispatched)).toEqual([{ date: TODAY, articleId: 'p1' }])
  })

  it('moves on as each thing is done, and congratulates once all three are', async () => {
    const { dispatch, dispatched } = await open()
    await dispatch(sessionDone)
    // Finishing the open card hands the expansion to the next unfinished one without a tap.
    expect([expandedCard(), ticked()]).toEqual(['Journal', ['Therapy']])
    await dispatch(noteWritten)
    // The Library card opens by itself, which records its article as shown.
    expect([expandedCard(), ticked()]).toEqual(['Library', ['Therapy', 'Journal']])
    expect(shownRecords(dispatched)).toEqual([{ date: TODAY, articleId: 'p1' }])
    expect(screen.queryByTestId(todayTestIDs.congratulation)).toBeNull()
    await dispatch(articleRead)
    // With no unfinished card left, none is expanded.
    expect([expandedCard(), ticked()]).toEqual([undefined, CARDS])
    expect(screen.getByTestId(todayTestIDs.congratulation)).toBeTruthy()
  })

  it('with all three done on opening: no card open, every tick, the same congratulation each time, nothing recorded', async () => {
    const first = await open(sessionDone, noteWritten, articleShown, articleRead)
    expect([expandedCard(), ticked()]).toEqual([undefined, CARDS])
    // Finds which entry is on the screen by its header; the body must then come from the same
    // entry. If no header matched, `shown` is undefined and the next check fails.
    const shown = congratulations.find(({ header }) => screen.queryByText(header))
    expect(shown && screen.getByText(shown.body)).toBeTruthy()
    // A finished Library card is not expanded, so the recording effect returns early.
    expect(shownRecords(first.dispatched)).toEqual([])
    screen.unmount()
    // A fresh store restores what earlier stores saved: finish the day once it has, so that only the run
    // is shared between the two openings.
    const second = await open()
    await waitFor(() => expect(second.persistor.getState().bootstrapped).toBe(true))
    await second.dispatch(sessionDone, noteWritten, articleShown, articleRead)
    // The header found in the first opening must appear again, though the store and the mounted
    // tab are new.
    expect(screen.getByText(shown!.header)).toBeTruthy()
  })

  it('a course with no article for today leaves the Library card with a note and records nothing', async () => {
    const { dispatched } = await renderScreenInStack(AppRoute.Today, Today, [], { actions: todayStart([]) })
    // The exact match proves that no length follows the name: without an article the length is an
    // empty string.
    expect(screen.getByRole('button', { name: card('Library') })).toHaveTextContent('Library', {
      exact: true,
    })
    // The card is unfinished, so it still opens, but with no article the effect dispatches
    // nothing.
    await press(card('Library'))
    expect(screen.getByTestId(todayTestIDs.expandedContent('Library'))).toHaveTextContent(NO_ARTICLE_TODAY)
    expect(shownRecords(dispatched)).toEqual([])
  })

  it('draws its cards from the first screen’s share of the content, and keeps them when the whole content comes', async () => {
    // The start of the day is taken apart so that the content read can be held back. Its payload
    // first arrives as the first screen's share, then whole, so both carry the same session.
    const [hour, read] = todayStart()
    const wholeRead = read as ReturnType<typeof contentfulDataActions.fetchContentfulData.success>
    const { currentRoute, dispatch } = await renderScreenInStack(
      AppRoute.Today,
      Today,
      [AppRoute.SessionNav],
      {
        actions: [
          hour!,
          contentfulDataActions.firstScreenContentRead({
            courseId: defaultCourse,
            content: wholeRead.payload,
          }),
        ],
      },
    )
    expect(expandedCard()).toBe('Therapy')
    expect(screen.getByText('Slowing down')).toBeTruthy()
    await dispatch(wholeRead)
    // New content rebuilds the cards, yet the open one must stay open.
    expect(expandedCard()).toBe('Therapy')
    expect(screen.getByText('Slowing down')).toBeTruthy()
    await press('Start Session')
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: AppRoute.SessionNav, params: { sessionId: 's1' } }),
    )
  })
})
