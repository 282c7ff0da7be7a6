/*
 * Renders the Library tab with and without a partner id in the state and checks which card appears
 * and what rendering it leaves in the daily-activity records. The store runs the real root
 * reducer, so an action that a card dispatches on its own shows up in the state.
 */
import { render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { miniTaskCardTestIDs, partnerQuestionCardTestIDs } from '@/dailyActivity/testIDs'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { readerState } from '@test/fixtures/contentData'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { Explore } from './Explore'

/**
 * Month 5 is June, hence `m: 6` in the expected record.
 */
const NOW = new Date(2026, 5, 2, 10)

function renderLibrary(linked: boolean) {
  const state = readerState({ thisHour: NOW })
  const store = createStore(
    (current: RootState | undefined, action: AnyAction) => rootReducer(current, action as never),
    linked ? { ...state, partner: { ...state.partner, partnerId: 'partner-1' } } : state,
  )
  const navigation = fakeScreenNavigation()
  render(
    <Provider store={store}>
      <Explore navigation={navigation} />
    </Provider>,
  )
  return { store }
}

describe("the Library tab's card of the day", () => {
  it.each([
    [
      "with a partner: the day's question, recorded as shown today",
      true,
      partnerQuestionCardTestIDs.card,
      [{ dailyActivityId: '1', date: { y: 2026, m: 6, d: 2 } }],
    ],
    ['without a partner: the mini-task card, which records nothing', false, miniTaskCardTestIDs.card, []],
  ])('%s', (_, linked, card, recorded) => {
    // Nothing is pressed here: the question's record has to come from showing the card alone, and
    // the mini-task card must leave the list empty.
    const { store } = renderLibrary(linked)
    expect(screen.getByTestId(card)).toBeTruthy()
    expect(store.getState().dailyActivity.readDailyActivities).toEqual(recorded)
  })
})
