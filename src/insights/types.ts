import { type HealthScore } from '@/conversation/engine/types'

/** One dated value of a health score. */
export type HealthScoreEntry = {
  /** `serializeDate` of the update; every entry of one update shares it */
  readonly date: string
  /** the mean of the run's values for the score, unrounded */
  readonly score: number
}

export type InsightsState = {
  /** one list per score, oldest first, never trimmed */
  readonly allScores: Readonly<Record<HealthScore, readonly HealthScoreEntry[]>>
}

/** One point of the check-in history: the mean of one update's scores on a 0.5 to 5 scale. */
export type HealthHistoryPoint = { readonly date: Date; readonly mean: number }

export type HealthHistory = { readonly history: readonly HealthHistoryPoint[]; readonly change: number }
