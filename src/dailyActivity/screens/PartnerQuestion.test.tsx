/*
 * Renders the partner-question screen over the real root reducer and checks the buttons, the
 * answer payloads and the way out when there is no question. `stateOf` prepares the store, with or
 * without a partner and a saved answer, and `renderQuestion` notes the actions the screen
 * dispatches. No sagas run here, so an answer is checked as an action and not by its effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { dailyActivityActions } from '../actions'
import { partnerQuestionTestIDs } from '../testIDs'

import { NO_PARTNER_QUESTION, PartnerQuestion } from './PartnerQuestion'

/**
 * Months count from 0 in `Date`: 5 here is the `m: 6` of `TODAY`.
 */
const NOW = new Date(2026, 5, 2, 21, 5)
const TODAY = { y: 2026, m: 6, d: 2 }

type Setup = { linked: boolean; saved?: string }

/**
 * A saved answer goes in through the reducer, so it is stored just as the app would store it. It
 * belongs to "1", the question a linked user without history gets, and is dated a day before
 * `TODAY`.
 */
function stateOf({ linked, saved }: Setup): RootState {
  const started = rootReducer(undefined, { type: 'test/init' })
  const initial = { ...started, lifecycle: { ...started.lifecycle, thisHour: NOW } }
  const withPartner = linked
    ? { ...initial, partner: { ...initial.partner, partnerId: 'partner-1' } }
    : initial
  return saved === undefined
    ? withPartner
    : rootReducer(
        withPartner,
        dailyActivityActions.answerPartnerQuestion({
          dailyActivityId: '1',
          shared: false,
          answer: saved,
          date: { y: 2026, m: 6, d: 1 },
          wasPreviuoslySaved: false,
        }),
      )
}

function renderQuestion(setup: Setup) {
  const dispatched: AnyAction[] = []
  const store = createStore((current: RootState | undefined, action: AnyAction) => {
    if (current) dispatched.push(action)
    return rootReducer(current, action as never)
  }, stateOf(setup))
  const navigation = fakeScreenNavigation()
  const view = render(
    <Provider store={store}>
      <PartnerQuestion navigation={navigation} />
    </Provider>,
  )
  // A function, so that it reads the list after the press; a value taken at render time would be
  // empty.
  const answers = () =>
    dispatched.filter((action) => action.type === 'dailyActivity/answerPartnerQuestion').map((a) => a.payload)
  return { answers, navigation, view }
}

const field = () => screen.getByTestId(partnerQuestionTestIDs.answer)
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled)

describe('the partner-question screen', () => {
  it('without a partner, reports, goes back and draws nothing', () => {
    const { navigation, view } = renderQuestion({ linked: false })
    expect(view.toJSON()).toBeNull()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(crashReportFake.messages).toEqual([
      expect.objectContaining({ message: NO_PARTNER_QUESTION, context: { level: 'error' } }),
    ])
  })

  // Blanks are a valid answer: the buttons compare the text with the empty string and don't trim
  // it.
  it.each([
    ['empty', '', true],
    ['blanks', '   ', false],
    ['words', 'Our walk', false],
  ])('with %s typed, the buttons are %s disabled', (_, typed, disabled) => {
    renderQuestion({ linked: true })
    fireEvent.changeText(field(), typed)
    expect(isDisabled(partnerQuestionTestIDs.share)).toBe(disabled)
    expect(isDisabled(partnerQuestionTestIDs.save)).toBe(disabled)
  })

  // The columns after the name are the saved answer, the text typed, the button, then the expected
  // `shared` and `wasPreviuoslySaved`. An undefined text leaves the field alone, so "Our walk"
  // goes out unchanged and counts as saved before; "Our long walk" differs from it and doesn't.
  it.each([
    ['shares a new answer', undefined, 'Our walk', partnerQuestionTestIDs.share, true, false],
    ['saves a new answer', undefined, 'Our walk', partnerQuestionTestIDs.save, false, false],
    ['saves the saved answer again', 'Our walk', undefined, partnerQuestionTestIDs.save, false, true],
    ['shares an edited answer', 'Our walk', 'Our long walk', partnerQuestionTestIDs.share, true, false],
  ])('%s', (_, saved, typed, button, shared, wasPreviuoslySaved) => {
    const { answers } = renderQuestion({ linked: true, saved })
    expect(field().props.value).toBe(saved ?? '')
    if (typed !== undefined) fireEvent.changeText(field(), typed)
    fireEvent.press(screen.getByTestId(button))
    // The date is that of the new sending, also when the saved answer was from the day before.
    expect(answers()).toEqual([
      { dailyActivityId: '1', shared, answer: typed ?? saved, date: TODAY, wasPreviuoslySaved },
    ])
  })
})
