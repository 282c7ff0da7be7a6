/*
 * Logs out a signed-in device that still holds unsent writes and checks what is sent, what is kept
 * and whether the app restarts. deviceWithWaitingReflection builds and saves the state first, then
 * starts the tasks against a scripted server. The returned logOut sends the request and waits for
 * one of two ends: a restart, or a cancelled logout that leaves the user signed in. The results
 * are read from the server's calls, the store, the saved record and the fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { takeLatest } from 'redux-saga/effects'

import { initAnalytics } from '@/analytics/facade'
import { authActions } from '@/auth/actions'
import { LOGOUT_SEND_LIMIT_MS, logout } from '@/auth/logoutSagas'
import { type LogOutRequest } from '@/auth/types'
import { questionnaireOutboxActions } from '@/conversation/outbox'
import { conversationSagas } from '@/conversation/sagas'
import { journalActions } from '@/journal/actions'
import { journalSagas } from '@/journal/sagas'
import { appRestartFake } from '@/platform/appRestart/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { configureStore } from '@/store'
import { userSagas } from '@/user/sagas'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { reflectionStart, writtenAnswer } from '@test/fixtures/journal'
import { loginFixture } from '@test/fixtures/user'
import { connectionLost, heldReply, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { restored } from '@test/store'
import { taskContextWith } from '@test/taskContext'

import { journalRecord } from '../../devserver/graphql/journal.mjs'

const NOW = new Date('2026-12-17T18:00:00.000Z')
/**
 * Stands in the reflection as the written answer, so that the crash reports can be searched for it
 * afterwards.
 */
const SECRET = 'only the user should read this'
const SAVED_STATE_KEY = 'persist:root'

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))
// Set again for each test, because restoreAllMocks removes the spies after each one.
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const filed = (): ScriptedReply => ({
  data: {
    addJournalEntry: journalRecord({
      reflectionEntry: {
        id: 'any',
        title: 'Session s1',
        date: NOW.toISOString(),
        content: { sessionId: 's1', answers: [] },
      },
    }),
  },
})
/**
 * The server answers with an error, unlike connectionLost, where no answer comes.
 */
const refused = (): ScriptedReply => ({ errors: [{ message: 'Internal server error' }] })
const progressTaken = (): ScriptedReply => ({
  data: { logSessionProgress: { isSuccess: true, version: 1, completion: [] } },
})

/**
 * A signed-in device whose reflection could not be filed (its only copy is on the device), with the
 * journal, questionnaire and session-progress tasks and the logout running against a scripted server.
 */
async function deviceWithWaitingReflection(
  script: Record<string, ScriptedReply[]>,
  extra: readonly AnyAction[] = [],
) {
  const { store, persistor } = configureStore(undefined, { disableSagas: true })
  // The restore ends before the first dispatch, so it cannot mix with the state built below.
  await restored(persistor)
  store.dispatch(authActions.checkAuth0Startup.success(loginFixture()))
  store.dispatch(reflectionStart('s1', NOW))
  store.dispatch(writtenAnswer('s1', 'a1', SECRET, NOW))
  // No task is running yet, so the failed filing is dispatched by hand; it leaves s1 among the
  // unfiled reflections.
  store.dispatch(journalActions.finishReflection.failure(new Error('offline')))
  for (const action of extra) store.dispatch(action)
  // Puts a record in the storage before the logout; otherwise finding none afterwards would prove
  // nothing.
  await persistor.flush()

  // The script is spread last, so a row may replace the default progress reply.
  const server = scriptedClient({ logSessionProgress: [progressTaken()], ...script })
  const context = { ...taskContextWith(server.client), persistor }
  // Started only now, so the actions dispatched above do not reach these tasks; they find just the
  // resulting state.
  for (const task of [journalSagas, conversationSagas, userSagas]) void store.runSaga(task, context)
  void store.runSaga(function* () {
    yield takeLatest(authActions.logOut.request.type, logout, context)
  })
  /** Asks for the logout and waits until it has restarted the app or stopped to ask. */
  const logOut = async (request?: LogOutRequest) => {
    store.dispatch(request ? authActions.logOut.request(request) : authActions.logOut.request())
    // Either sign ends the wait: a restart means logged out, Cancelled means the logout stopped to
    // ask.
    const ended = () =>
      appRestartFake.recorder.argsOf('restart').length > 0 ||
      store.getState().auth.logOutStatus.state === LoadingState.Cancelled
    // The limit of 50 turns lets a logout that never ends fail in the assertions instead of
    // hanging the test.
    for (let turn = 0; turn < 50 && !ended(); turn += 1) await settle()
    // One more turn lets work that follows the end show up, such as a second restart.
    await settle()
  }
  return { store, server, logOut }
}

