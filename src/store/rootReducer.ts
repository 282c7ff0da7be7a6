/**
 * The slices of every feature, in their fixed order; each keeps its key (saved state is stored under it).
 */
import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from 'redux'

import { appReviewsReducer, persistedAppReviewsReducer } from '@/appReviews/reducer'
import { authActions } from '@/auth/actions'
import { authReducer } from '@/auth/reducer'
import { communicationSessionReducer } from '@/communicationSessions/reducer'
import { contentfulDataReducer } from '@/content/reducer'
import { questionnaireOutboxReducer } from '@/conversation/outbox'
import { allConversationsReducer } from '@/conversation/reducer'
import { dailyActivityReducer } from '@/dailyActivity/reducer'
import { insightsReducer } from '@/insights/reducer'
import { journalReducer } from '@/journal/reducer'
import { libraryReducer } from '@/library/reducer'
import { lifeCycleReducer } from '@/lifecycle/reducer'
import { appNavigationReducer } from '@/navigation/reducer'
import { pacingReducer } from '@/pacing/reducer'
import { partnerReducer } from '@/partner/reducer'
import { partnerConversationReducer } from '@/partnerConversations/reducer'
import { partnerLinkReducer } from '@/partnerLink/reducer'
import { questionnaireResponsesReducer } from '@/questionnaireResponses/reducer'
import { surveysReducer } from '@/surveys/reducer'
import { userReducer } from '@/user/reducer'

/**
 * A persisted slice is found again only by its key here: `readSavedState` looks up the names in
 * `PERSISTED_SLICES` within the saved record, so after a key is renamed the text under the old
 * name is no longer read and the slice starts from its initial value.
 */
export const sliceReducers = {
  auth: authReducer,
  conversation: allConversationsReducer,
  user: userReducer,
  dailyActivity: dailyActivityReducer,
  navigation: appNavigationReducer,
  contentfulData: contentfulDataReducer,
  questionnaireResponses: questionnaireResponsesReducer,
  pacing: pacingReducer,
  partner: partnerReducer,
  partnerLink: partnerLinkReducer,
  insights: insightsReducer,
  appReviews: appReviewsReducer,
  persistedAppReviews: persistedAppReviewsReducer,
  surveys: surveysReducer,
  lifecycle: lifeCycleReducer,
  partnerConversation: partnerConversationReducer,
  communicationSession: communicationSessionReducer,
  journal: journalReducer,
  library: libraryReducer,
  questionnaireOutbox: questionnaireOutboxReducer,
}

/**
 * Derived from the map above, so a slice added there joins the state type by itself, and
 * `PERSISTED_SLICES` fails to type-check if it names a slice that has no reducer.
 */
export type RootState = StateFromReducersMapObject<typeof sliceReducers>

/**
 * Hands each reducer its own slice only. Given undefined for the whole state, as on logout, it
 * hands undefined to each one, so every reducer must answer that with its initial value;
 * `combineReducers` throws when a reducer returns undefined.
 */
const combinedReducer = combineReducers(sliceReducers)

/** Every slice's reducer; the logout's success returns every slice to its initial value. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  combinedReducer(authActions.logOut.success.match(action) ? undefined : state, action)
