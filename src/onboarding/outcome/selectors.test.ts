/*
 * Runs the card selectors on a real root state whose stored outcome answers are replaced. Answers
 * for chosen table rows are merged, put into the state, and the resulting cards are reduced to
 * their titles for comparison. The cases cover the order and limit of the cards, the edge of a
 * score, the fallback and answers of the wrong form. Row numbers follow the order of
 * `outcomeTemplates`, so moving a card there means renumbering `answersFor`.
 */
import { type OutcomeAnswers } from '@/conversation/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'

import { selectAssessmentOutcomeCards, selectAssessmentOutcomeTemplates } from './selectors'
import { outcomeFallback, outcomeTemplates } from './templates'

// Answers that match one card each, by the card's place in the table.
const answersFor: Record<number, OutcomeAnswers> = {
  1: { issues_what_brought_you: ['anxious-or-uncomfortable'] },
  2: { 'partner-communication': 3 },
  3: { issues_other: ['low-libido'] },
  4: { issues_other: ['orgasm-problems'] },
  5: { issues_what_brought_you: ['improve-sex-life'] },
  6: { issues_other: ['pain'] },
  7: { issues_health_factors: ['stress'] },
  8: { 'self-body-feel': 2 },
  9: { issues_what_brought_you: ['drifting-apart'] },
  10: { issues_partner: ['low-libido'] },
  11: { issues_partner: ['arousal-problems'] },
  12: { issues_partner: ['pain'] },
}

/** The answers of several cards together, lists under one key joined. */
function answersMatching(...rows: number[]): OutcomeAnswers {
  // Rows 1 and 5 share a key, so together they give `issues_what_brought_you:
  // ['anxious-or-uncomfortable', 'improve-sex-life']`. Without the joining, the later row would
  // replace the earlier one and its card would no longer match. Values that are not lists are
  // simply overwritten.
  const joined: Record<string, unknown> = {}
  for (const [key, value] of rows.flatMap((row) => Object.entries(answersFor[row] ?? {}))) {
    const earlier = joined[key]
    joined[key] = Array.isArray(earlier) && Array.isArray(value) ? [...earlier, ...value] : value
  }
  return joined as OutcomeAnswers
}

// The onboarding graph of a user without experiment assignments.
const withOutcome = (answers?: OutcomeAnswers): RootState => {
  // Starts from the reducers' own initial state and replaces only the outcomes. Without answers
  // the outcomes are empty, which stands for an assessment not yet finished.
  const state = rootReducer(undefined, { type: 'test/init' })
  return {
    ...state,
    conversation: { ...state.conversation, outcomes: answers ? { dynamicAssessmentV6: answers } : {} },
  }
}

/**
 * Gives a plain string for the fallback and a list for cards, so an expected value also says which
 * of the two forms is meant.
 */
const titles = (state: RootState) => {
  const cards = selectAssessmentOutcomeTemplates(state)
  return 'fallback' in cards ? cards.title : cards.map(({ title }) => title)
}

const FALLBACK = 'Ask our Therapists'

describe('the result cards', () => {
  // In the first case cards 1 and 2 have priority 1 and 5, 6, 7 and 9 have priority 2. Six exceed
  // the limit of four, so 1, 2, 5 and 6 stay and 7 and 9 are cut. In the third case the four
  // priority-1 cards fill every place. The scores 5 and 6 stand on either side of the inclusive
  // limit.
  it.each<[string, OutcomeAnswers | undefined, string | string[]]>([
    [
      'six matches: priority 1 first, then priority 2 up to four',
      answersMatching(1, 2, 5, 6, 7, 9),
      ['Emotional state: Anxious', 'Communication', 'Improving Your Sex Life', 'Overcoming Pain During Sex'],
    ],
    [
      'five priority-2 matches: the first four in table order',
      answersMatching(6, 7, 8, 9, 10),
      [
        'Overcoming Pain During Sex',
        'Taking the Stress Out of Sex',
        'Improving Body Image',
        'Feel More Connected',
      ],
    ],
    [
      'the four priority-1 cards and more',
      answersMatching(1, 2, 3, 4, 5, 8, 12),
      ['Emotional state: Anxious', 'Communication', 'Libido', 'Overcoming Arousal/Orgasm Difficulties'],
    ],
    ['a communication score of 5', { 'partner-communication': 5 }, ['Communication']],
    ['a communication score of 6', { 'partner-communication': 6 }, FALLBACK],
    [
      "the partner's low desire and pain",
      answersMatching(10, 12),
      ['Overcoming Libido Issues', 'Overcoming Pain During Sex'],
    ],
    [
      'a tense feeling alone, matched by the second of two alternatives',
      { respark_intimate_life_feel: ['tense'] },
      ['Emotional state: Anxious'],
    ],
    ['answers under none of the keys', { 'some-other-question': ['pain'] }, FALLBACK],
    ['no finished assessment', undefined, FALLBACK],
  ])('%s', (_, answers, expected) => {
    expect(titles(withOutcome(answers))).toEqual(expected)
  })

  it('gives every card its text and the fallback its link to the support address', () => {
    const cards = selectAssessmentOutcomeTemplates(withOutcome(answersMatching(1, 2, 3, 4)))
    expect(
      'fallback' in cards ? [] : cards.filter(({ content }) => content.markdown.length > 0),
    ).toHaveLength(4)
    expect(selectAssessmentOutcomeTemplates(withOutcome())).toMatchObject({
      fallback: true,
      content: expect.stringContaining('(mailto:support@velantrio.example)'),
    })
  })

  it('shows no bracketed placeholder on any card, a markdown link being the only brackets', () => {
    // The pattern finds a bracket pair that is not directly followed by an opening parenthesis, so
    // `[write to our team](mailto:...)` passes and a leftover `[figure]` would be listed.
    const texts = [...outcomeTemplates.map(({ content }) => content.markdown), outcomeFallback.content]
    expect(texts.filter((text) => /\[[^\]]*\](?!\()/u.test(text))).toEqual([])
  })
})

describe('answers of the wrong form', () => {
  // Both wrong answers contain "secret", so a single pattern at the end can tell whether an answer
  // reached the report.
  it.each<[string, OutcomeAnswers]>([
    ['a single value where a list is needed', { issues_other: 'secret-answer' }],
    ['a text under a score', { 'partner-communication': 'secret-score' }],
  ])('with %s fail the choice, and a screen gets the fallback with one report', (_, answers) => {
    const state = withOutcome(answers)
    expect(() => selectAssessmentOutcomeTemplates(state)).toThrow('Got error when trying to match rule')
    expect(selectAssessmentOutcomeCards(state)).toMatchObject({ fallback: true, title: FALLBACK })
    // The second call on the same state gets the memoised fallback without choosing again, which
    // keeps the count at one report. The throwing selector above reports nothing itself.
    expect(selectAssessmentOutcomeCards(state)).toMatchObject({ fallback: true })
    expect(crashReportFake.exceptions).toHaveLength(1)
    expect(JSON.stringify(crashReportFake.exceptions)).not.toMatch(/secret/)
  })
})
