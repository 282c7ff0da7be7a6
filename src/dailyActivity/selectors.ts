// The day's activities, picked from the history of those already shown (`readDailyActivities`): each kind
// moves on by one item on each day an activity is recorded, stays fixed for the day once one of its own
// kind is recorded, and pauses on days when nothing is. "Today" is the local day of the lifecycle's
// current hour, so the picks recompute when the day turns. The history holds both kinds without telling
// them apart: today's record is looked for among the records of the rule's own kind only (the course's
// daily activities, the partner-question ids), so a change of partner status during the day leaves both
// picks whole; the item after the last record, of either kind, moves each rotation on.
import { GQLFeatureFlagName } from '@/api/enums'
import { selectContentfulData, selectCurrentCourse } from '@/content/selectors'
import { type DailyActivityData } from '@/content/types'
import { captureMessage } from '@/crashReport'
import { selectToday } from '@/lifecycle/selectors'
import { selectHasLinkedPartner } from '@/partner/selectors'
import { type RootState } from '@/store/rootReducer'
import { flagData, selectFeatureFlags, selectPersonalisationProperties } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { calendarDateEquals, type CalendarDate } from '@/utils/dates'
import { createPreviousCallSelector } from '@/utils/selectors'

import { partnerQuestionIds, partnerQuestions } from './partnerQuestions'
import { type PartnerQuestionAnswer, type PartnerQuestionRecord, type ReadDailyActivity } from './types'

const selectDailyActivity = (state: RootState) => state.dailyActivity

export const selectReadDailyActivities = (state: RootState) => state.dailyActivity.readDailyActivities
export const selectPartnerQuestionAnswers = (state: RootState) => state.dailyActivity.partnerQuestionAnswers
export const selectNotificationOptOut = (state: RootState) => state.dailyActivity.notificationOptOut

export const selectLastAskedForNotificationsPermissions = createPreviousCallSelector(
  [selectDailyActivity],
  ({ lastAskedForNotificationsPermissions: asked }) => (asked ? new Date(asked) : undefined),
)

/** The first record of today among those the rule counts as its own. */
const firstOfToday = (
  history: readonly ReadDailyActivity[],
  today: CalendarDate,
  isOwn: (id: string) => boolean,
) => history.find(({ date, dailyActivityId }) => isOwn(dailyActivityId) && calendarDateEquals(date, today))

/** The id after the last record's in the list, wrapping round; the first for a last record not in it. */
const nextAfterLast = (history: readonly ReadDailyActivity[], ids: readonly string[]) => {
  const last = history.at(-1)
  if (!last) return undefined
  return ids[(ids.indexOf(last.dailyActivityId) + 1) % ids.length]
}

const NOT_READY = "Shouldn't use this selectDailyMiniTask selector before course data is ready"

/** The day's mini task from the course's list; fails while the course or the content loads. */
export const selectDailyMiniTask = createPreviousCallSelector(
  [selectCurrentCourse, selectContentfulData, selectReadDailyActivities, selectToday],
  (course, content, history, today): DailyActivityData | undefined => {
    if (course === LoadingState.Loading || content === LoadingState.Loading) {
      captureMessage('selectDailyMiniTask was called before course data was ready')
      throw new Error(NOT_READY)
    }
    const ids = course.dailyActivityIds
    if (ids.length === 0) return undefined
    const activityOf = (id: string | undefined) =>
      id !== undefined && Object.hasOwn(content.dailyActivities, id) ? content.dailyActivities[id] : undefined
    const todays = firstOfToday(history, today, (id) => ids.includes(id))
    if (todays) return activityOf(todays.dailyActivityId)
    return activityOf(nextAfterLast(history, ids)) ?? activityOf(ids[0])
  },
)

/** The data of the partner-questions flag when it is a record; its `shareMessageLink` ends a share. */
export const selectPartnerQuestionFeatureFlag = createPreviousCallSelector([selectFeatureFlags], (flags) =>
  flagData(flags, GQLFeatureFlagName.PARTNER_QUESTIONS),
)

/** Whether the user gets partner questions: a linked partner, or in a relationship by their own answers. */
export const selectHasLinkedOrPersonalisationPartner = createPreviousCallSelector(
  [selectHasLinkedPartner, selectPersonalisationProperties],
  (linked, properties) => linked || properties.isCurrentlyInRelationship === true,
)

const isPartnerQuestionId = (id: string) => partnerQuestions.has(id)

/** The day's partner question for a user with a partner; nothing for one without. */
const selectTodaysPartnerQuestion = createPreviousCallSelector(
  [selectHasLinkedOrPersonalisationPartner, selectReadDailyActivities, selectToday],
  (hasPartner, history, today): PartnerQuestionRecord | undefined => {
    if (!hasPartner) return undefined
    const todays = firstOfToday(history, today, isPartnerQuestionId)
    // After the last question, or a record of the other kind, the questions start again from the first.
    const id = todays?.dailyActivityId ?? nextAfterLast(history, partnerQuestionIds) ?? partnerQuestionIds[0]
    const question = id === undefined ? undefined : partnerQuestions.get(id)
    if (!question) {
      captureMessage("Somehow we don't have any partner questions", { level: 'error' })
      throw new Error("Somehow we don't have any partner questions")
    }
    return question
  },
)

export type TodaysPartnerQuestion = {
  readonly question: PartnerQuestionRecord
  readonly answer?: PartnerQuestionAnswer
}

/** The day's partner question with its saved answer; nothing for a user without a partner. */
export const selectPartnerQuestion = createPreviousCallSelector(
  [selectTodaysPartnerQuestion, selectPartnerQuestionAnswers],
  (question, answers): TodaysPartnerQuestion | undefined => {
    if (!question) return undefined
    const answer = Object.hasOwn(answers, question.id) ? answers[question.id] : undefined
    return answer ? { question, answer } : { question }
  },
)

const NO_QUESTIONS: readonly PartnerQuestionRecord[] = []

/** The partner questions after the day's, in order, for the coming days' reminders. */
export const selectNextPartnerQuestionsToSchedule = createPreviousCallSelector(
  [selectTodaysPartnerQuestion],
  (question): readonly PartnerQuestionRecord[] => {
    if (!question) return NO_QUESTIONS
    return partnerQuestionIds
      .slice(partnerQuestionIds.indexOf(question.id) + 1)
      .flatMap((id) => partnerQuestions.get(id) ?? [])
  },
)
