/*
 * Runs the lifecycle sagas against in-memory platform fakes and checks what they dispatch, track
 * and report. A test starts one saga with chosen arguments and state, then drives it by
 * dispatching actions, feeding a channel or emitting a platform event. It lets pending work settle
 * before it reads the recorders and the resulting state. Sagas that loop forever are cancelled at
 * the end of their test, while the wait for the navigator ends by itself and is awaited instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { REHYDRATE } from 'redux-persist'
import { channel as createChannel, type Channel } from 'redux-saga'

import * as facade from '@/analytics/facade'
import { INSTALLATION_ID_KEY } from '@/analytics/installationId'
import { authActions } from '@/auth/actions'
import * as emailSignInLink from '@/auth/emailSignInLink'
import * as linkSagas from '@/auth/linkSagas'
import { appNavigationActions } from '@/navigation/actions'
import type { RootNavigator } from '@/navigation/types'
import type { DeepLinkRecord, InstallConversionRecord } from '@/platform/appsFlyer/types'
import { appStateFake } from '@/platform/appState/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import type { LinkServiceEvent } from '@/platform/linkService/types'
import { segmentFake } from '@/platform/segment/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import type { SagaContext } from '@/store/sagaContext'
import type { AnyAction } from '@/utils/actions'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { lifecycleActions } from './actions'
import { appStateChannel } from './channels'
import {
  appStateLoop,
  attributionDeepLinkHandler,
  attributionHandler,
  lifecycleSagas,
  linkServiceHandler,
  waitForRootNavigator,
} from './sagas'

// Analytics start once per run of the app, before any handler runs.
beforeAll(() => facade.initAnalytics({ initialAnalyticsId: 'test-run', hasConsentedToDataCollection: false }))
// Puts the real functions back after spies on the analytics facade and the sign-in modules, so a
// forced failure cannot reach the next test.
afterEach(() => jest.restoreAllMocks())

/**
 * With no fields given, the start-up tasks stay enabled, since only a truthy disableStartupSagas
 * keeps the watcher for the restoring from being set up.
 */
const context = (fields: Partial<SagaContext> = {}) => ({ appVersion: '3.11.3', ...fields }) as SagaContext
const rehydrate = { type: REHYDRATE, key: 'root' }

const trackedEvents = () => segmentFake.recorder.argsOf('track').map(([name]) => name)
const starts = (dispatched: readonly AnyAction[]) => dispatched.filter(lifecycleActions.start.match)

/**
 * Builds the user slice by running the real login action through the root reducer, so its shape
 * follows the reducers. Only that slice is returned.
 */
const signedIn = (analyticsId: string): Partial<RootState> => {
  const state = rootReducer(
    undefined,
    authActions.checkAuth0Startup.success(loginFixture({}, { analyticsId })),
  )
  return { user: state.user }
}

