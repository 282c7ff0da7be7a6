/*
 * Draws the Track tab inside a navigation stack and checks what a user or a screen reader would
 * find there. The first group feeds the bare view with made-up props, to cover the countdown, the
 * chart, the ring, the categories and the buttons. The second group runs the connected tab over a
 * store with a clock that the test moves past midnight, then triggers each of the two redraws that
 * make the tab read the clock again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Circle } from 'react-native-svg'

import { SessionCategory } from '@/content/enums'
import { HealthScore } from '@/conversation/engine/types'
import { insightsActions } from '@/insights/actions'
import { type WeeksCompletedSessions } from '@/insights/selectors'
import { type HealthHistory } from '@/insights/types'
import { lifecycleActions } from '@/lifecycle/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { colors } from '@/uikit'
import { renderScreenInStack } from '@test/screenInStack'

import { trackTestIDs } from './testIDs'
import { TrackTab, type TrackTabBaseProps, TrackTabBase } from './TrackTab'

/**
 * The routes the tab can navigate to; the stack needs them for a press or a push to land
 * somewhere.
 */
const NEIGHBOURS = [AppRoute.CheckIn, AppRoute.Settings]

/** A history of check-ins on consecutive days of March 2025, one mean each. */
const historyOf = (...means: number[]): HealthHistory => ({
  history: means.map((mean, index) => ({ date: new Date(2025, 2, 3 + index, 9), mean })),
  change: means.length ? means.at(-1)! - means[0]! : 0,
})

/**
 * Left out, the categories are undefined, which is how the view is told to omit their row.
 */
const aWeek = (all: number, categories?: Record<SessionCategory, number>): WeeksCompletedSessions => ({
  all,
  categories,
})

type Shown = Omit<TrackTabBaseProps, 'navigation'>
/**
 * The starting point is a user with no check-ins and no exercises, so each test names just what
 * differs.
 */
const base: Shown = {
  userHealthHistory: historyOf(),
  hasUserCheckInToday: false,
  weeksCompletedSessions: aWeek(0, { Learn: 0, Touch: 0, Talk: 0 }),
}

/**
 * The overrides are spread after the base and replace whole props. Navigation comes from the
 * stack, so a press really changes the route.
 */
function openTrack(shown: Partial<Shown> = {}) {
  const Screen = ({ navigation }: { navigation: Navigator }) => (
    <TrackTabBase navigation={navigation} {...base} {...shown} />
  )
  return renderScreenInStack(AppRoute.TrackTab, Screen, NEIGHBOURS)
}

/**
 * The async act lets the updates that follow a press finish before the next check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })))
// The drawing is hidden from readers (the ring and the chart name what it shows): read its shapes.
const circles = (prefix: string) =>
  screen.UNSAFE_queryAllByType(Circle).filter(({ props }) => String(props.testID).startsWith(prefix))
/**
 * Gives the positions of the full-pink arcs in drawing order; arcs in the paler pink are dropped,
 * so two exercises done give [0, 1].
 */
const pinkRings = () =>
  circles('track-ring-').flatMap(({ props }, index) => (props.stroke === colors.pigPink ? [index] : []))
const points = () => circles('track-chart-point-').length

