// The analytics of sign-in: the start of a request, each success (with the hand-over "aut/loginSuccess"
// that other features wait for) and each failure, every app opening of a signed-in user, and the texts
// that name the kind of sign-in. The analytics calls report their own failures; a referrer that cannot be
// read is reported and its event left out, so that nothing here ends the auth task.
import { type SagaIterator } from 'redux-saga'
import { all, call, put, select } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { flattenAndStringifyParams } from '@/analytics/flattenAndStringifyParams'
import {
  identifyAnalyticsOnLogin,
  logAnalyticsEvent,
  logAnalyticsEventOld,
  updateIdentifiedProperties,
} from '@/analytics/logging'
import { UserPropertyKeys } from '@/analytics/userPropertyKeys'
import { type GQLMe } from '@/api/types'
import { reportError } from '@/crashReport/reports'
import { appInfo } from '@/platform/appInfo'
import { linkService } from '@/platform/linkService'
import { type LinkParams } from '@/platform/linkService/types'
import { userActions } from '@/user/actions'
import { selectMe } from '@/user/selectors'
import { getUserType } from '@/user/serverRecords'
import { type Action, type AnyAction } from '@/utils/actions'
import { currentTime } from '@/utils/taskClock'

import { authActions } from './actions'
import { type AuthFailure, type AuthSuccess } from './types'

export type AuthType =
  | 'auth0-startupcheck'
  | 'accesscode'
  | 'anonymous'
  | 'firebase'
  | 'firebase-email-link'
  | 'email-password'
  | 'unknown'

const endsOf = (group: { success: { type: string }; failure: { type: string } }) => [
  group.success.type,
  group.failure.type,
]

const authTypeByAction = new Map<string, AuthType>(
  (
    [
      [[authActions.checkAuth0Startup], 'auth0-startupcheck'],
      [[authActions.requestAuth0PasswordlessCode, authActions.loginAuth0PasswordlessCode], 'accesscode'],
      [[authActions.loginAnonymous], 'anonymous'],
      [[authActions.loginSocialFirebase], 'firebase'],
      [[authActions.loginAuthFirebaseEmailLink], 'firebase-email-link'],
      [[authActions.signUpFirebasePassword, authActions.loginFirebasePassword], 'email-password'],
    ] as const
  ).flatMap(([groups, text]) => groups.flatMap(endsOf).map((type) => [type, text] as [string, AuthType])),
)

/** The kind of sign-in an outcome belongs to, as analytics names it. */
export const getAuthType = (action: AnyAction): AuthType => authTypeByAction.get(action.type) ?? 'unknown'

function* currentMe(): SagaIterator<GQLMe | undefined> {
  const me: GQLMe | undefined = yield select(selectMe)
  return me
}

/** The start of an anonymous sign-in or of a code request. */
export function* loginRequestAnalytics(action: AnyAction): SagaIterator<void> {
  const now: Date = yield call(currentTime)
  yield* logAnalyticsEvent(yield* currentMe(), {
    name: EventNames.b01_auth_started,
    properties: {
      b01_auth_started_type:
        action.type === authActions.loginAnonymous.request.type ? 'anonymous' : 'passwordless',
      b01_auth_started_timestamp: now.toISOString(),
    },
  })
}

// A user with an e-mail counts as "passwordless", however they signed in.
const signInKind = (me: GQLMe) => (me.email ? 'passwordless' : 'anonymous')

/** The referrer record of this installation; unreadable when either source fails. */
function* readApplicationReferrer(): SagaIterator<{ referrer: string | null; installParams: LinkParams }> {
  const [installParams, referrer]: [LinkParams, string | null] = yield all([
    call([linkService, linkService.getFirstReferringParams]),
    call([appInfo, appInfo.getInstallReferrer]),
  ])
  return { referrer, installParams }
}

function* logApplicationReferrer(): SagaIterator<void> {
  let record: { referrer: string | null; installParams: LinkParams }
  try {
    record = yield call(readApplicationReferrer)
  } catch (error) {
    reportError(error, { extra: { devMessage: 'Could not read the application referrer' } })
    return
  }
  yield* logAnalyticsEventOld(
    yield* currentMe(),
    EventNamesOld.gotApplicationReferrer,
    flattenAndStringifyParams(record),
  )
}

/** After each successful sign-in or start-up check: its events, the identification and the hand-over. */
export function* handleLoginSuccess(action: Action<AuthSuccess>): SagaIterator<void> {
  const { me } = action.payload
  yield* logAnalyticsEventOld(me, EventNamesOld.loginSuccess, { authType: getAuthType(action) })
  yield* logAnalyticsEvent(
    me,
    me.isNewUser
      ? {
          name: EventNames.b02_registration_success,
          properties: { b02_registration_success_type: signInKind(me) },
        }
      : { name: EventNames.b03_login_success, properties: { b03_login_success_type: signInKind(me) } },
  )
  yield call(identifyAnalyticsOnLogin, action.payload)
  yield put(authActions.logInSuccess(action.payload))
  yield call(logApplicationReferrer)
}

/** After each failed sign-in (not the start-up check). */
export function* handleLoginFailure(action: Action<AuthFailure>): SagaIterator<void> {
  yield* logAnalyticsEvent(yield* currentMe(), {
    name: EventNames.b04_auth_failed,
    properties: {
      b04_auth_failed_type: getAuthType(action),
      b04_auth_failed_reason: action.payload?.failType,
    },
  })
}

/** Each time a signed-in user opens the app: a sign-in, a start-up check, or the record fetched anew. */
export function* fireAnalyticsOnStartup(action: Action<AuthSuccess> | Action<GQLMe>): SagaIterator<void> {
  const me =
    action.type === userActions.refetchMe.success.type
      ? (action.payload as GQLMe | undefined)
      : (action.payload as AuthSuccess | undefined)?.me
  yield* logAnalyticsEvent(me, { name: EventNames.a02_app_open })
  if (!me) return
  const now: Date = yield call(currentTime)
  yield call(updateIdentifiedProperties, me.analyticsId, {
    ...(me.totalAppOpens === null || me.totalAppOpens === undefined
      ? {}
      : { [UserPropertyKeys.a01_total_app_opens]: me.totalAppOpens }),
    [UserPropertyKeys.a01_last_seen]: now.toISOString(),
    [UserPropertyKeys.a01_user_type]: getUserType(me),
    ...(me.courseId ? { [UserPropertyKeys.courseId]: me.courseId } : {}),
  })
}