describe('the start-up after the saved slices are restored', () => {
  it.each([
    ['the saved user has one', signedIn('saved-id'), 'stored-id', 'saved-id'],
    ['nobody is signed in', {}, 'stored-id', 'stored-id'],
  ])(
    'takes the analytics id of the saved user when %s, else the installation id',
    async (_, state, stored, expected) => {
      // The installation id is stored in both rows, so the first row proves that the saved user's
      // id takes precedence and not merely that it is the only one there.
      await AsyncStorage.setItem(INSTALLATION_ID_KEY, stored)
      const started = jest.spyOn(facade, 'initAnalytics')
      const running = startTask(lifecycleSagas, { args: [context()], state })
      // No navigator is reported in this test. The start is dispatched before the wait for the
      // navigator, so the assertions below do not depend on it.
      running.dispatch(rehydrate)
      await settle()

      expect(starts(running.dispatched).map(({ payload }) => payload.initialAnalyticsId)).toEqual([expected])
      // The row's state doubles as the expected consent: the signed-in fixture has consented, and
      // without a user the selector gives false.
      expect(started).toHaveBeenCalledWith({
        initialAnalyticsId: expected,
        hasConsentedToDataCollection: 'user' in state,
      })
      expect(running.getState().lifecycle).toMatchObject({ hasStarted: true, initialAnalyticsId: expected })
      // The saga ends in the endless app-state loop on a channel shared by the whole module. A
      // task left running would still be waiting there and could take a status meant for a later
      // test.
      running.task.cancel()
    },
  )

  it('makes and keeps an installation id on the first start', async () => {
    const running = startTask(lifecycleSagas, { args: [context()] })
    running.dispatch(rehydrate)
    await settle()
    const [start] = starts(running.dispatched)
    // A UUID in text form has 32 hexadecimal digits and four hyphens, 36 characters in all.
    expect(start?.payload.initialAnalyticsId).toMatch(/^[0-9a-f-]{36}$/)
    // Reading the storage back shows that the id was kept for the next run, unlike the run-only id
    // used when storage fails.
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(start?.payload.initialAnalyticsId)
    running.task.cancel()
  })

  // The failures hit two separate catch blocks. A failed analytics start is caught in the start-up
  // itself, while a failed read is caught during the choice of the id, which falls back to a fresh
  // UUID. The rows hold functions because the table is built before any test runs, and the mocks
  // must be set inside the test.
  it.each([
    [
      'analytics fail to start',
      () => jest.spyOn(facade, 'initAnalytics').mockRejectedValueOnce(new Error('segment down')),
      'segment down',
    ],
    [
      'the installation id cannot be read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage locked')),
      'storage locked',
    ],
  ])('reports it and still starts the app when %s', async (_, fail, message) => {
    fail()
    const running = startTask(lifecycleSagas, { args: [context()] })
    running.dispatch(rehydrate)
    await settle()
    // Exactly one report is expected: the step that failed reports its error, and the steps after
    // it go on normally.
    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual([message])
    expect(starts(running.dispatched)).toHaveLength(1)
    expect(running.getState().lifecycle.hasStarted).toBe(true)
    running.task.cancel()
  })

  it('does nothing on the restoring when the start-up tasks are switched off', async () => {
    const running = startTask(lifecycleSagas, { args: [context({ disableStartupSagas: true })] })
    running.dispatch(rehydrate)
    await settle()
    expect(starts(running.dispatched)).toEqual([])
    running.task.cancel()
  })

  // The watcher for the start is registered whatever the context says, so switching off the
  // start-up tasks leaves this event in place.
  it('logs the start to analytics whoever dispatched it', async () => {
    const running = startTask(lifecycleSagas, { args: [context({ disableStartupSagas: true })] })
    running.dispatch(lifecycleActions.start({ initialAnalyticsId: 'a-1' }))
    await settle()
    expect(trackedEvents()).toContain('lifecycle_start')
    running.task.cancel()
  })
})

describe('waiting for the root navigator', () => {
  const navigator = { navigate: jest.fn() } as unknown as RootNavigator
  const report = appNavigationActions.setRootNavigator

  // The state already holds the navigator, so the loop body never runs and no report has to be
  // dispatched.
  it('ends at once when the navigator is already there', async () => {
    const state = { navigation: rootReducer(undefined, report(navigator)).navigation }
    await expect(startTask(waitForRootNavigator, { state }).done).resolves.toMatchObject({
      result: navigator,
    })
  })

  // Nine empty reports and then the navigator make ten, the last report the loop still reads: its
  // count runs from 0 to 9. One more empty report before the navigator would end in failure.
  it('takes the reports of the container until one brings the navigator', async () => {
    const running = startTask(waitForRootNavigator)
    for (let count = 0; count < 9; count += 1) running.dispatch(report(null))
    running.dispatch(report(navigator))
    await expect(running.done).resolves.toMatchObject({ result: navigator })
    expect(crashReportFake.messages).toEqual([])
  })

  // After the tenth empty report the count reaches 10 and the loop stops. The message is captured
  // before the error is thrown, so both are checked.
  it('gives up after ten reports without a navigator, and reports it', async () => {
    const running = startTask(waitForRootNavigator)
    for (let count = 0; count < 10; count += 1) running.dispatch(report(null))
    await expect(running.done).rejects.toThrow('Error setting up link handling')
    expect(crashReportFake.messages).toEqual([
      {
        message: 'We tried to wait for rootNavigator to be set but this somehow failed',
        context: { level: 'error' },
      },
    ])
  })
})

