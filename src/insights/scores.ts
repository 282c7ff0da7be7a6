// The health scores' history and each score's mean, which the insights task reads when it logs a check-in.
import { createSelector } from 'reselect'

import { type HealthScore } from '@/conversation/engine/types'
import { type RootState } from '@/store/rootReducer'

import { entriesOf, healthScores } from './reducer'

export const selectHealthScoreHistory = (state: RootState) => state.insights.allScores

/** Per score, the mean of its entries once it has more than one; no value before that. */
export const selectHealthScores = createSelector(
  [selectHealthScoreHistory],
  (allScores) =>
    Object.fromEntries(
      healthScores.map((score) => {
        const entries = entriesOf(allScores, score)
        const mean =
          entries.length > 1
            ? entries.reduce((sum, { score: value }) => sum + value, 0) / entries.length
            : undefined
        return [score, mean]
      }),
    ) as Readonly<Record<HealthScore, number | undefined>>,
)
