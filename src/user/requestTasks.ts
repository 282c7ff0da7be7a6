// The user task's request workers: fetching the user record again, asking for push permission and
// registering its token, and registering a token the app was handed. Nothing before the first screen
// asks for one, so the user task loads this module when the first request comes (`lazyWorkers`).
import { type SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import { addPushNotificationToken, fetchMe, type FetchMeResult } from '@/api/calls'
import { GQLPushTokenType } from '@/api/enums'
import { captureException, sentryCaptures } from '@/crashReport'
import { firebaseAskUserForPushPermissionIfNeeded } from '@/push/firebaseMessage'
import { type SagaContext } from '@/store/sagaContext'

import { userActions } from './actions'

export const PUSH_PROMPT_TITLE = "You'll need to turn on push"
export const PUSH_PROMPT_MESSAGE =
  "In order to fully experience Velantrio, you'll need to turn on notifications"

export function* refetchMe(context: SagaContext): SagaIterator<void> {
  try {
    const { me }: FetchMeResult = yield call(fetchMe, context.client, context.appVersion, sentryCaptures)
    yield put(userActions.refetchMe.success(me))
  } catch (error) {
    yield put(userActions.refetchMe.failure(error))
  }
}

export function* askForPushToken(context: SagaContext): SagaIterator<void> {
  try {
    const { token }: { token?: string } = yield call(
      firebaseAskUserForPushPermissionIfNeeded,
      PUSH_PROMPT_TITLE,
      PUSH_PROMPT_MESSAGE,
    )
    if (!token) {
      yield put(userActions.askForPushToken.cancel())
      return
    }
    yield call(addPushNotificationToken, context.client, { token, type: GQLPushTokenType.fcm })
    yield put(userActions.askForPushToken.success({ token }))
  } catch (error) {
    yield put(userActions.askForPushToken.failure(error))
    captureException(error)
  }
}

export function* addPushToken(
  context: SagaContext,
  action: ReturnType<typeof userActions.addPushToken.request>,
): SagaIterator<void> {
  try {
    const { type, data } = action.payload
    yield call(addPushNotificationToken, context.client, { type, token: data })
    yield put(userActions.addPushToken.success())
  } catch (error) {
    yield put(userActions.addPushToken.failure(error))
  }
}