type Fed<T extends NonNullable<unknown>> = { channel: Channel<T>; feed: (...values: T[]) => Promise<void> }
/**
 * Stands in for the channels that platform callbacks fill. A plain redux-saga channel buffers what
 * is put into it, so several values fed at once wait their turn while the handler is busy with the
 * first.
 */
function feedable<T extends NonNullable<unknown>>(): Fed<T> {
  const channel = createChannel<T>()
  return {
    channel,
    feed: async (...values) => {
      values.forEach((value) => channel.put(value))
      await settle()
    },
  }
}

describe('the link-service handler', () => {
  const web = 'https://app.velantrio.example'
  // Sets the flag by which the reader recognises a link-service link. The given parameters are
  // spread after it, so a row could override it.
  const branchLink = (params: Record<string, unknown>, error?: string): LinkServiceEvent => ({
    error,
    params: { '+clicked_branch_link': true, ...params },
  })

  // What one event should lead to. An absent field means that the effect must not happen, so every
  // row also checks for unwanted navigation, reports and properties.
  type Outcome = {
    events: string[]
    navigatedTo?: string
    handedOn?: string
    reported?: string
    property?: string
  }

  it.each<[string, LinkServiceEvent, Outcome]>([
    [
      'a link-service link with a campaign, a route and a web address',
      branchLink({
        '~campaign': 'abandon_cart',
        $deeplink_path: 'Today',
        $canonical_url: `${web}/today?x=1`,
      }),
      {
        events: ['handleDeepLink', 'clickedUtmCampaignAbandonCart'],
        navigatedTo: 'Today',
        handedOn: `${web}/today?x=1`,
        property: 'clickedUtmCampaignAbandonCart',
      },
    ],
    [
      'a link-service link that came with an error',
      branchLink({ '~campaign': 'spring', $deeplink_path: 'Journal' }, 'Trouble reaching the link service'),
      {
        events: ['handleDeepLink', 'clickedUtmCampaignUnknownCampaign'],
        navigatedTo: 'Journal',
        property: 'clickedUtmCampaignUnknownCampaign',
      },
    ],
    [
      'a link-service link to a route the app does not have',
      branchLink({ $deeplink_path: 'Nowhere', $canonical_url: `${web}/nowhere` }),
      { events: ['handleDeepLink'], handedOn: `${web}/nowhere`, reported: 'Link contains invalid route' },
    ],
    [
      'a plain web link with a campaign in its query',
      {
        params: { '+non_branch_link': `${web}/magic-link?code=1&utm_campaign=spring` },
        uri: 'velantrio://x',
      },
      {
        events: ['handleDeepLink', 'clickedUtmCampaignUnknownCampaign'],
        handedOn: `${web}/magic-link?code=1&utm_campaign=spring`,
        property: 'clickedUtmCampaignUnknownCampaign',
      },
    ],
    [
      'a plain link that is not a web address, with its launch address',
      { params: { '+non_branch_link': 'velantrio://journal' }, uri: 'velantrio://journal?utm_campaign=x' },
      {
        events: ['handleDeepLink', 'clickedUtmCampaignUnknownCampaign'],
        handedOn: 'velantrio://journal?utm_campaign=x',
        property: 'clickedUtmCampaignUnknownCampaign',
      },
    ],
    [
      'a plain link that came with an error',
      { error: 'failed', params: { '+non_branch_link': `${web}/journal` } },
      { events: [] },
    ],
    [
      'the ordinary start',
      { params: { '+clicked_branch_link': false, '+is_first_session': true } },
      { events: [] },
    ],
    ['an event without parameters', { uri: `${web}/journal` }, { events: [] }],
  ])('%s', async (_, event, outcome) => {
    const navigate = jest.fn()
    const { channel, feed } = feedable<LinkServiceEvent>()
    const running = startTask(linkServiceHandler, {
      args: [{ navigate } as unknown as RootNavigator, channel],
      state: signedIn('analytics-7'),
    })
    await feed(event)

    expect(trackedEvents()).toEqual(outcome.events)
    // The route opens with an empty parameter object, since a link carries the route's name alone.
    expect(navigate.mock.calls).toEqual(outcome.navigatedTo ? [[outcome.navigatedTo, {}]] : [])
    // The order matters: the link has to be in the state before the action that asks for it to be
    // handled.
    expect(running.dispatched.map(({ type }) => type)).toEqual(
      outcome.handedOn ? ['appNavigation/setUrlToHandle', 'appNavigation/handleUrl'] : [],
    )
    // With nothing handed on, both sides are undefined, so this line serves every row.
    expect(running.getState().navigation.urlToHandle?.url).toBe(outcome.handedOn)
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual(
      outcome.reported ? [outcome.reported] : [],
    )
    // An unknown route is captured as a message, not as an exception, so this list stays empty in
    // that row too.
    expect(crashReportFake.exceptions).toEqual([])
    const identified = segmentFake.recorder.argsOf('identify')
    // The handler passes the boolean true, and it reaches the identify call as the text "true".
    // The id comes from the signed-in state, and the third argument is left open.
    expect(identified).toEqual(
      outcome.property ? [['analytics-7', { [outcome.property]: 'true' }, expect.anything()]] : [],
    )
    running.task.cancel()
  })

  // Only the last link handed on is remembered. Of the five events, the second equals it and is
  // dropped; the two service links pass regardless and replace it with inv-2, so the final inv-1
  // differs again and passes. That leaves four.
  it('hands a plain link on once when it comes twice, a link-service link each time', async () => {
    const { channel, feed } = feedable<LinkServiceEvent>()
    const running = startTask(linkServiceHandler, { args: [{ navigate: jest.fn() }, channel] })
    const plain = { params: { '+non_branch_link': `${web}/partner-link/invite/inv-1` } }
    const viaService = branchLink({ $canonical_url: `${web}/partner-link/invite/inv-2` })
    await feed(plain, plain, viaService, viaService, plain)

    expect(
      running.dispatched
        .filter(appNavigationActions.setUrlToHandle.match)
        .map(({ payload }) => payload.pathname),
    ).toEqual([
      '/partner-link/invite/inv-1',
      '/partner-link/invite/inv-2',
      '/partner-link/invite/inv-2',
      '/partner-link/invite/inv-1',
    ])
    running.task.cancel()
  })
})