describe('the Track tab', () => {
  // The change is the last mean less the first: 2, 3, 3.5 gives +1.5 and 4, 3, 3.5 gives -0.5. A
  // null countdown marks the rows where the chart is uncovered, which begins at three check-ins.
  it.each<[string, number[], string | null, string]>([
    ['no check-in yet', [], "You're 3 Check-Ins away from unlocking Check-In History", ''],
    ['one check-in', [3], "You're 2 Check-Ins away from unlocking Check-In History", ''],
    ['two check-ins', [3, 4], "You're 1 Check-In away from unlocking Check-In History", ''],
    ['three check-ins', [3, 4, 3], null, '+0'],
    ['a rising history', [2, 3, 3.5], null, '+1.5'],
    ['a falling history', [4, 3, 3.5], null, '-0.5'],
  ])('with %s: the countdown or the chart, and the change', async (_, means, countdown, change) => {
    await openTrack({ userHealthHistory: historyOf(...means) })
    // The match must be exact, since every text contains the empty string and the covered rows
    // would otherwise pass with a change on show.
    expect(screen.getByTestId(trackTestIDs.change)).toHaveTextContent(change, { exact: true })
    if (countdown) {
      expect(screen.getByText(countdown)).toBeOnTheScreen()
      expect(screen.getByTestId(trackTestIDs.toGo)).toHaveTextContent(String(3 - means.length))
      // The chart under the cover is drawn empty.
      expect(points()).toBe(0)
      // The label must agree with the empty drawing, so a reader does not hear a score that the
      // cover hides.
      expect(screen.getByLabelText('Check-In History: no check-ins yet')).toBeOnTheScreen()
    } else {
      // The query form returns null when nothing matches; the get form would throw here.
      expect(screen.queryByTestId(trackTestIDs.overlay)).toBeNull()
      expect(points()).toBe(3)
      expect(
        screen.getByLabelText(`Check-In History: 3 check-ins, latest score ${means[2]} of 5`),
      ).toBeOnTheScreen()
    }
  })

  // Seven exercises still colour five arcs, as there are no more to colour, but the text keeps the
  // real count: "7 of 5".
  it.each<[number, number[]]>([
    [0, []],
    [2, [0, 1]],
    [5, [0, 1, 2, 3, 4]],
    [7, [0, 1, 2, 3, 4]],
  ])('%i exercises this week turn arcs %j pink', async (all, pink) => {
    await openTrack({ weeksCompletedSessions: aWeek(all, { Learn: all, Touch: 0, Talk: 0 }) })
    expect(pinkRings()).toEqual(pink)
    expect(screen.getByText(`${all} of 5`)).toBeOnTheScreen()
  })

  it('shows the week by category, in the order Learn, Touch, Talk', async () => {
    await openTrack({
      weeksCompletedSessions: aWeek(4, { Learn: 1, Touch: 2, Talk: 1 }),
    })
    const labels = [SessionCategory.Learn, SessionCategory.Touch, SessionCategory.Talk].map(
      (category) => screen.getByTestId(trackTestIDs.category(category)).props.accessibilityLabel,
    )
    expect(labels).toEqual(['Learn: 1', 'Touch: 2', 'Talk: 1'])
  })

  // The ring takes its number from the week's total and not from a sum of the categories, so it
  // works without them.
  it('while the content loads leaves the categories out and still counts every exercise', async () => {
    await openTrack({ weeksCompletedSessions: aWeek(3) })
    expect(screen.queryByTestId(trackTestIDs.categories)).toBeNull()
    expect(pinkRings()).toEqual([0, 1, 2])
  })

  // One check-in keeps the cover and three remove it, which moves the control. Looking the text up
  // by get also fails if it is drawn in both places.
  it.each([
    ['under the cover', [3]],
    ['below the chart', [3, 4, 5]],
  ])('a check-in made today shows "Checked in today!" %s in place of the button', async (_, means) => {
    await openTrack({ userHealthHistory: historyOf(...means), hasUserCheckInToday: true })
    expect(screen.getByText('Checked in today!')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Start Check-In' })).toBeNull()
  })

  it.each([
    ['Start Check-In', AppRoute.CheckIn],
    ['Settings', AppRoute.Settings],
  ])('"%s" opens %s', async (name, route) => {
    const { currentRoute } = await openTrack()
    await press(name)
    // The undefined params pin that the tab navigates with the route name alone.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params: undefined }))
  })
})

describe('the Track tab over the store, as the days change', () => {
  // The dates are built in local time, so the check-in and the first clock reading share a
  // calendar day, and the second falls on the next, in whatever time zone the test runs.
  const checkedInAt = new Date(2025, 2, 3, 21, 0)
  const beforeMidnight = new Date(2025, 2, 3, 23, 50)
  const afterMidnight = new Date(2025, 2, 4, 0, 10)
  const checkIn = insightsActions.healthScoresUpdated({
    date: checkedInAt.toISOString(),
    scoreUpdates: { [HealthScore.SelfConfidence]: 7 },
    textResponses: {},
  })

  // Opens the tab ten minutes before midnight with a check-in already in the store, confirms that
  // it counts as today's, then moves the clock on twenty minutes. It returns the stack's helpers
  // so that each test can cause its own redraw.
  async function openOverNight() {
    let now = beforeMidnight
    // The clock reads the variable at each call, so a later assignment reaches a tab that is
    // already mounted.
    const clock = () => now
    const Screen = ({ navigation }: { navigation: Navigator }) => (
      <TrackTab navigation={navigation} now={clock} />
    )
    const opened = await renderScreenInStack(AppRoute.TrackTab, Screen, NEIGHBOURS, { actions: [checkIn] })
    expect(screen.getByText('Checked in today!')).toBeOnTheScreen()
    // Assigning the variable redraws nothing by itself; the tab shows the old day until something
    // makes it render.
    now = afterMidnight
    return opened
  }

  // Settings takes the focus and going back returns it, and that change of focus is what draws the
  // tab again.
  it('offers the next check-in when the tab gains the focus after midnight', async () => {
    const { push, goBack } = await openOverNight()
    await push(AppRoute.Settings)
    await goBack()
    expect(screen.queryByText('Checked in today!')).toBeNull()
    expect(screen.getByRole('button', { name: 'Start Check-In' })).toBeOnTheScreen()
  })

  // The tab keeps the focus throughout, so here the redraw has to come from the store.
  it('offers the next check-in when the app comes back to the front after midnight', async () => {
    const { dispatch } = await openOverNight()
    await dispatch(lifecycleActions.appStateChange({ status: 'active', timestamp: afterMidnight }))
    expect(screen.getByRole('button', { name: 'Start Check-In' })).toBeOnTheScreen()
  })
})
