// The navigation task: opens tapped notifications and acts on the server's push messages, opens the
// session or article a content link names, tells the server when the Today screen is viewed, and passes a
// waiting link on once the root navigator exists. The screen events of each change
// ("appNavigation/navigationChanged") are the analytics triggers' (`src/analyticsTriggers/`).
//
// A tap, link or screen change that names something unknown is reported and ignored; no single one ends
// the task.
import { buffers, eventChannel, type SagaIterator } from 'redux-saga'
import { call, delay, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects'

import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEventOld, updateIdentifiedPropertiesSaga } from '@/analytics/logging'
import { phoneHome } from '@/api/calls'
import { CONNECTION_FAILED } from '@/api/client'
import { GQLPhoneHomeEvent, ServerMessageType } from '@/api/enums'
import { type GQLMe } from '@/api/types'
import { authActions } from '@/auth/actions'
import { selectContentfulData } from '@/content/selectors'
import { captureException, captureMessage, reportingFailures } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { localNotifications } from '@/platform/localNotifications'
import { type TappedNotification } from '@/platform/localNotifications/types'
import { listenForFirebaseMessages, type ServerPushMessage } from '@/push/firebaseMessage'
import { type SagaContext } from '@/store/sagaContext'
import { userActions } from '@/user/actions'
import { selectIsLoggedIn, selectMe } from '@/user/selectors'
import { type Action, LoadingState } from '@/utils/actions'
import { addListenerIntoChannel } from '@/utils/addListenerIntoChannel'
import { whenIdle } from '@/utils/idle'
import { devAssertNever } from '@/utils/never'

import { appNavigationActions, type NavigationChangedPayload } from './actions'
import { AppRoute } from './appRoute'
import { callNavigate } from './helpers'
import { markRootNavigatorExists, rootNavigatorExistsPromise } from './rootNavigatorExists'
import { selectNotificationToHandle, selectRootNavigator, selectUrlToHandle } from './selectors'
import { type LocalNotificationData, type RootNavigator } from './types'

const logger = getVLLogger('appNavigation')

/** How long after a sign-in a waiting notification is opened. */
const NOTIFICATION_AFTER_SIGN_IN_MS = 200

// Taps that arrive before the task takes them wait here; made when this module loads, never closed.
const tapChannel = addListenerIntoChannel<TappedNotification>((listener) => {
  logger.debug('Adding notification listener')
  return localNotifications.addTapListener(listener)
})

const waitForRootNavigator = () => rootNavigatorExistsPromise

const appRoutes: ReadonlySet<string> = new Set(Object.values(AppRoute))

/** The step, run so that its failure is reported and the navigation task goes on. */
const goingOn = <A extends unknown[]>(step: (...args: A) => SagaIterator<void>) =>
  reportingFailures(step, () => ({ devMessage: `${step.name} failed; the navigation task goes on` }))

/** Opens the waiting notification's route, then clears it, even when opening it failed. */
export function* handleNotification(): SagaIterator<void> {
  const navigator: RootNavigator | undefined = yield select(selectRootNavigator)
  const notification: LocalNotificationData | null | undefined = yield select(selectNotificationToHandle)
  if (!navigator || !notification) {
    captureMessage(
      `Attempting to handle a notification but ${navigator ? 'notification' : 'navigator'} doesn't exist`,
    )
    return
  }
  try {
    const { name, params } = notification.route
    yield callNavigate(navigator, name, params as never)
    const me: GQLMe | undefined = yield select(selectMe)
    yield call(logAnalyticsEventOld, me, EventNamesOld.openNotification, { name, params })
  } finally {
    yield put(appNavigationActions.setNotificationToHandle(null))
  }
}

const routeOf = (data: unknown): LocalNotificationData['route'] | undefined => {
  const route = (data as Partial<LocalNotificationData> | null | undefined)?.route
  return route && typeof route === 'object' ? route : undefined
}

function* takeTap(notification: TappedNotification): SagaIterator<void> {
  const data = notification.request.content.data
  logger.info('Notification in channel', data)
  const route = routeOf(data)
  if (!route) return
  if (!appRoutes.has(route.name)) {
    captureMessage('A tapped notification names an unknown route', { extra: { route: route.name } })
    return
  }
  yield put(appNavigationActions.setNotificationToHandle(data as LocalNotificationData))
  const isLoggedIn: boolean = yield select(selectIsLoggedIn)
  if (!isLoggedIn) return
  yield call(waitForRootNavigator)
  yield call(handleNotification)
}

