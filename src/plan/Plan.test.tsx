/*
 * Renders the plan inside a navigation stack and checks what it shows, where its buttons lead and
 * when it scrolls. The helpers build a three-level course by hand, mount `PlanBase` with it, then
 * press buttons by their accessible names or fire layout events. Those layout events matter
 * because the scroll cases need offsets, and each test supplies its own. The loading and failure
 * cases mount the connected `Plan` instead, so that the state comes from dispatched content
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ActivityIndicator, ScrollView } from 'react-native'

import { contentfulDataActions } from '@/content/actions'
import { type LevelsWithCompletion, type LevelWithCompletion } from '@/content/selectors'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { paragraphs } from '@test/fixtures/contentRecords'
import { renderScreenInStack } from '@test/screenInStack'

import { Plan, PlanBase } from './Plan'
import { planTestIDs } from './testIDs'

/**
 * The short form of a session is its id, its state and, if it has one, its picture id. A level
 * counts as completed when every session is 'done', so one with no sessions counts as completed
 * too.
 */
type Done = 'done' | 'open'
const level = (id: string, sessions: [string, Done, string?][]): LevelWithCompletion => ({
  id,
  description: paragraphs(`About ${id}`),
  sessions: sessions.map(([sessionId, done, titleImageId]) => ({
    session: sessionData(sessionId, { displayName: `Session ${sessionId}`, titleImageId }),
    isCompleted: done === 'done',
    wasCompletedToday: false,
  })),
  isLevelCompleted: sessions.every(([, done]) => done === 'done'),
})

// Three levels; the user is on the one given.
const course = (currentLevelIndex: number): LevelsWithCompletion => ({
  levels: [
    level('l1', [
      ['s1', 'done', 'trophy.png'],
      ['s2', 'done'],
    ]),
    level('l2', [
      ['s3', 'done', 'a-picture-the-assets-lack.jpg'],
      ['s4', 'open'],
    ]),
    level('l3', [['s5', 'open']]),
  ],
  currentLevelIndex,
})

/**
 * Dispatched before the levels are looked for, since `PlanBase` draws them inside `ContentGate`
 * even when they are passed in as props.
 */
const contentRead = contentfulDataActions.fetchContentfulData.success(contentData())
const NEIGHBOURS = [AppRoute.SessionNav, AppRoute.CheckIn]

/**
 * Passes the levels straight to `PlanBase`, so a test picks the current level without building the
 * store state the selector would need.
 */
function openPlan(levels: LevelsWithCompletion) {
  const PlanScreen = ({ navigation }: { navigation: Navigator }) => (
    <PlanBase levels={levels} navigation={navigation} />
  )
  return renderScreenInStack(AppRoute.Plan, PlanScreen, NEIGHBOURS, { actions: [contentRead] })
}

/**
 * The async `act` lets the navigation and state updates that a press sets off settle before the
 * test looks at the result.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))

/** Lays a level out at a vertical offset inside the scroll content. */
const layOut = (levelIndex: number, y: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(planTestIDs.level(levelIndex)), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 340, height: 400 } },
    }),
  )

// The test renderer's scroll view records its scrolls in one mock for every instance: start it afresh.
function watchScrolls() {
  // Spying on a method that is already a mock gives back that same mock, so calls from an earlier
  // test would still count without the clear.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
  scrollTo.mockClear()
  return scrollTo
}

