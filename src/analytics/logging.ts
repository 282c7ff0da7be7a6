// The analytics calls that features make. Each takes the user record first, adds what the services
// expect beside the event (user properties, the current screen, the time, the e-mail for the staff rule)
// and calls the facade. None of them fails its caller: a failure is reported and the caller goes on.
import { type SagaIterator } from 'redux-saga'
import { call, select } from 'redux-saga/effects'

import { getAnalyticsForScreen } from '@/analyticsTriggers/screenAnalytics/byRoute'
import { type GQLMe } from '@/api/types'
import { type AuthSuccess } from '@/auth/types'
import { captureException } from '@/crashReport'
import { selectMe, selectUserActivityLogForAnalytics } from '@/user/selectors'

import { type AnalyticsEvent } from './eventNames'
import { type EventNamesOld } from './eventNamesOld'
import {
  identifyAnalyticsId,
  trackEventWithProperties,
  trackEventWithPropertiesOld,
  trackScreenWithProperties,
  trackScreenWithPropertiesOld,
  updateIdentifiedProperties,
} from './facade'
import { type AnalyticsParams, flattenAndStringifyParams } from './flattenAndStringifyParams'
import { getUserProperties, oldEventContext } from './userProperties'

export { updateIdentifiedProperties }
export { getUserProperties } from './userProperties'

type Me = GQLMe | null | undefined

/** The address the staff rule looks at; none for anonymous users. */
const emailOf = (me: Me) => me?.email || undefined

/** Every character other than an ASCII letter, a digit or "_" becomes "_", one for one. */
export const underscorify = (text: string): string => text.replace(/[^A-Za-z0-9_]/gu, '_')

/** Runs a logging step and reports its failure instead of passing it on. */
function* reported(step: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield* step()
  } catch (error) {
    captureException(error)
  }
}

export function* logAnalyticsEvent(me: Me, event: AnalyticsEvent): SagaIterator<void> {
  yield* reported(function* () {
    yield call(trackEventWithProperties, event, emailOf(me))
  })
}

export function* logAnalyticsScreen(me: Me, event: AnalyticsEvent, screenName: string): SagaIterator<void> {
  yield* reported(function* () {
    yield call(trackScreenWithProperties, event, screenName, emailOf(me))
  })
}

/** An old-style event, sent with the user properties, the current screen's parameters and the context. */
export function* logAnalyticsEventOld(
  me: Me,
  name: EventNamesOld | string,
  params?: AnalyticsParams,
): SagaIterator<void> {
  yield* reported(function* () {
    const user: AnalyticsParams = yield call(getUserProperties, me)
    const screen: AnalyticsParams = yield* getAnalyticsForScreen()
    yield call(
      trackEventWithPropertiesOld,
      underscorify(String(name)),
      user,
      params,
      screen,
      oldEventContext(),
      emailOf(me),
    )
  })
}

/** An old-style screen event; without a name the facade names it "view" followed by the screen name. */
export function* logAnalyticsScreenOld(
  me: Me,
  name: EventNamesOld | undefined,
  screenName: string,
  screenParams: AnalyticsParams,
  previousScreenName?: string,
  previousScreenParams?: AnalyticsParams,
): SagaIterator<void> {
  yield* reported(function* () {
    const user: AnalyticsParams = yield call(getUserProperties, me)
    const screen = flattenAndStringifyParams({
      previousScreen: previousScreenParams,
      'previousScreen.screenName': previousScreenName,
      screen: screenParams,
      'screen.screenName': screenName,
    })
    yield call(trackScreenWithPropertiesOld, name, screenName, user, screen, oldEventContext(), emailOf(me))
  })
}

/** Sets user properties for the current user; without one the facade reports and sends nothing. */
export function* updateIdentifiedPropertiesSaga(properties: AnalyticsParams): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  yield call(updateIdentifiedProperties, me?.analyticsId, properties)
}

/** Identifies a signed-in user at every service, with the user properties built from the server's record. */
export async function identifyAnalyticsOnLogin({ me }: Pick<AuthSuccess, 'me'>): Promise<void> {
  try {
    const properties = await getUserProperties(me)
    await identifyAnalyticsId(me.analyticsId, properties, emailOf(me))
  } catch (error) {
    captureException(error)
  }
}

/**
 * An old-style questionnaire event of the current user: the action type that names the questionnaire and
 * the user's activity log.
 */
export function* logQuestionnaireEventOld(name: EventNamesOld, questionnaire: string): SagaIterator<void> {
  const me: GQLMe | undefined = yield select(selectMe)
  const activityLog: ReturnType<typeof selectUserActivityLogForAnalytics> = yield select(
    selectUserActivityLogForAnalytics,
  )
  yield* logAnalyticsEventOld(me, name, flattenAndStringifyParams({ questionnaire, activityLog }))
}
