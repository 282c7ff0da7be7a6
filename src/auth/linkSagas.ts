// The links that the auth task handles: a "/magic-link" link with a sign-in code, a partner invite, a
// Firebase e-mail sign-in link (which reaches its screen through the attribution road on phones, and
// through the link service in the browser), a Firebase password-reset link, which opens the screen that
// sets the new password, and any other link, which is reported. The waiting link is cleared once handled; a link whose handling fails is reported and
// waits for the next "appNavigation/handleUrl".
//
// A "/magic-link" link signs a signed-out device in only for the address of the device's own latest code
// request: any other link (someone else's code, a forwarded mail) opens the code screen, where the user
// signs in only by pressing its button. While a login is stored, such a link is refused.
import { type SagaIterator } from 'redux-saga'
import { call, delay, put, select } from 'redux-saga/effects'

import { captureMessage, type ReportContext } from '@/crashReport'
import { reportError } from '@/crashReport/reports'
import { selectHasLifecycleStarted } from '@/lifecycle/selectors'
import { getVLLogger } from '@/logging'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { callNavigate } from '@/navigation/helpers'
import { rootNavigatorExistsPromise } from '@/navigation/rootNavigatorExists'
import { selectRootNavigator, selectUrlToHandle } from '@/navigation/selectors'
import { type RootNavigator, type UrlToHandle } from '@/navigation/types'
import { partnerLinkActions } from '@/partnerLink/actions'
import { type SagaContext } from '@/store/sagaContext'
import { selectIsLoggedIn } from '@/user/selectors'
import { type LoadingData, LoadingState } from '@/utils/actions'
import { currentTime } from '@/utils/taskClock'

import { authActions } from './actions'
import { emailLinksOpenFromLinkService } from './emailLinkRoad'
import { isPasswordlessFirebaseLink } from './emailSignInLink'
import { AUTH_REDUX_CODE_AREA, recallPasswordlessEmail } from './passwordlessEmail'
import { passwordResetCodeOf } from './passwordResetLink'
import { selectCheckAuthStatus, selectLoginPasswordlessFinishStatus } from './selectors'

const logger = getVLLogger('auth/sagas')

/** A link that finishes a sign-in by e-mail code: the identity provider mailed the code. */
export type MagicLinkUrl = UrlToHandle & {
  readonly pathname: '/magic-link'
  readonly query: { readonly code: string; readonly email?: string }
}

export const isMagicLinkUrl = (url: UrlToHandle): url is MagicLinkUrl =>
  url.pathname === '/magic-link' && typeof url.query?.code === 'string' && url.query.code !== ''

const INVITE_PATH = '/partner-link/invite/'

/** The invite id of a partner invite path: the run of letters, digits, "_" and "-" after the prefix. */
export function inviteIdOf(pathname: string): string | undefined {
  if (!pathname.startsWith(INVITE_PATH)) return undefined
  return /^[A-Za-z0-9_-]+/.exec(pathname.slice(INVITE_PATH.length))?.[0]
}

/** How many more times the root navigator is looked for, and how long apart. */
export const ROOT_NAVIGATOR_READS = 4
export const ROOT_NAVIGATOR_READ_INTERVAL_MS = 200

/**
 * The root navigator, once the navigation container has reported one: when it is gone again, it is looked
 * for four more times, 200 ms apart, before the wait fails.
 */
export function* waitForRootNavigator(): SagaIterator<RootNavigator> {
  yield call(() => rootNavigatorExistsPromise)
  let navigator: RootNavigator | undefined = yield select(selectRootNavigator)
  for (let reads = 0; !navigator && reads < ROOT_NAVIGATOR_READS; reads += 1) {
    yield delay(ROOT_NAVIGATOR_READ_INTERVAL_MS)
    navigator = yield select(selectRootNavigator)
  }
  if (!navigator) throw new Error('Expected to have rootNavigator')
  return navigator
}

/** Opens the finish of an e-mail link sign-in for the link. */
export function* handleFirebaseEmailLink(link: string): SagaIterator<void> {
  const navigator: RootNavigator = yield call(waitForRootNavigator)
  yield callNavigate(navigator, AppRoute.AuthNav, {
    screen: AppRoute.AuthPasswordlessHasFirebaseLink,
    params: { link },
  })
}

// What a handled link led to: a sign-in under way, or nothing that will settle the first screen.
type Outcome = 'signInStarted' | 'handled' | 'unknown'

const REPORTED_QUERY_NAMES = 20
const REPORTED_TEXT_LENGTH = 64

const shortened = (text: string) =>
  text.length > REPORTED_TEXT_LENGTH ? `${text.slice(0, REPORTED_TEXT_LENGTH)}…` : text

// A first path part that reads like one of the app's own paths ("magic-link", "journal"), not like an id.
const ROUTE_LIKE = /^[a-z][a-z-]{0,23}$/

/**
 * The link's path as a report may carry it: its first part when that reads like a route name, and
 * nothing of the rest, where ids, tokens and codes travel.
 */
function reportedPath(pathname: string): string {
  if (pathname.startsWith(INVITE_PATH)) return `${INVITE_PATH}…`
  const [, first = '', ...rest] = pathname.split('/')
  return `/${ROUTE_LIKE.test(first) || first === '' ? first : '…'}${rest.length > 0 ? '/…' : ''}`
}

