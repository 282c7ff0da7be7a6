// The health scores: one dated list per score, appended by each check-in (and the assessment that holds
// one). Saved on the device and cleared with the whole state at logout; never sent to the server. A saved
// slice may lack a list (an older app, a damaged save): a missing list counts as empty.
import { HealthScore } from '@/conversation/engine/types'
import { type AnyAction } from '@/utils/actions'

import { insightsActions } from './actions'
import { type HealthScoreEntry, type InsightsState } from './types'

export const healthScores: readonly HealthScore[] = Object.values(HealthScore)

export const initialState: InsightsState = {
  allScores: Object.fromEntries(
    healthScores.map((score) => [score, []]),
  ) as unknown as InsightsState['allScores'],
}

/** The score's list, or an empty one when the saved slice lacks it. */
export function entriesOf(
  allScores: InsightsState['allScores'] | undefined,
  score: HealthScore,
): readonly HealthScoreEntry[] {
  const list: unknown = allScores && Object.hasOwn(allScores, score) ? allScores[score] : undefined
  return Array.isArray(list) ? (list as HealthScoreEntry[]) : []
}

export function insightsReducer(state: InsightsState = initialState, action: AnyAction): InsightsState {
  if (!insightsActions.healthScoresUpdated.match(action)) return state
  const { date, scoreUpdates } = action.payload
  const allScores = Object.fromEntries(
    healthScores.map((score) => {
      const entries = entriesOf(state.allScores, score)
      const mean = scoreUpdates[score]
      return [score, typeof mean === 'number' ? [...entries, { date, score: mean }] : entries]
    }),
  ) as unknown as InsightsState['allScores']
  return { ...state, allScores }
}