function* tapLoop(): SagaIterator<void> {
  while (true) {
    const notification: TappedNotification = yield take(tapChannel)
    yield call(goingOn(takeTap), notification)
    yield call(goingOn(updateIdentifiedPropertiesSaga), { hasOpenedNotification: true })
  }
}

/** After every sign-in: opens a notification tapped while signed out. */
export function* handleNotificationOnStart(): SagaIterator<void> {
  yield call(waitForRootNavigator)
  yield delay(NOTIFICATION_AFTER_SIGN_IN_MS)
  const waiting: LocalNotificationData | null | undefined = yield select(selectNotificationToHandle)
  if (waiting) yield call(handleNotification)
}

function* takePushMessage(message: ServerPushMessage): SagaIterator<void> {
  logger.info('Received FCM message', message)
  switch (message.type) {
    case ServerMessageType.partnerLinkSuccessful:
      yield put(userActions.refetchMe.request({ reason: 'partnerLinkMessageReceived' }))
      break
    default:
      devAssertNever(message.type)
      captureMessage('Received FCM message with unknown type', {
        level: 'info',
        extra: { type: (message as { type: unknown }).type },
      })
  }
}

function* pushLoop(): SagaIterator<void> {
  const messages = eventChannel<ServerPushMessage>((emit) => {
    logger.debug('Adding Firebase Messaging listener')
    return listenForFirebaseMessages(emit)
  }, buffers.expanding(5))
  try {
    while (true) {
      const message: ServerPushMessage = yield take(messages)
      yield call(goingOn(takePushMessage), message)
    }
  } finally {
    // Only when this run of the task ends: the next run listens anew.
    messages.close()
  }
}

/** Marks the root navigator as existing once one is reported, and passes a waiting link on. */
export function* dispatchHandleUrlIfNeeded(
  action: ReturnType<typeof appNavigationActions.setRootNavigator>,
): SagaIterator<void> {
  if (action.payload) markRootNavigatorExists()
  const url: unknown = yield select(selectUrlToHandle)
  if (url) yield put(appNavigationActions.handleUrl())
}

/** Opens the session or the article that a content link names. */
export function* navigateToId(
  action: ReturnType<typeof appNavigationActions.navigateToId>,
): SagaIterator<void> {
  const { id } = action.payload
  yield call(waitForRootNavigator)
  const navigator: RootNavigator | undefined = yield select(selectRootNavigator)
  const content: ReturnType<typeof selectContentfulData> = yield select(selectContentfulData)
  if (content === LoadingState.Loading || !navigator) return
  if (Object.hasOwn(content.sessions, id)) {
    yield callNavigate(navigator, AppRoute.SessionNav, { sessionId: id })
  } else if (Object.hasOwn(content.blogPosts, id)) {
    yield callNavigate(navigator, AppRoute.BlogPostScreen, { blogPostId: id })
  } else {
    captureMessage('A content link names neither a session nor an article', { extra: { id } })
  }
}

/** The longest that telling the server of a Today view waits for the app to be idle. */
const PHONE_HOME_IDLE_WAIT_MS = 2_000

/** Tells the server each time the user views the Today screen; never fails. */
export function* phoneHomeSaga(
  context: SagaContext,
  action: Action<NavigationChangedPayload>,
): SagaIterator<void> {
  const route = action.payload.currentRoute
  if (!route || route.name !== AppRoute.Today) return
  // Not urgent: the call waits until the screen is drawn, so that the first request (which loads the
  // GraphQL client) does not hold up the first frame.
  yield call(whenIdle, PHONE_HOME_IDLE_WAIT_MS)
  logger.info('Phoning home about viewing home screen')
  try {
    yield call(phoneHome, context.client, GQLPhoneHomeEvent.viewHomeScreen)
  } catch (error) {
    if ((error as Error | undefined)?.message === CONNECTION_FAILED) return
    captureException(error, {
      extra: { message: `Swallowed error trying to phone home when viewing ${route.name}` },
    })
  }
}

export function* appNavigationSaga(context: SagaContext): SagaIterator<void> {
  yield fork(tapLoop)
  yield fork(pushLoop)
  yield takeLatest(authActions.logInSuccess.type, goingOn(handleNotificationOnStart))
  yield takeLatest(appNavigationActions.setRootNavigator.type, goingOn(dispatchHandleUrlIfNeeded))
  yield takeEvery(appNavigationActions.navigateToId.type, goingOn(navigateToId))
  yield takeLatest(appNavigationActions.navigationChanged.type, phoneHomeSaga, context)
}