describe('the Plan tab', () => {
  it('shows every level with its description, ticking the completed sessions', async () => {
    await openPlan(course(1))
    expect(screen.getByRole('header', { name: 'Your Personal Plan' })).toBeOnTheScreen()
    for (const id of ['l1', 'l2', 'l3']) expect(screen.getByText(`About ${id}`)).toBeOnTheScreen()
    // A query gives null for a missing tick, so the filter keeps just the ticked ids, in list
    // order.
    const ticked = ['s1', 's2', 's3', 's4', 's5'].filter((id) => screen.queryByTestId(planTestIDs.tick(id)))
    expect(ticked).toEqual(['s1', 's2', 's3'])
    expect(screen.getByRole('button', { name: 'Session s1, completed' })).toBeOnTheScreen()
    // A session without a picture shows the empty circle; only a level still ahead is veiled.
    expect(screen.queryByTestId(planTestIDs.emptyThumbnail('s1'))).toBeNull()
    // s2 has no picture id and s3 names a picture the assets lack: both must end in the same empty
    // circle.
    expect(screen.getByTestId(planTestIDs.emptyThumbnail('s2'))).toBeOnTheScreen()
    expect(screen.getByTestId(planTestIDs.emptyThumbnail('s3'))).toBeOnTheScreen()
    const veiled = ['s1', 's2', 's3', 's4', 's5'].filter((id) =>
      screen.queryByTestId(planTestIDs.futureOverlay(id)),
    )
    // With the current index at 1, only index 2 is greater, and s5 is its one session.
    expect(veiled).toEqual(['s5'])
  })

  it.each([
    ['a past level', 's1'],
    ['the current level', 's4'],
    ['a level still ahead', 's5'],
  ])('a session of %s opens its session stack', async (_, sessionId) => {
    const { currentRoute } = await openPlan(course(1))
    // Matches the start of the name because a completed tile adds ", completed" to it, as s1 does
    // and s4 does not.
    await press(new RegExp(`^Session ${sessionId}`))
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: AppRoute.SessionNav, params: { sessionId } }),
    )
  })

  it("opens the check-in from a later level's number; the current and earlier numbers are no buttons", async () => {
    const { currentRoute } = await openPlan(course(1))
    expect(screen.getByRole('header', { name: 'Level 1' })).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: 'Level 2' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: /^Level [12]/ })).toBeNull()
    await press('Level 3: Start Check-In')
    expect(currentRoute()?.name).toBe(AppRoute.CheckIn)
  })

  it('draws a level without sessions as its description alone', async () => {
    // An empty session list must give no rows at all, so not even row 0 exists.
    await openPlan({ levels: [level('l1', [])], currentLevelIndex: 0 })
    expect(screen.getByText('About l1')).toBeOnTheScreen()
    expect(screen.queryByTestId(planTestIDs.row(0, 0))).toBeNull()
  })

  describe('scrolling to the current level', () => {
    it('scrolls to a current level above the first once it is laid out, and again at each focus', async () => {
      // The current index is 2, so the layouts of levels 0 and 1 merely store their offsets, and
      // the third one scrolls to 1200. After the clear, leaving and coming back fires no layout by
      // hand: the second scroll has to use the stored offset.
      const scrollTo = watchScrolls()
      const { push, goBack } = await openPlan(course(2))
      await layOut(0, 200)
      await layOut(1, 700)
      expect(scrollTo).not.toHaveBeenCalled()
      await layOut(2, 1200)
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: true })

      scrollTo.mockClear()
      await push(AppRoute.SessionNav, { sessionId: 's5' })
      await goBack()
      expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: true })
    })

    it('never scrolls by itself for a user on the first level', async () => {
      const scrollTo = watchScrolls()
      // Index 0 is turned away both on layout and on focus, so neither path may scroll.
      const { push, goBack } = await openPlan(course(0))
      await layOut(0, 200)
      await layOut(1, 700)
      await push(AppRoute.SessionNav, { sessionId: 's1' })
      await goBack()
      expect(scrollTo).not.toHaveBeenCalled()
    })
  })

  it.each([
    ['while the content loads', [contentfulDataActions.fetchContentfulData.request()], true, false],
    [
      'after a failed load',
      [contentfulDataActions.fetchContentfulData.failure(new Error('offline'))],
      false,
      true,
    ],
  ])('%s shows the spinner or the way to try again', async (_, actions, spinner, retry) => {
    // The title stands outside `ContentGate`, so it shows in both states, while the spinner and
    // the retry button exclude each other.
    await renderScreenInStack(AppRoute.Plan, Plan, NEIGHBOURS, { actions })
    expect(screen.getByText('Your Personal Plan')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner)
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry)
  })
})
