/*
 * Renders each pacing screen inside a navigation stack, with the store prepared by real actions,
 * then presses what a user would press. Both halves check the same two outcomes: which actions
 * "Submit" dispatches and which route is current afterwards. Controls are mostly found by role and
 * accessible name, so the cases also depend on the labels that a screen reader announces.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { renderScreenInStack } from '@test/screenInStack'

import { pacingActions } from '../actions'
import { pacingTestIDs } from '../testIDs'
import { PacingLevel } from '../types'

import { Pacing } from './Pacing'
import { PacingDays } from './PacingDays'

/**
 * Holds each route that a case starts from or ends on.
 */
const NEIGHBOURS = [AppRoute.Settings, AppRoute.Pacing, AppRoute.PacingDays, AppRoute.MainTabs]
/**
 * The index of a name is its weekday value, 0 for Monday, so this order must match the screen's
 * own table.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']

/**
 * Looked up by full name, since the letters T and S each stand for two days.
 */
const day = (index: number) => screen.getByRole('checkbox', { name: DAY_NAMES[index] })
/**
 * Reads the ticked days back in week order, whatever order they were tapped in.
 */
const picked = () =>
  DAY_NAMES.flatMap((name, index) => (screen.queryByRole('checkbox', { name, checked: true }) ? [index] : []))

describe('the level screen', () => {
  it.each<[string, PacingLevel | undefined, string, string, PacingLevel]>([
    [
      'no level stored: "Sweet spot", recommended',
      undefined,
      'Sweet spot',
      '(Recommended)',
      PacingLevel.Medium,
    ],
    ['a stored level', PacingLevel.High, 'Heavy', '5 sessions per week', PacingLevel.High],
    [
      'a level the app does not know',
      'Extreme' as PacingLevel,
      'Sweet spot',
      '3 sessions per week',
      PacingLevel.Medium,
    ],
  ])('starts at %s; "Submit" stores it and goes on to the days', async (_, stored, name, line, submitted) => {
    // The store is prepared through `actions`, yet the later check expects the submitted action
    // alone in `dispatched`, so set-up actions must not be recorded there.
    const { dispatched, currentRoute } = await renderScreenInStack(AppRoute.Pacing, Pacing, NEIGHBOURS, {
      after: AppRoute.Settings,
      params: { screenName: 'fromLink' },
      actions: stored ? [pacingActions.setPacingLevel({ level: stored })] : [],
    })
    expect(screen.getByTestId(pacingTestIDs.levelName)).toHaveTextContent(name)
    expect(screen.getByText(line)).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
    expect(dispatched).toEqual([pacingActions.setPacingLevel({ level: submitted })])
    // The link's parameter has to arrive on the next screen as well.
    expect(currentRoute()).toMatchObject({ name: AppRoute.PacingDays, params: { screenName: 'fromLink' } })
  })
})

describe('the weekday screen', () => {
  it.each<[string, PacingLevel | undefined, number[], number[], string, number[]]>([
    ['one day without a level', undefined, [], [2, 4], 'Which day would you like to have your session?', [4]],
    [
      'three days, added in order',
      PacingLevel.Medium,
      [],
      [6, 0, 3],
      'Which days would you like to have your 3 sessions?',
      [6, 0, 3],
    ],
    [
      'a fourth day takes the last one’s place',
      PacingLevel.Medium,
      [0, 2, 4],
      [6],
      'Which days would you like to have your 3 sessions?',
      [0, 2, 6],
    ],
    [
      'a picked day is dropped',
      PacingLevel.Medium,
      [0, 2, 4],
      [2, 5],
      'Which days would you like to have your 3 sessions?',
      [0, 4, 5],
    ],
    // Five stored days, "Light" chosen since: all five show, and a sixth replaces the last of them.
    [
      'more stored days than the level asks',
      PacingLevel.VeryLow,
      [0, 1, 2, 3, 4],
      [6],
      'Which day would you like to have your session?',
      [0, 1, 2, 3, 6],
    ],
    [
      'stored days outside the week are left out',
      undefined,
      [9, 1],
      [],
      'Which day would you like to have your session?',
      [1],
    ],
  ])('%s', async (_, level, stored, taps, question, submitted) => {
    // The days go in through the store, so they pass the selector's filter before the screen
    // starts from them: [9, 1] shows and submits as [1].
    const { dispatched } = await renderScreenInStack(AppRoute.PacingDays, PacingDays, NEIGHBOURS, {
      actions: [
        ...(level ? [pacingActions.setPacingLevel({ level })] : []),
        pacingActions.setPacingDays({ days: stored }),
      ],
    })
    expect(screen.getByTestId(pacingTestIDs.question)).toHaveTextContent(question)
    // Taps run in order, each on the result of the last. From [0, 2, 4] with three allowed,
    // tapping 2 leaves [0, 4], and tapping 5 then finds room and gives [0, 4, 5].
    for (const tap of taps) fireEvent.press(day(tap))
    // Sorted to match the week order of `picked`, and on a copy because `sort` works in place: the
    // check of the dispatched days still needs the order picked, such as [6, 0, 3].
    expect(picked()).toEqual([...submitted].sort())
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
    expect(dispatched).toEqual([pacingActions.setPacingDays({ days: submitted })])
  })

  it.each<[string, AppRoute[], AppRoute]>([
    ['goes back past the level screen', [AppRoute.Settings, AppRoute.Pacing], AppRoute.Settings],
    ['with one screen under it, goes to the tabs', [AppRoute.Pacing], AppRoute.MainTabs],
  ])('"Submit" %s', async (_, after, next) => {
    // With two screens beneath, the weekday screen has index 2 and pops both itself and the level
    // screen. With one beneath, the index is 1 and it navigates to the tabs instead.
    const { currentRoute } = await renderScreenInStack(AppRoute.PacingDays, PacingDays, NEIGHBOURS, { after })
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
    expect(currentRoute()?.name).toBe(next)
  })
})
