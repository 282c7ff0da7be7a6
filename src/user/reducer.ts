/*
 * Computes the next user state from an action, without side effects. Actions that belong to a
 * group are matched first through sets of type strings: sign-ins replace the login, auth failures
 * and log-outs drop it, and progress actions go to the progress reducer. What is left is matched
 * one action at a time, and an action that fits nothing gives back the same state object. Signed
 * in means that credentials is present, and updates to a part of the login go through one helper
 * that leaves a signed-out state alone.
 */
import { AuthFailType } from '@/api/enums'
import { authActions, authFailureActions, authSuccessActions } from '@/auth/actions'
import { type AuthSuccess } from '@/auth/types'
import { lifecycleActions } from '@/lifecycle/actions'
import { type AnyAction, getActionCreatorsArray, LoadingState } from '@/utils/actions'

import { ARTICLE_READ, progressActions, userActions } from './actions'
import { extractPersonalisationProperties } from './personalisation'
import { initialProgress, progressReducer } from './progress'
import { type ActivityLog, type TimedActivityType, type UserState } from './types'

export const initialUserState = (): UserState => ({
  progress: initialProgress(),
  finishAssessmentState: { state: LoadingState.Initial },
  hasCompletedOnboarding: false,
  pushTokenSent: false,
  hasConsentedToDataCollection: false,
  activityLog: {},
})

const authSuccessTypes = new Set(authSuccessActions.map(({ type }) => type))
const signOutTypes = new Set([...authFailureActions.map(({ type }) => type), authActions.logOut.success.type])
const progressTypes = new Set(getActionCreatorsArray(progressActions).map(({ type }) => type))

// A failure for want of a connection, or an unknown one, keeps the stored login, so the app runs offline.
const keepsLogin = (payload: unknown) => {
  // The payload may be missing, which the optional chaining turns into undefined. Without one of
  // the two fail types, as for a plain log-out, the login is dropped.
  const failType = (payload as { failType?: unknown } | undefined)?.failType
  return failType === AuthFailType.NETWORK || failType === AuthFailType.UNKNOWN
}

/** The three latest times an action passed, newest first. */
function logTime(log: ActivityLog, type: TimedActivityType, now: string): ActivityLog {
  // With [t2, t1, null] stored, a call at t3 gives [t3, t2, t1], and the next at t4 gives [t4, t3,
  // t2], dropping t1. A first call at t3 has no previous entry and gives [t3, null, null], so the
  // tuple keeps its length of three.
  const previous = log[type]
  return { ...log, [type]: [now, previous?.[0] ?? null, previous?.[1] ?? null] }
}

// "lifecycle/start" carries the time it was dispatched at in its payload's `now`.
const stampOf = (action: AnyAction): string | undefined => {
  const now = (action.payload as { now?: unknown } | undefined)?.now
  return typeof now === 'string' ? now : undefined
}

/**
 * Callers build a patch as login && {...}, so it arrives here as undefined when nobody is signed
 * in. Returning the state untouched then keeps a late reply from bringing back a login that was
 * dropped.
 */
function withLogin(state: UserState, login: AuthSuccess | undefined): UserState {
  return login ? { ...state, credentials: login } : state
}

export function userReducer(state: UserState = initialUserState(), action: AnyAction): UserState {
  if (authSuccessTypes.has(action.type)) {
    const login = action.payload as AuthSuccess
    return {
      ...state,
      credentials: login,
      personalisationProperties: extractPersonalisationProperties(login.me.questionnaireResponses),
      progress: progressReducer(state.progress, action, login),
    }
  }
  if (signOutTypes.has(action.type)) {
    if (keepsLogin(action.payload)) return state
    // Besides the login, the properties drawn from the answers go, and the assessment and
    // onboarding fields start over; progress, the activity log and the consent survive in rest.
    const { credentials: _dropped, personalisationProperties: _answers, ...rest } = state
    return { ...rest, finishAssessmentState: { state: LoadingState.Initial }, hasCompletedOnboarding: false }
  }
  if (progressTypes.has(action.type)) {
    const progress = progressReducer(state.progress, action)
    // The same progress object means nothing changed, and handing back the same state spares
    // subscribers that compare by reference an update.
    return progress === state.progress ? state : { ...state, progress }
  }

  const login = state.credentials
  if (authActions.requestAuth0PasswordlessCode.success.match(action)) {
    const { credentials: _dropped, ...rest } = state
    return rest
  }
  if (authActions.updateAccessToken.match(action)) {
    return withLogin(state, login && { ...login, credentials: action.payload })
  }
  if (userActions.refetchMe.success.match(action)) {
    const me = action.payload
    return {
      ...withLogin(state, login && { ...login, me }),
      personalisationProperties: extractPersonalisationProperties(me.questionnaireResponses),
    }
  }
  if (userActions.startAssessment.match(action)) {
    return { ...state, assessmentStartTimestamp: action.payload.now.toISOString() }
  }
  if (userActions.finishAssessment.request.match(action)) {
    return { ...state, finishAssessmentState: { state: LoadingState.Loading } }
  }
  if (userActions.finishAssessment.success.match(action)) {
    const { me, featureFlags } = action.payload
    return {
      ...withLogin(state, login && { ...login, me, featureFlags }),
      finishAssessmentState: { state: LoadingState.Success, data: undefined },
      personalisationProperties: extractPersonalisationProperties(me.questionnaireResponses),
    }
  }
  if (userActions.finishAssessment.failure.match(action)) {
    return { ...state, finishAssessmentState: { state: LoadingState.Failure, error: action.payload } }
  }
  if (userActions.finishOnboarding.match(action)) return { ...state, hasCompletedOnboarding: true }
  if (userActions.addPushToken.success.match(action)) return { ...state, pushTokenSent: true }
  if (userActions.askForPushToken.request.match(action)) {
    return { ...state, pushNotificationLastAskedForAtIso: action.payload.now.toISOString() }
  }
  if (userActions.superhumanQuestionsShown.match(action) || userActions.interceptSurveyShown.match(action)) {
    return {
      ...state,
      activityLog: logTime(state.activityLog, action.type as TimedActivityType, action.payload.now),
    }
  }
  if (lifecycleActions.start.match(action)) {
    const now = stampOf(action)
    return now
      ? { ...state, activityLog: logTime(state.activityLog, action.type as TimedActivityType, now) }
      : state
  }
  if (action.type === ARTICLE_READ) {
    // This entry of the log is a running count, not a list of times like the others: missing
    // counts as 0, so the first read stores 1 and the second 2.
    const read = state.activityLog[ARTICLE_READ] ?? 0
    return { ...state, activityLog: { ...state.activityLog, [ARTICLE_READ]: read + 1 } }
  }
  if (userActions.consentToDataCollection.match(action))
    return { ...state, hasConsentedToDataCollection: true }
  if (userActions.setGlobalFeatureFlags.match(action)) {
    return { ...state, globalFeatureFlags: action.payload.globalFlags }
  }
  return state
}