const calls = (server: ReturnType<typeof scriptedClient>, operation: string) =>
  server.calls.filter((call) => call.operation === operation).length

/**
 * Given through extra, so it is in the store before the flush and before the tasks start.
 */
const pendingResponse = questionnaireOutboxActions.add({
  id: 'r1',
  conversationGraphId: 'checkIn',
  input: { name: 'dynamicCheckIn', body: { schemaVersion: 'V1_0_0', responses: [] } },
  refusals: 0,
} as never)

type Row = [
  situation: string,
  script: Record<string, ScriptedReply[]>,
  extra: readonly AnyAction[],
  request: LogOutRequest | undefined,
  loggedOut: boolean,
  filings: number,
  /** What still waits on a device that stays signed in. */
  waiting: { reflections: number; responses: number } | null,
]

describe('a logout with writes waiting for the server', () => {
  // The request decides what a failed filing means. With 'ask' the logout stops and the reflection
  // stays; with no request the same refusal still ends in a logout after one attempt; with
  // 'discard' nothing is sent, hence 0 filings.
  it.each<Row>([
    ['the waiting reflection is filed', { addJournalEntry: [filed()] }, [], { unsent: 'ask' }, true, 1, null],
    [
      'filing fails, from the settings',
      { addJournalEntry: [refused()] },
      [],
      { unsent: 'ask' },
      false,
      1,
      { reflections: 1, responses: 0 },
    ],
    ['filing fails, from elsewhere', { addJournalEntry: [refused()] }, [], undefined, true, 1, null],
    ['the user said to log out anyway', {}, [], { unsent: 'discard' }, true, 0, null],
    [
      'a questionnaire response cannot be posted',
      { addJournalEntry: [filed()], RespondToQuestionnaire: [connectionLost()] },
      [pendingResponse],
      { unsent: 'ask' },
      false,
      1,
      { reflections: 0, responses: 1 },
    ],
  ])('when %s', async (_, script, extra, request, loggedOut, filings, waiting) => {
    const device = await deviceWithWaitingReflection(script, extra)
    await device.logOut(request)

    // Counts attempts, not successes: a refused filing is 1 as well, and a second try would fail
    // here.
    expect(calls(device.server, 'addJournalEntry')).toBe(filings)
    expect(appRestartFake.recorder.argsOf('restart')).toHaveLength(loggedOut ? 1 : 0)
    const state = device.store.getState()
    expect(state.user.credentials === undefined).toBe(loggedOut)
    if (loggedOut) {
      // The whole record must be gone, not merely hold initial values.
      expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBeNull()
    } else {
      // Nothing is lost: the reflection is still on the device, and the settings can ask.
      expect(state.auth.logOutStatus.state).toBe(LoadingState.Cancelled)
      // In the questionnaire row the reflection was filed before the logout stopped, so 0
      // reflections and 1 response remain.
      expect({
        reflections: state.journal.unfiledReflectionIds.length,
        responses: state.questionnaireOutbox.pending.length,
      }).toEqual(waiting)
      expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).not.toBeNull()
    }
    // String(error) is needed because JSON.stringify turns a plain Error into {}, which would hide
    // a secret in its message.
    for (const { error, context } of crashReportFake.exceptions)
      expect(JSON.stringify([String(error), context])).not.toContain(SECRET)
  })

  it('asks once the time limit passes with a filing still under way', async () => {
    // Only the clock is held; setImmediate and nextTick stay real, so pending work can still move
    // on between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] })
    try {
      const { reply } = heldReply()
      const device = await deviceWithWaitingReflection({ addJournalEntry: [reply] })
      // Dispatched directly, since the logOut helper would use up its 50 turns while the clock
      // stands still.
      device.store.dispatch(authActions.logOut.request({ unsent: 'ask' }))
      await settle()
      // Checked before the clock moves, so the later Cancelled can be put down to the time limit.
      expect(device.store.getState().auth.logOutStatus.state).toBe(LoadingState.Loading)
      await jest.advanceTimersByTimeAsync(LOGOUT_SEND_LIMIT_MS)
      await settle()
      expect(device.store.getState().auth.logOutStatus.state).toBe(LoadingState.Cancelled)
      expect(appRestartFake.recorder.argsOf('restart')).toHaveLength(0)
    } finally {
      // Runs even when an assertion fails, so the held clock does not reach later tests.
      jest.useRealTimers()
    }
  })
})