/** Each query name with "true" when it has a value, else "false"; the values stay out of reports. */
function cleanedQuery(query: Readonly<Record<string, string>>): Record<string, 'true' | 'false'> {
  return Object.fromEntries(
    Object.entries(query)
      .slice(0, REPORTED_QUERY_NAMES)
      .map(([name, value]) => [
        shortened(name),
        typeof value === 'string' && value !== '' ? 'true' : 'false',
      ]),
  )
}

const linkReport = ({ pathname, query, hash }: UrlToHandle): ReportContext => ({
  tags: { codeArea: 'appNavigationSagas', pathname: reportedPath(pathname) },
  extra: {
    devMessage: 'Exception when trying to handle a deeplink URL',
    cleanedQuery: cleanedQuery(query ?? {}),
    hash: hash !== '',
  },
})

function* handleMagicLink(link: MagicLinkUrl): SagaIterator<Outcome> {
  const { code, email } = link.query
  const isLoggedIn: boolean = yield select(selectIsLoggedIn)
  if (isLoggedIn) {
    captureMessage('A sign-in link was opened while a user is signed in and was refused', {
      level: 'warning',
      tags: { codeArea: AUTH_REDUX_CODE_AREA },
    })
    return 'handled'
  }

  let outcome: Outcome = 'handled'
  const finishStatus: LoadingData = yield select(selectLoginPasswordlessFinishStatus)
  if (finishStatus.state === LoadingState.Loading || finishStatus.state === LoadingState.Success) {
    captureMessage('Attempting to finish passwordless via a deeplink while already waiting for a response', {
      level: 'warning',
      tags: { codeArea: AUTH_REDUX_CODE_AREA },
      extra: { currentRequestStatus: finishStatus.state },
    })
    outcome = 'signInStarted'
  } else {
    const now: Date = yield call(currentTime)
    const requested: string | undefined = yield call(recallPasswordlessEmail, now)
    const linkEmail = email ? email.toLowerCase() : undefined
    if (requested !== undefined && (linkEmail === undefined || linkEmail === requested)) {
      yield put(authActions.loginAuth0PasswordlessCode.request({ code, email: requested }))
      outcome = 'signInStarted'
    } else {
      logger.info(
        'handleUrl - a sign-in link for an address this device asked no code for opens the code screen',
      )
    }
  }

  const navigator: RootNavigator = yield call(waitForRootNavigator)
  yield callNavigate(navigator, AppRoute.AuthNav, {
    screen: AppRoute.AuthPasswordlessHasAuth0Code,
    params: { emailAlreadySent: true, email, code },
  })
  return outcome
}

function* handleWaitingUrl(link: UrlToHandle): SagaIterator<Outcome> {
  const isFirebaseLink: boolean = yield call(isPasswordlessFirebaseLink, link.url)
  let outcome: Outcome
  if (isFirebaseLink) {
    // On phones its screen opens through the attribution road (handleFirebaseEmailLink).
    if (emailLinksOpenFromLinkService) yield call(handleFirebaseEmailLink, link.url)
    outcome = 'handled'
  } else if (passwordResetCodeOf(link.url)) {
    const navigator: RootNavigator = yield call(waitForRootNavigator)
    yield callNavigate(navigator, AppRoute.AuthNav, {
      screen: AppRoute.AuthResetPasswordHasFirebaseLink,
      params: { link: link.url },
    })
    outcome = 'handled'
  } else if (isMagicLinkUrl(link)) {
    outcome = yield call(handleMagicLink, link)
  } else if (link.pathname.startsWith(INVITE_PATH)) {
    const inviteId = inviteIdOf(link.pathname)
    if (inviteId) yield put(partnerLinkActions.handleInviteLink({ inviteId }))
    outcome = 'handled'
  } else {
    outcome = 'unknown'
  }
  yield put(appNavigationActions.clearUrlToHandle())
  return outcome
}

/**
 * A link that waited at start skipped the start-up check. Unless the link started a sign-in, the check is
 * asked for now, so that the first screen does not stay on the spinner.
 */
function* requestSkippedStartupCheck(context: SagaContext): SagaIterator<void> {
  if (context.disableStartupSagas) return
  const hasStarted: boolean = yield select(selectHasLifecycleStarted)
  const check: LoadingData = yield select(selectCheckAuthStatus)
  if (hasStarted && check.state === LoadingState.Initial) {
    logger.info('handleUrl - the start-up check was skipped for the link; checking now')
    yield put(authActions.checkAuth0Startup.request())
  }
}

/** Handles the waiting link, if any. */
export function* handleUrl(context: SagaContext): SagaIterator<void> {
  const waiting: UrlToHandle | undefined = yield select(selectUrlToHandle)
  if (!waiting) return
  const link: UrlToHandle = { ...waiting, query: waiting.query ?? {} }
  let outcome: Outcome
  try {
    outcome = yield call(handleWaitingUrl, link)
  } catch (error) {
    reportError(error, linkReport(link))
    return
  }
  if (outcome === 'unknown') {
    captureMessage("handleUrl was passed a url it didn't know how to handle", linkReport(link))
  }
  if (outcome !== 'signInStarted') yield call(requestSkippedStartupCheck, context)
}
