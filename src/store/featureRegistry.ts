/**
 * The slices and root tasks of every feature, in their fixed order, and the services the store builds on.
 * A feature that is not built yet stands here as a placeholder: a slice that keeps its initial state and a
 * task that ends at once. Each feature replaces its own entries; keys and the task order stay as they are
 * (the task's index is reported with its failures).
 */
import type { Dispatch, Reducer } from 'redux'
import type { SagaIterator } from 'redux-saga'

import { userAnalyticsSagas } from '@/analytics/sagas'
import { createRefreshAuth as createClientRefreshAuth, type RefreshAuth } from '@/api/client'
import { checkStoredRefreshToken } from '@/auth/authHelpers'
import { authReducer } from '@/auth/reducer'
import { authSagas } from '@/auth/sagas'
import { allConversationsReducer } from '@/conversation/reducer'
import { lifeCycleReducer } from '@/lifecycle/reducer'
import { lifecycleSagas } from '@/lifecycle/sagas'
import { appNavigationReducer } from '@/navigation/reducer'
import { appNavigationSaga } from '@/navigation/sagas'
import { userReducer } from '@/user/reducer'
import { userSagas } from '@/user/sagas'
import { selectIsLoggedIn } from '@/user/selectors'

import type { SagaContext } from './sagaContext'

/** The state of a slice whose feature is not built yet. */
export type PlaceholderState = Readonly<Record<string, unknown>>

function placeholderReducer(): Reducer<PlaceholderState> {
  const initialState: PlaceholderState = {}
  return (state = initialState) => state
}

export const sliceReducers = {
  auth: authReducer,
  conversation: allConversationsReducer,
  user: userReducer,
  dailyActivity: placeholderReducer(),
  navigation: appNavigationReducer,
  contentfulData: placeholderReducer(),
  questionnaireResponses: placeholderReducer(),
  pacing: placeholderReducer(),
  partner: placeholderReducer(),
  partnerLink: placeholderReducer(),
  insights: placeholderReducer(),
  appReviews: placeholderReducer(),
  persistedAppReviews: placeholderReducer(),
  surveys: placeholderReducer(),
  lifecycle: lifeCycleReducer,
  partnerConversation: placeholderReducer(),
  communicationSession: placeholderReducer(),
  journal: placeholderReducer(),
  library: placeholderReducer(),
}

export type FeatureTask = (context: SagaContext) => SagaIterator<void>

function placeholderTask(name: string): FeatureTask {
  const task = function* () {}
  return Object.defineProperty(task, 'name', { value: name })
}

export const featureTasks: readonly FeatureTask[] = [
  authSagas,
  placeholderTask('conversationSagas'),
  lifecycleSagas,
  userSagas,
  placeholderTask('coursesSagas'),
  placeholderTask('librarySagas'),
  appNavigationSaga,
  placeholderTask('settingsSagas'),
  placeholderTask('questionnaireResponsesSagas'),
  placeholderTask('dailyActivitySagas'),
  placeholderTask('pacingSagas'),
  placeholderTask('partnerSagas'),
  userAnalyticsSagas,
  placeholderTask('insightsSagas'),
  placeholderTask('appReviewSagas'),
  placeholderTask('surveySagas'),
  placeholderTask('partnerConversationSagas'),
  placeholderTask('partnerLinkSagas'),
  placeholderTask('communicationSessionSagas'),
  placeholderTask('journalSagas'),
  placeholderTask('todaySagas'),
]

/** The GraphQL client's authorisation header: the current login's bearer token. */
export { selectAuthHeader } from '@/user/selectors'

/**
 * The token refresh the client runs when the server refuses a token: fresh credentials from the stored
 * refresh token or the Firebase user, stored with "user/updateAccessToken"; a refusal while signed in logs
 * the user out. Refused requests that overlap share one refresh and its outcome.
 */
export function createRefreshAuth(store: {
  getState: () => unknown
  dispatch: Dispatch
  getContext: () => SagaContext | undefined
}): RefreshAuth {
  const refresh = createClientRefreshAuth({
    checkStoredRefreshToken: () => {
      const context = store.getContext()
      if (!context) throw new Error('The token refresh ran before the store was set up')
      return checkStoredRefreshToken(context)
    },
    dispatch: store.dispatch,
    isLoggedIn: () => selectIsLoggedIn(store.getState() as Parameters<typeof selectIsLoggedIn>[0]),
  })
  let running: ReturnType<RefreshAuth> | undefined
  return () => {
    running ??= refresh().finally(() => {
      running = undefined
    })
    return running
  }
}
