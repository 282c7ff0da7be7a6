// What the Track tab and the check-in host read of the health scores, and this week's session count. The
// scores' means, which the insights task also reads, are in `./scores`, so that the start-up script takes
// only those.
import { createSelector } from 'reselect'

import { SessionCategory } from '@/content/enums'
import { selectContentfulData } from '@/content/selectors'
import { HealthScore } from '@/conversation/engine/types'
import { selectThisHour } from '@/lifecycle/selectors'
import { type RootState } from '@/store/rootReducer'
import { selectSessionCompletion } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'

import { entriesOf, healthScores } from './reducer'
import { selectHealthScoreHistory } from './scores'
import { type HealthHistory } from './types'

/** The 1-to-10 scales of the check-in; the other scores are 1 to 5 and count double in the history. */
const checkInScores: ReadonlySet<HealthScore> = new Set([
  HealthScore.PartnerCommunication,
  HealthScore.PartnerEmotionalConnection,
  HealthScore.PartnerPhysicalConnection,
  HealthScore.PartnerPhysicalIntimacy,
  HealthScore.SelfBodyFeel,
  HealthScore.SelfConfidence,
  HealthScore.SelfDistress,
  HealthScore.SelfGeneralFeel,
])

export { selectHealthScoreHistory, selectHealthScores } from './scores'

export const selectCheckInConversationGraphId = (_state?: RootState) => 'dynamicCheckIn'

/** One point per update (entries sharing a date), oldest first, and the change from the first to the last. */
export const selectUserHealthHistory = createSelector(
  [selectHealthScoreHistory],
  (allScores): HealthHistory => {
    const groups = new Map<string, { sum: number; count: number }>()
    for (const score of healthScores) {
      const weight = checkInScores.has(score) ? 1 : 2
      for (const entry of entriesOf(allScores, score)) {
        const group = groups.get(entry.date) ?? { sum: 0, count: 0 }
        groups.set(entry.date, { sum: group.sum + weight * entry.score, count: group.count + 1 })
      }
    }
    const history = [...groups]
      .map(([date, { sum, count }]) => ({ date: new Date(date), mean: Math.floor(sum / count + 0.5) / 2 }))
      .sort((a, b) => a.date.getTime() - b.date.getTime())
    const first = history[0]
    const last = history[history.length - 1]
    return { history, change: first && last ? last.mean - first.mean : 0 }
  },
)

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** Whether a check-in falls on the local calendar day of `now`. */
export const selectHasUserCheckedInToday = (state: RootState, { now }: { now: Date }) =>
  selectUserHealthHistory(state).history.some(({ date }) => sameLocalDay(date, now))

/** Monday 00:00 local time of the week that holds the moment. */
function weekStart(moment: Date): Date {
  const start = new Date(moment)
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7))
  start.setHours(0, 0, 0, 0)
  return start
}

export type WeeksCompletedSessions = {
  readonly all: number
  /** once the content is loaded: the week's completions by their session's category */
  readonly categories?: Readonly<Record<SessionCategory, number>>
}

/** The session completions of this week (strictly after Monday 00:00), by category once the content is loaded. */
export const selectWeeksCompletedSessions = createSelector(
  [selectThisHour, selectSessionCompletion, selectContentfulData],
  (thisHour, completions, content): WeeksCompletedSessions => {
    const start = weekStart(thisHour).getTime()
    const thisWeek = (completions ?? []).filter(({ date }) => new Date(date).getTime() > start)
    if (content === LoadingState.Loading) return { all: thisWeek.length }
    const categories = Object.fromEntries(
      Object.values(SessionCategory).map((category) => [category, 0]),
    ) as Record<SessionCategory, number>
    for (const { sessionId } of thisWeek) {
      const session = Object.hasOwn(content.sessions, sessionId) ? content.sessions[sessionId] : undefined
      if (session) categories[session.category] += 1
    }
    return { all: thisWeek.length, categories }
  },
)

/** The date of the last entry of the first score, in score order, that has any; nothing when none has. */
export const selectLastBaselineTestDate = createSelector([selectHealthScoreHistory], (allScores) => {
  const list = healthScores.map((score) => entriesOf(allScores, score)).find((entries) => entries.length > 0)
  return list?.[list.length - 1]?.date
})
