/**
 * The slices of every feature, in their fixed order. A feature that is not built yet stands here as a
 * placeholder, a slice that keeps its initial state; each feature replaces its own row and keeps its key
 * (saved state is stored under it).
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
import { partnerLinkReducer } from '@/partnerLink/reducer'
import { partnerConversationReducer } from '@/partnerConversations/reducer'
import { questionnaireResponsesReducer } from '@/questionnaireResponses/reducer'
import { surveysReducer } from '@/surveys/reducer'
import { userReducer } from '@/user/reducer'

/** The state of a slice whose feature is not built yet. */
export type PlaceholderState = Readonly<Record<string, unknown>>

const placeholders = new WeakSet<Reducer<PlaceholderState>>()

function placeholderReducer(): Reducer<PlaceholderState> {
  const initialState: PlaceholderState = {}
  const reducer: Reducer<PlaceholderState> = (state = initialState) => state
  placeholders.add(reducer)
  return reducer
}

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

export type RootState = StateFromReducersMapObject<typeof sliceReducers>

/** Whether the slice's feature is not built yet: its row is still a placeholder. */
export const isPlaceholderSlice = (key: keyof RootState): boolean =>
  placeholders.has(sliceReducers[key] as Reducer<PlaceholderState>)

const combinedReducer = combineReducers(sliceReducers)

/** Every slice's reducer; the logout's success returns every slice to its initial value. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  combinedReducer(authActions.logOut.success.match(action) ? undefined : state, action)
