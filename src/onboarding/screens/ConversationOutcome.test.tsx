/*
 * Renders the result screen over a store that already holds a posted assessment, then reads the
 * card titles and presses the button. The answers enter as the post's success action, so the cards
 * are selected from stored state and not passed in as props. The cards' module is loaded before
 * the first test, because the screen shows only a loading view without it.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { type OutcomeAnswers } from '@/conversation/types'
import { AppRoute } from '@/navigation/appRoute'
import { assessmentOutcome } from '@/onboarding/outcome'
import { crashReportFake } from '@/platform/crashReport/memory'
import { renderWithStore } from '@test/renderWithStore'

import { ConversationOutcome, conversationOutcomeTexts as texts } from './ConversationOutcome'

// The conversation slice keeps the answers of a posted assessment by graph.
const stored = (answers: OutcomeAnswers) => ({
  type: 'conversation/finish/success',
  payload: {
    conversationGraphId: 'dynamicAssessmentV6',
    response: {
      id: 'r1',
      name: 'dynamicAssessmentV6',
      body: {
        responses: Object.entries(answers).map(([key, value]) => ({
          key,
          question: key,
          answer: Array.isArray(value)
            ? { multiSelect: value.map((entry: string) => ({ value: entry, isWriteIn: false })) }
            : typeof value === 'number'
              ? { likert: { value, minValue: 1, maxValue: 10 } }
              : { select: { value, isWriteIn: false } },
        })),
      },
    },
  },
})

function show(answers?: OutcomeAnswers) {
  const navigation = { navigate: jest.fn() }
  renderWithStore(
    <ConversationOutcome
      navigation={navigation as never}
      route={{ key: 'k', name: AppRoute.AssessmentOutcome }}
    />,
    answers ? [stored(answers)] : [],
  )
  return navigation
}

// The tests read the screen straight after rendering and never wait, so the module has to be there
// by the first render.
beforeAll(() => assessmentOutcome.load())

/**
 * The "Your Results" heading is a header too, so it leads this list except with the fallback card,
 * where the screen leaves it out.
 */
const cardTitles = () => screen.queryAllByRole('header').map((node) => node.props.children as string)

describe('the result cards', () => {
  it('show "Your Results" and one card per chosen template, then open the plan on its second page', () => {
    const navigation = show({
      issues_what_brought_you: ['anxious-or-uncomfortable', 'drifting-apart'],
      'partner-communication': 4,
    })
    expect(cardTitles()).toEqual([
      'Your Results',
      'Emotional state: Anxious',
      'Communication',
      'Feel More Connected',
    ])
    fireEvent.press(screen.getByRole('button', { name: texts.continue }))
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.HowItWorks, { page: 2 })
  })

  // The wrong form comes from `stored`: a plain string such as 'pain' is posted as `select`, while
  // a list goes in as `multiSelect`. All three rows must end at the same card and still let the
  // user go on.
  it.each<[string, OutcomeAnswers | undefined]>([
    ['no finished assessment', undefined],
    ['answers that match no template', { issues_other: ['none-of-these'] }],
    ['an answer of the wrong form', { issues_other: 'pain' }],
  ])('with %s show the one fallback card and "Continue anyway"', (_, answers) => {
    const navigation = show(answers)
    expect(cardTitles()).toEqual(['Ask our Therapists'])
    expect(screen.getByText('write to our team')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: texts.continueAnyway }))
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.HowItWorks, { page: 2 })
  })

  // The exact count also fails if a repeated selection of the same answers reports again.
  it('reports an answer of the wrong form once', () => {
    show({ issues_other: 'pain' })
    expect(crashReportFake.exceptions).toHaveLength(1)
  })
})
