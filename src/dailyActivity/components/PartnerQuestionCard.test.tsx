/*
 * Renders the card with a mock for the recording callback and a fake navigation, then checks what
 * the user sees and what the card reports back. The cases go through `renderCard`, whose `show`
 * renders the same mounted card again with other props. That keeps the card's effect alive between
 * renders, which the recording case depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { renderWithStore } from '@test/renderWithStore'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { partnerQuestionCardTestIDs } from '../testIDs'
import { type PartnerQuestionAnswer } from '../types'

import { PartnerQuestionCard, type PartnerQuestionCardProps } from './PartnerQuestionCard'

const QUESTION = { id: '3', question: 'What made you feel close this week?' }
/**
 * Belongs to `QUESTION` by its id. The card only looks at whether an answer is present, so neither
 * its text nor its date, a day before `TODAY`, affects the label or the badge.
 */
const ANSWER: PartnerQuestionAnswer = {
  dailyActivityId: '3',
  shared: false,
  answer: 'Cooking together',
  date: { y: 2026, m: 6, d: 1 },
  wasPreviuoslySaved: false,
}
const TODAY = { y: 2026, m: 6, d: 2 }

function renderCard(questionAndAnswer: PartnerQuestionCardProps['questionAndAnswer']) {
  const dailyActivityRead = jest.fn()
  const navigation = fakeScreenNavigation()
  // Building the element in one place gives the first render and the later ones the same callback
  // and navigation, so the calls of both add up in one mock.
  const card = (shown: PartnerQuestionCardProps['questionAndAnswer']) => (
    <PartnerQuestionCard
      questionAndAnswer={shown}
      dailyActivityRead={dailyActivityRead}
      navigation={navigation}
      today={TODAY}
    />
  )
  const view = renderWithStore(card(questionAndAnswer))
  return {
    dailyActivityRead,
    navigation,
    show: (next: typeof questionAndAnswer) => view.rerender(card(next)),
  }
}

describe('the partner-question card', () => {
  it.each([
    ['without an answer', undefined, 'Tap to Answer', false],
    ['with a saved answer', ANSWER, 'See my answer', true],
  ])('%s reads "%s"', (_, answer, label, badge) => {
    renderCard({ question: QUESTION, answer })
    expect(screen.getByRole('button', { name: `${QUESTION.question} ${label}` })).toBeTruthy()
    // The query gives null for a missing badge instead of throwing, so one comparison serves both
    // rows.
    expect(screen.queryByTestId(partnerQuestionCardTestIDs.answeredBadge) !== null).toBe(badge)
  })

  it("records the day's question when shown, and again only when the question changes", () => {
    const { dailyActivityRead, show } = renderCard({ question: QUESTION })
    show({ question: QUESTION, answer: ANSWER })
    show({ question: { id: '4', question: 'When did you last laugh together?' } })
    // Three renders give two calls: adding the answer leaves the id at "3", so the effect does not
    // run again, while the change to "4" runs it. Comparing the whole call list also fixes the
    // order and rules out extra calls.
    expect(dailyActivityRead.mock.calls).toEqual([
      [{ dailyActivityId: '3', date: TODAY }],
      [{ dailyActivityId: '4', date: TODAY }],
    ])
  })

  it('opens the answer screen', () => {
    const { navigation } = renderCard({ question: QUESTION })
    fireEvent.press(screen.getByTestId(partnerQuestionCardTestIDs.card))
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.PartnerQuestion, {})
  })
})