describe('the attribution handlers', () => {
  // The shared part of an attribution record. Tests of deep links add the two fields that only
  // those records carry.
  const record = (data: Record<string, unknown>) => ({ status: 'success', type: 'onDeepLinking', data })

  // The whole record travels under "data" and has a "data" field of its own, so the attribution
  // values lie two levels down in what the action receives.
  it('passes an install conversion on as its action and its analytics event', async () => {
    const { channel, feed } = feedable<InstallConversionRecord>()
    const running = startTask(attributionHandler, {
      args: [channel, lifecycleActions.appsFlyerInstallConversion, 'appsFlyerInstallConversionData'],
    })
    const conversion = record({ af_status: 'Organic' })
    await feed(conversion)
    expect(running.dispatched).toEqual([lifecycleActions.appsFlyerInstallConversion({ data: conversion })])
    expect(trackedEvents()).toEqual(['appsFlyerInstallConversionData'])
    running.task.cancel()
  })

  // The two paths exclude each other: after a sign-in link the handler goes straight to the next
  // record, so neither the action nor the analytics event may appear.
  it.each([
    ['an e-mail sign-in link', true, [], []],
    ['another link', false, ['lifecycle/appsFlyerDeepLink'], ['appsFlyerDeepLink']],
  ])(
    'hands a deep link carrying %s to the sign-in, and any other to analytics',
    async (_, isSignIn, types, events) => {
      // The answer is fixed per row, so the same link can play both parts and the test does not
      // depend on how sign-in links are recognised.
      jest.spyOn(emailSignInLink, 'isPasswordlessFirebaseLink').mockResolvedValue(isSignIn)
      const handle = jest.spyOn(linkSagas, 'handleFirebaseEmailLink')
      const { channel, feed } = feedable<DeepLinkRecord>()
      const running = startTask(attributionDeepLinkHandler, { args: [channel] })
      const link = 'https://velantrio.example/__/auth/action?mode=signIn&oobCode=abc'
      await feed({ ...record({ ifl: link }), deepLinkStatus: 'FOUND', isDeferred: false })

      expect(running.dispatched.map(({ type }) => type)).toEqual(types)
      expect(trackedEvents()).toEqual(events)
      expect(handle.mock.calls).toEqual(isSignIn ? [[link]] : [])
      running.task.cancel()
    },
  )

  // The loop must outlive a failing sign-in. Were the error to leave the handler, the second
  // record would stay unread in the channel and no action would follow.
  it('reports a sign-in link whose screen cannot open, and goes on with the next deep link', async () => {
    // The answer depends on the link here, because one run needs both kinds: the first holds
    // "mode=signIn", the second does not.
    jest
      .spyOn(emailSignInLink, 'isPasswordlessFirebaseLink')
      .mockImplementation(async (url) => url.includes('signIn'))
    // A generator, like the saga it replaces, so the error is thrown while the call effect runs
    // it, inside the handler's try block.
    jest.spyOn(linkSagas, 'handleFirebaseEmailLink').mockImplementation(function* () {
      throw new Error('Expected to have rootNavigator')
    })
    const { channel, feed } = feedable<DeepLinkRecord>()
    const running = startTask(attributionDeepLinkHandler, { args: [channel] })
    const signInLink = 'https://velantrio.example/__/auth/action?mode=signIn&oobCode=abc'
    await feed({ ...record({ ifl: signInLink }), deepLinkStatus: 'FOUND', isDeferred: false })
    await feed({
      ...record({ ifl: 'https://velantrio.example/plan' }),
      deepLinkStatus: 'FOUND',
      isDeferred: false,
    })

    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'Expected to have rootNavigator',
    ])
    expect(running.dispatched.map(({ type }) => type)).toEqual(['lifecycle/appsFlyerDeepLink'])
    running.task.cancel()
  })
})

describe('the app-state loop', () => {
  it('turns each change of the app state into an action stamped with its time', async () => {
    // One time for each emitted change, taken from the front by the injected clock, so the stamps
    // are exact and show that the clock is read once per change.
    const times = [new Date('2025-03-03T10:59:00'), new Date('2025-03-03T11:00:00')]
    const running = startTask(appStateLoop, { args: [appStateChannel, () => times.shift()] })
    // Emitted through the platform fake and not put into a channel by hand, so the listener
    // registered when the channels module loaded is exercised too.
    appStateFake.emit('background')
    appStateFake.emit('active')
    await settle()
    expect(running.dispatched).toEqual([
      lifecycleActions.appStateChange({ status: 'background', timestamp: new Date('2025-03-03T10:59:00') }),
      lifecycleActions.appStateChange({ status: 'active', timestamp: new Date('2025-03-03T11:00:00') }),
    ])
    // The dispatched actions also reach the reducer: 10:59 gives the hour 10:00, then 11:00 moves
    // it on to 11:00.
    expect(running.getState().lifecycle.thisHour).toEqual(new Date('2025-03-03T11:00:00'))
    running.task.cancel()
  })
})
