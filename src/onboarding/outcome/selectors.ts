// The result cards of the assessment, chosen by the templates' rules over the outcome answers stored for
// the onboarding graph. A rule that cannot be evaluated (an answer of the wrong form) fails the selector
// with the rule engine's message; `selectAssessmentOutcomeCards` gives the fallback for it instead.
import { createSelector } from 'reselect'

import { END_NODE_ID, getMatchingRule } from '@/conversation/engine'
import { selectAssessmentOutcome } from '@/conversation/selectors'
import { type OutcomeAnswers } from '@/conversation/types'
import { captureException } from '@/crashReport'

import { outcomeFallback, type OutcomeFallback, type OutcomeTemplate, outcomeTemplates } from './templates'

export const MAX_OUTCOME_CARDS = 4

export type OutcomeCards = readonly OutcomeTemplate[] | OutcomeFallback

export const isOutcomeFallback = (cards: OutcomeCards): cards is OutcomeFallback => 'fallback' in cards

const matches = (template: OutcomeTemplate, answers: OutcomeAnswers) =>
  getMatchingRule([{ ...template.rule, jumpToId: END_NODE_ID }], answers) !== undefined

/** The cards of the answers: one to four matching templates, priority 1 first when more match; else the fallback. */
export function chooseOutcomeCards(answers: OutcomeAnswers | undefined): OutcomeCards {
  if (!answers) return outcomeFallback
  const matching = outcomeTemplates.filter((template) => matches(template, answers))
  if (matching.length === 0) return outcomeFallback
  if (matching.length <= MAX_OUTCOME_CARDS) return matching
  return [
    ...matching.filter(({ priority }) => priority === 1),
    ...matching.filter(({ priority }) => priority === 2),
  ].slice(0, MAX_OUTCOME_CARDS)
}

export const selectAssessmentOutcomeTemplates = createSelector([selectAssessmentOutcome], chooseOutcomeCards)

/**
 * The cards for a screen: as `selectAssessmentOutcomeTemplates`, but an answer of the wrong form gives the
 * fallback card, and the failure is reported once for those answers (its message names the rule and the
 * kind of value, never an answer).
 */
export const selectAssessmentOutcomeCards = createSelector(
  [selectAssessmentOutcome],
  (answers): OutcomeCards => {
    try {
      return chooseOutcomeCards(answers)
    } catch (error) {
      captureException(error, { extra: { devMessage: 'Could not choose the assessment outcome cards' } })
      return outcomeFallback
    }
  },
)
