/**
 * The root task of every feature, in their fixed order; each keeps its place (the task's index is reported
 * with its failures).
 */
import type { SagaIterator } from 'redux-saga'

import { userAnalyticsSagas } from '@/analyticsTriggers/sagas'
import { appReviewSagas } from '@/appReviews/sagas'
import { authSagas } from '@/auth/sagas'
import { communicationSessionSagas } from '@/communicationSessions/sagas'
import { coursesSagas } from '@/content/sagas'
import { conversationSagas } from '@/conversation/sagas'
import { dailyActivitySagas } from '@/dailyActivity/sagas'
import { insightsSagas } from '@/insights/sagas'
import { journalSagas } from '@/journal/sagas'
import { librarySagas } from '@/library/sagas'
import { lifecycleSagas } from '@/lifecycle/sagas'
import { appNavigationSaga } from '@/navigation/sagas'
import { pacingSagas } from '@/pacing/sagas'
import { partnerSagas } from '@/partner/sagas'
import { partnerConversationSagas } from '@/partnerConversations/sagas'
import { partnerLinkSagas } from '@/partnerLink/sagas'
import { questionnaireResponsesSagas } from '@/questionnaireResponses/sagas'
import { settingsSagas } from '@/settings/sagas'
import { surveySagas } from '@/surveys/sagas'
import { todaySagas } from '@/today/sagas'
import { userSagas } from '@/user/sagas'

import type { FeatureTask, SagaContext } from './sagaContext'
import { superviseAll } from './supervise'

/**
 * The position in this list is the index: a failure of `authSagas` is reported with 0, of
 * `conversationSagas` with 1 and of `todaySagas` with 20. A task inserted in the middle moves
 * every later one up by one, so the same feature would then report under a different number;
 * adding at the end leaves the existing numbers alone.
 */
export const featureTasks: readonly FeatureTask[] = [
  authSagas,
  conversationSagas,
  lifecycleSagas,
  userSagas,
  coursesSagas,
  librarySagas,
  appNavigationSaga,
  settingsSagas,
  questionnaireResponsesSagas,
  dailyActivitySagas,
  pacingSagas,
  partnerSagas,
  userAnalyticsSagas,
  insightsSagas,
  appReviewSagas,
  surveySagas,
  partnerConversationSagas,
  partnerLinkSagas,
  communicationSessionSagas,
  journalSagas,
  todaySagas,
]

/** The app's root task: starts every feature root task under its own supervisor. */
export function* rootSaga(context: SagaContext): SagaIterator<void> {
  // `yield*` runs `superviseAll` as part of this saga instead of as a task of its own, so an error
  // that escaped it would end the root saga. Every feature receives this same `context` object.
  yield* superviseAll(featureTasks, context)
}
