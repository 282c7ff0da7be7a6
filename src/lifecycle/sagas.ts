import { REHYDRATE } from 'redux-persist'
import { buffers, type EventChannel, type SagaIterator } from 'redux-saga'
import { actionChannel, call, fork, put, select, take, takeLatest } from 'redux-saga/effects'

import {
  appOpenAttributionChannel,
  deepLinkChannel,
  installConversationDataChannel,
} from '@/analytics/adapters/appsFlyer'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { getInstallationId, initAnalytics, updateIdentifiedProperties } from '@/analytics/facade'
import { logAnalyticsEventOld } from '@/analytics/logging'
import { isPasswordlessFirebaseLink } from '@/auth/emailSignInLink'
import { handleFirebaseEmailLink } from '@/auth/linkSagas'
import { captureException, captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { callNavigate } from '@/navigation/helpers'
import { selectRootNavigator } from '@/navigation/selectors'
import type { RootNavigator } from '@/navigation/types'
import type {
  AppOpenAttributionRecord,
  DeepLinkRecord,
  InstallConversionRecord,
} from '@/platform/appsFlyer/types'
import type { AppStateStatus } from '@/platform/appState/types'
import type { LinkServiceEvent } from '@/platform/linkService/types'
import type { SagaContext } from '@/store/sagaContext'
import { selectHasConsentedToDataCollection, selectMe } from '@/user/selectors'
import type { AnyAction } from '@/utils/actions'
import { newDate } from '@/utils/dates'
import { uuidV4 } from '@/utils/uuid'

import { lifecycleActions } from './actions'
import { appStateChannel, linkServiceChannel } from './channels'
import { parseLink, readLinkEvent, redactLinkEvent } from './links'

const logger = getVLLogger('lifecycle')

type AttributionRecord = InstallConversionRecord | AppOpenAttributionRecord

/** The most "appNavigation/setRootNavigator" actions waited through for a navigator. */
export const ROOT_NAVIGATOR_WAITS = 10

export function* lifecycleSagas(context: SagaContext): SagaIterator<void> {
  if (!context.disableStartupSagas) yield takeLatest(REHYDRATE, startUp)
  yield takeLatest(lifecycleActions.start.type, logLifecycleStart)
  yield call(appStateLoop, appStateChannel)
}

function* logLifecycleStart(): SagaIterator<void> {
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  yield call(logAnalyticsEventOld, me, EventNamesOld.lifeCycleStart)
}

/** Forever: each app-state change becomes "lifecycle/appStateChange", stamped with the time. */
export function* appStateLoop(
  channel: EventChannel<AppStateStatus>,
  now: () => Date = newDate,
): SagaIterator<void> {
  while (true) {
    const status: AppStateStatus = yield take(channel)
    yield put(lifecycleActions.appStateChange({ status, timestamp: now() }))
  }
}

/** The saved user's analytics id, else this installation's; a run-only id when neither can be read. */
function* chooseAnalyticsId(): SagaIterator<string> {
  const me: ReturnType<typeof selectMe> = yield select(selectMe)
  if (me?.analyticsId) {
    logger.info('Using analyticsId from persisted state')
    return me.analyticsId
  }
  logger.info('Using installation id from async storage as analytics id')
  try {
    return (yield call(getInstallationId)) as string
  } catch (error) {
    captureException(error, { extra: { devMessage: 'Could not read the installation id' } })
    return uuidV4()
  }
}

/**
 * Runs once the saved slices are restored: starts analytics, announces the start with
 * "lifecycle/start", then waits for the root navigator and handles attribution and links. Analytics that
 * cannot start are reported and the app starts without them.
 */
export function* startUp(): SagaIterator<void> {
  const initialAnalyticsId: string = yield call(chooseAnalyticsId)
  const hasConsentedToDataCollection: boolean = yield select(selectHasConsentedToDataCollection)
  try {
    yield call(initAnalytics, { initialAnalyticsId, hasConsentedToDataCollection })
  } catch (error) {
    captureException(error, { extra: { devMessage: 'Could not start analytics' } })
  }
  yield put(lifecycleActions.start({ initialAnalyticsId }))

  const navigator: RootNavigator = yield call(waitForRootNavigator)
  yield fork(
    attributionHandler,
    installConversationDataChannel,
    lifecycleActions.appsFlyerInstallConversion,
    EventNamesOld.appsFlyerInstallConversionData,
  )
  yield fork(
    attributionHandler,
    appOpenAttributionChannel,
    lifecycleActions.appsFlyerAppOpenAttribution,
    EventNamesOld.appsFlyerAppOpenAttribution,
  )
  yield fork(attributionDeepLinkHandler, deepLinkChannel)
  yield fork(linkServiceHandler, navigator, linkServiceChannel)
}

/**
 * The root navigator, once the navigation container has reported it: at most ten reports are waited
 * through, then the wait is reported and fails.
 */
export function* waitForRootNavigator(): SagaIterator<RootNavigator> {
  // Opened in the same step as the first look, so that no report can fall between the two.
  const reports = yield actionChannel(appNavigationActions.setRootNavigator.type, buffers.expanding(1))
  let navigator: RootNavigator | undefined = yield select(selectRootNavigator)
  try {
    for (let count = 0; !navigator && count < ROOT_NAVIGATOR_WAITS; count += 1) {
      logger.info('Waiting for root nav before handling deep links...', count)
      yield take(reports)
      navigator = yield select(selectRootNavigator)
    }
  } finally {
    reports.close()
  }
  if (!navigator) {
    captureMessage('We tried to wait for rootNavigator to be set but this somehow failed', { level: 'error' })
    throw new Error('Error setting up link handling')
  }
  return navigator
}

/** Forever: each attribution record becomes its action and its analytics event. */
export function* attributionHandler<R extends AttributionRecord>(
  channel: EventChannel<R>,
  action: (payload: { readonly data: R }) => AnyAction,
  eventName: EventNamesOld,
): SagaIterator<void> {
  while (true) {
    const record: R = yield take(channel)
    yield put(action({ data: record }))
    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    yield call(logAnalyticsEventOld, me, eventName, record)
  }
}

/**
 * Forever: an attribution deep link that carries an e-mail sign-in link is handed to the sign-in; any
 * other becomes "lifecycle/appsFlyerDeepLink" and its analytics event.
 */
export function* attributionDeepLinkHandler(channel: EventChannel<DeepLinkRecord>): SagaIterator<void> {
  while (true) {
    const record: DeepLinkRecord = yield take(channel)
    const link = record.data?.ifl
    const isSignInLink: boolean =
      typeof link === 'string' && link !== '' ? yield call(isPasswordlessFirebaseLink, link) : false
    if (isSignInLink) {
      try {
        yield call(handleFirebaseEmailLink, link as string)
      } catch (error) {
        captureException(error, { extra: { devMessage: 'Could not open the e-mail sign-in link' } })
      }
      continue
    }
    yield put(lifecycleActions.appsFlyerDeepLink({ data: record }))
    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    yield call(logAnalyticsEventOld, me, EventNamesOld.appsFlyerDeepLink, record)
  }
}

const isAppRoute = (route: string): route is AppRoute => Object.hasOwn(AppRoute, route)

/**
 * Forever: each link-service event is logged to analytics with its campaign, opens the route it names
 * and hands its link to the URL handling. A link from outside the link service that equals the last one
 * handed on is not handed on again.
 */
export function* linkServiceHandler(
  navigator: RootNavigator,
  channel: EventChannel<LinkServiceEvent>,
): SagaIterator<void> {
  let lastUrl: string | undefined
  while (true) {
    const event: LinkServiceEvent = yield take(channel)
    const request = readLinkEvent(event)
    if (!request) {
      logger.debug('Branch listener called without link, like on a normal app start', redactLinkEvent(event))
      continue
    }
    const { route, campaign, url, isBranchLink } = request
    if (!isBranchLink) logger.debug('Handled event with +non_branch_link')

    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    const params = { campaign, route, isBranchLink }
    yield call(logAnalyticsEventOld, me, EventNamesOld.handleDeepLink, params)
    if (campaign) {
      const campaignEvent =
        campaign === 'abandon_cart'
          ? EventNamesOld.clickedUtmCampaignAbandonCart
          : EventNamesOld.clickedUtmCampaignUnknownCampaign
      yield call(logAnalyticsEventOld, me, campaignEvent, params)
      yield call(updateIdentifiedProperties, me?.analyticsId, { [campaignEvent]: true })
    }
    if (route) {
      if (isAppRoute(route)) {
        logger.info('Navigating from deep link to', route)
        // A link names the route alone, so the route opens without parameters.
        yield callNavigate(navigator, route, {} as never)
      } else {
        captureMessage('Link contains invalid route', { level: 'error', extra: { route, campaign } })
      }
    }
    if (url && (isBranchLink || url !== lastUrl)) {
      lastUrl = url
      yield put(appNavigationActions.setUrlToHandle(parseLink(url)))
      yield put(appNavigationActions.handleUrl())
    }
  }
}
