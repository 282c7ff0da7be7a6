/*
 * Runs the user sagas against a prepared state and scripted server replies, and checks what is
 * sent, stored and reported. A test starts the task, dispatches an action, waits in settle for the
 * effects to play out, then compares the recorded requests, the state or the dispatched actions
 * with what it expects. Completions are shortened to labels such as a@1 so that whole lists can be
 * compared, order included. The task keeps listening after its work is done, so the tests end by
 * cancelling it.
 */
import { type GQLSessionProgress } from '@/api/types'
import { authActions } from '@/auth/actions'
import { lifecycleActions } from '@/lifecycle/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { MEMORY_PUSH_TOKEN, pushMessagingFake } from '@/platform/pushMessaging/memory'
import { AuthorizationStatus } from '@/platform/pushMessaging/types'
import { type RootState } from '@/store/rootReducer'
import { progressActions, userActions } from '@/user/actions'
import { type SessionCompletion } from '@/user/types'
import { loginFixture, serverRun } from '@test/fixtures/user'
import { completionOn, userStateWith } from '@test/fixtures/userProgress'
import { startTask } from '@test/runTask'
import { connectionLost, heldReply, scriptedClient } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { userSagas } from './sagas'

/**
 * Characters 8 and 9 of an ISO date are the day of the month, so session a with a day part of 05
 * becomes a@5. Month and year are lost, so the fixtures must differ by session or day.
 */
const label = ({ sessionId, date }: { sessionId: string; date: string }) =>
  `${sessionId}@${Number(date.slice(8, 10))}`

/**
 * The version here is only a filler: callers spread the result and set their own version after it.
 */
const serverList = (list: readonly SessionCompletion[]): GQLSessionProgress => ({
  version: 0,
  completion: list.map(({ sessionId, date }) => serverRun(sessionId, date)),
})
/**
 * A refusal is an ordinary data reply with isSuccess false that carries the server's current
 * version and list, which the app needs to merge and try again. That sets it apart from
 * serverError, which has errors and no list to merge.
 */
const progressReply = (isSuccess: boolean) => (version: number, list: readonly SessionCompletion[]) => ({
  data: { logSessionProgress: { ...serverList(list), version, isSuccess } },
})
const accepted = progressReply(true)
const refused = progressReply(false)
const serverError = { errors: [{ message: 'Internal server error' }] }

/**
 * a1 and a5 are the same session on two days and count as two completions, which the case of a
 * single refusal below relies on.
 */
const a1 = completionOn('a', 1)
const b2 = completionOn('b', 2)
const s3 = completionOn('s', 3)
const t4 = completionOn('t', 4)
const u5 = completionOn('u', 5)
const a5 = completionOn('a', 5)

function startUserTask(fake: ReturnType<typeof scriptedClient>, state: Partial<RootState>) {
  return startTask(userSagas, { args: [taskContextWith(fake.client)], state })
}

const uploadsOf = (fake: ReturnType<typeof scriptedClient>) =>
  fake.variablesOf('logSessionProgress').map(({ progress }) => {
    const { replacingVersion, completion } = progress as {
      replacingVersion: number
      completion: { sessionId: string; date: string }[]
    }
    return [replacingVersion, completion.map(label)]
  })

const storedOf = (state: RootState) => {
  const { loggedVersion, sessionCompletion } = state.user.progress.sensate
  return [loggedVersion, sessionCompletion.map(label)]
}

const complete = (completion: SessionCompletion) => progressActions.completeSessionContent({ completion })
const appBecomesActive = () => lifecycleActions.appStateChange({ status: 'active', timestamp: new Date() })

// An upload names the version it replaces. On a refusal the app merges the server's list into its
// own and sends again under the server's version, at most three uploads in a row. With three
// refusals the versions sent are 2, 5 and 6; the last refusal brings version 7, which is stored
// with b@2 added after the server's list, and the fourth upload waits for the next activation. A
// lost connection or a server error is not retried at once, and the list stays under version 2
// until then.
describe('uploading the completions', () => {
  // The device holds a@1 under the server's version 2; the user then completes b@2, and later the app
  // comes back to the foreground.
  it.each([
    {
      case: 'the server accepts',
      replies: [accepted(3, [a1, b2])],
      upload: [[2, ['a@1', 'b@2']]],
      stored: [3, ['a@1', 'b@2']],
      onActivation: [],
      finally: [3, ['a@1', 'b@2']],
    },
    {
      case: 'the server refuses once, then accepts the merged list',
      replies: [refused(5, [a1, a5]), accepted(6, [a1, b2, a5])],
      upload: [
        [2, ['a@1', 'b@2']],
        [5, ['a@1', 'b@2', 'a@5']],
      ],
      stored: [6, ['a@1', 'b@2', 'a@5']],
      onActivation: [],
      finally: [6, ['a@1', 'b@2', 'a@5']],
    },
    {
      case: 'the server refuses three times',
      replies: [
        refused(5, [a1, s3]),
        refused(6, [a1, s3, t4]),
        refused(7, [a1, s3, t4, u5]),
        accepted(8, [a1, s3, t4, u5, b2]),
      ],
      upload: [
        [2, ['a@1', 'b@2']],
        [5, ['a@1', 'b@2', 's@3']],
        [6, ['a@1', 'b@2', 's@3', 't@4']],
      ],
      stored: [7, ['a@1', 's@3', 't@4', 'u@5', 'b@2']],
      onActivation: [[7, ['a@1', 's@3', 't@4', 'u@5', 'b@2']]],
      finally: [8, ['a@1', 's@3', 't@4', 'u@5', 'b@2']],
    },
    {
      case: 'the connection is lost, then comes back',
      replies: [connectionLost(), accepted(3, [a1, b2])],
      upload: [[2, ['a@1', 'b@2']]],
      stored: [2, ['a@1', 'b@2']],
      onActivation: [[2, ['a@1', 'b@2']]],
      finally: [3, ['a@1', 'b@2']],
    },
    {
      case: 'the server fails, then recovers',
      replies: [serverError, refused(4, [a1, s3]), accepted(5, [a1, b2, s3])],
      upload: [[2, ['a@1', 'b@2']]],
      stored: [2, ['a@1', 'b@2']],
      onActivation: [
        [2, ['a@1', 'b@2']],
        [4, ['a@1', 'b@2', 's@3']],
      ],
      finally: [5, ['a@1', 'b@2', 's@3']],
    },
  ])('when $case', async ({ case: _, replies, ...expected }) => {
    const fake = scriptedClient({ logSessionProgress: replies })
    const running = startUserTask(fake, userStateWith(2, [a1], loginFixture()))

    running.dispatch(complete(b2))
    await settle()
    // Both are read before the activation, so that slicing the full record by upload.length below
    // leaves just what the activation sent.
    const upload = uploadsOf(fake)
    const stored = storedOf(running.getState())
    running.dispatch(appBecomesActive())
    await settle()

    expect({
      upload,
      stored,
      onActivation: uploadsOf(fake).slice(upload.length),
      finally: storedOf(running.getState()),
    }).toEqual(expected)
    expect(running.task.isRunning()).toBe(true)
    running.task.cancel()
  })

  // The list is in the starting state and no completion is dispatched, so the activation alone has
  // to trigger the upload. The second activation must send nothing, because the accepted reply has
  // left nothing to send.
  it('sends completions restored from the device at the first activation when no start-up sync ran', async () => {
    const fake = scriptedClient({ logSessionProgress: [accepted(3, [a1, b2])] })
    const running = startUserTask(fake, userStateWith(2, [a1, b2], loginFixture()))
    running.dispatch(appBecomesActive())
    await settle()
    running.dispatch(appBecomesActive())
    await settle()
    expect(uploadsOf(fake)).toEqual([[2, ['a@1', 'b@2']]])
    expect(storedOf(running.getState())).toEqual([3, ['a@1', 'b@2']])
    running.task.cancel()
  })

  // Being offline is expected and stays out of the crash reports, while a reply with errors is
  // reported once, under the app's own message instead of the server's.
  it.each([
    ['the connection is lost', connectionLost(), []],
    ['the server fails', serverError, ['Unable to log progress']],
  ])('when %s, reports only a server failure and keeps the user task running', async (_, reply, reports) => {
    const fake = scriptedClient({ logSessionProgress: [reply] })
    const running = startUserTask(fake, userStateWith(2, [a1], loginFixture()))
    running.dispatch(complete(b2))
    await settle()
    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toEqual(reports)
    expect(running.task.isRunning()).toBe(true)
    running.task.cancel()
  })

  it('sends one upload at a time, and a reply keeps the completions recorded after its request', async () => {
    const first = heldReply()
    const fake = scriptedClient({ logSessionProgress: [first.reply, accepted(4, [a1, b2, s3])] })
    const running = startUserTask(fake, userStateWith(2, [a1], loginFixture()))

    running.dispatch(complete(b2))
    await settle()
    running.dispatch(complete(s3))
    await settle()
    // s@3 is stored at once but not sent, as the first upload has no reply yet.
    expect(uploadsOf(fake)).toEqual([[2, ['a@1', 'b@2']]])
    expect(storedOf(running.getState())).toEqual([2, ['a@1', 'b@2', 's@3']])

    // The accepted list lacks s@3, so storing it as it stands would lose that completion. It has
    // to be kept, and goes out next under version 3, the one this reply has just set.
    first.release(accepted(3, [a1, b2]))
    await settle()
    expect(uploadsOf(fake)).toEqual([
      [2, ['a@1', 'b@2']],
      [3, ['a@1', 'b@2', 's@3']],
    ])
    expect(storedOf(running.getState())).toEqual([4, ['a@1', 'b@2', 's@3']])
    running.task.cancel()
  })

  it('sends a completion outside a course under the core course', async () => {
    const fake = scriptedClient({ logSessionProgress: [accepted(1, [])] })
    const running = startUserTask(fake, userStateWith(0, [], loginFixture()))
    running.dispatch(complete({ sessionId: 'soloSessionOne', date: a1.date }))
    await settle()
    // The raw variables are compared because the labels of uploadsOf leave out courseId, the field
    // this test is about.
    expect(fake.variablesOf('logSessionProgress')).toEqual([
      {
        progress: {
          replacingVersion: 0,
          completion: [{ sessionId: 'soloSessionOne', date: a1.date, courseId: 'lowDesireCore' }],
        },
      },
    ])
    running.task.cancel()
  })
})

// At start-up the device's version and list are compared with the server's. When both agree
// nothing is sent; otherwise the union of the two lists goes up under the server's version, or
// under 0 when the server holds no list.
describe('the start-up sync', () => {
  const STORED_SOMETHING_NOT_STORED =
    "A session progress update has failed and the app thinks something has been stored which hasn't"

  // The order of a merged list follows the newer side. With the device at 5 and the server at 3,
  // the device's a@1 and b@2 come first and s@3 is added; with the server at 4 and the device at
  // 2, b@2 comes after the server's a@1 and s@3. Only a server behind the device is reported,
  // since the device then holds a version the server does not know.
  it.each([
    {
      case: 'the server holds no list',
      local: [0, [a1]] as const,
      server: null,
      replies: [accepted(1, [a1])],
      upload: [[0, ['a@1']]],
      stored: [1, ['a@1']],
      reported: [],
    },
    {
      case: 'both hold the same version and list',
      local: [3, [a1]] as const,
      server: { ...serverList([a1]), version: 3 },
      replies: [],
      upload: [],
      stored: [3, ['a@1']],
      reported: [],
    },
    {
      case: 'an upload failed before the app closed',
      local: [3, [a1, b2]] as const,
      server: { ...serverList([a1]), version: 3 },
      replies: [accepted(4, [a1, b2])],
      upload: [[3, ['a@1', 'b@2']]],
      stored: [4, ['a@1', 'b@2']],
      reported: [],
    },
    {
      case: 'the server is behind the device',
      local: [5, [a1, b2]] as const,
      server: { ...serverList([a1, s3]), version: 3 },
      replies: [accepted(4, [a1, b2, s3])],
      upload: [[3, ['a@1', 'b@2', 's@3']]],
      stored: [4, ['a@1', 'b@2', 's@3']],
      reported: [STORED_SOMETHING_NOT_STORED],
    },
    {
      case: 'the server is ahead of the device',
      local: [2, [a1, b2]] as const,
      server: { ...serverList([a1, s3]), version: 4 },
      replies: [accepted(5, [a1, s3, b2])],
      upload: [[4, ['a@1', 's@3', 'b@2']]],
      stored: [5, ['a@1', 's@3', 'b@2']],
      reported: [],
    },
  ])('when $case', async ({ case: _, local: [version, list], server, replies, ...expected }) => {
    const fake = scriptedClient({ logSessionProgress: replies })
    const login = loginFixture()
    const running = startUserTask(fake, userStateWith(version, [...list], login))
    // The server's list reaches the app inside the user record of the sign-in, while the device's
    // list comes from the starting state.
    running.dispatch(
      authActions.checkAuth0Startup.success({ ...login, me: { ...login.me, sessionProgress: server } }),
    )
    await settle()
    expect({
      upload: uploadsOf(fake),
      stored: storedOf(running.getState()),
      reported: crashReportFake.messages.map(({ message }) => message),
    }).toEqual(expected)
    running.task.cancel()
  })
})

describe('the user record and push tokens', () => {
  // A refetch needs both a login and the active state; each of the two other rows lacks one.
  it.each([
    { signedIn: true, status: 'active', refetches: 1 },
    { signedIn: true, status: 'background', refetches: 0 },
    { signedIn: false, status: 'active', refetches: 0 },
  ])(
    'signed in $signedIn, app state $status: $refetches refetches',
    async ({ signedIn, status, refetches }) => {
      const login = signedIn ? loginFixture() : undefined
      const fake = scriptedClient()
      const running = startUserTask(fake, userStateWith(0, [], login))
      running.dispatch(lifecycleActions.appStateChange({ status, timestamp: new Date() }))
      await settle()
      expect(running.dispatched.filter(userActions.refetchMe.request.match)).toEqual(
        Array.from({ length: refetches }, () => userActions.refetchMe.request({ reason: 'ApState active' })),
      )
      running.task.cancel()
    },
  )

  // Without permission there is no token, so nothing is sent and the request ends in cancel. When
  // the server refuses, the token has already been sent, so it still shows under registered, while
  // the outcome is the failure action and the error is reported once.
  it.each([
    {
      case: 'push is allowed',
      permission: AuthorizationStatus.AUTHORIZED,
      replies: [{ data: { addPushNotificationToken: { createdAt: 'now' } } }],
      registered: [{ token: { token: MEMORY_PUSH_TOKEN, type: 'fcm' } }],
      outcome: 'user/askForPushToken/success',
      reported: 0,
    },
    {
      case: 'push is denied',
      permission: AuthorizationStatus.DENIED,
      replies: [],
      registered: [],
      outcome: 'user/askForPushToken/cancel',
      reported: 0,
    },
    {
      case: 'the server refuses the token',
      permission: AuthorizationStatus.AUTHORIZED,
      replies: [serverError],
      registered: [{ token: { token: MEMORY_PUSH_TOKEN, type: 'fcm' } }],
      outcome: 'user/askForPushToken/error',
      reported: 1,
    },
  ])('asking for push when $case', async ({ case: _, permission, replies, ...expected }) => {
    pushMessagingFake.setPermission(permission)
    const fake = scriptedClient({ AddPushNotificationToken: replies })
    const running = startUserTask(fake, userStateWith(0, [], loginFixture()))
    running.dispatch(userActions.askForPushToken.request({ now: new Date() }))
    await settle()
    expect({
      registered: fake.variablesOf('AddPushNotificationToken'),
      outcome: running.dispatched.at(-1)?.type,
      reported: crashReportFake.exceptions.length,
    }).toEqual(expected)
    running.task.cancel()
  })

  it.each([
    ['accepts', { data: { addPushNotificationToken: { createdAt: 'now' } } }, true],
    ['refuses', serverError, false],
  ])('registering a token the server %s', async (_, reply, sent) => {
    const fake = scriptedClient({ AddPushNotificationToken: [reply] })
    const running = startUserTask(fake, userStateWith(0, [], loginFixture()))
    // The payload's data field becomes the token field of the request, and the type goes through
    // as given; the cast lets a plain string pass as the enum.
    running.dispatch(userActions.addPushToken.request({ type: 'apns' as never, data: 'device-token' }))
    await settle()
    expect(fake.variablesOf('AddPushNotificationToken')).toEqual([
      { token: { type: 'apns', token: 'device-token' } },
    ])
    expect(running.getState().user.pushTokenSent).toBe(sent)
    running.task.cancel()
  })

  // The state has no login, so the consent has to be passed on for a signed-out user too.
  it('hands the consent to data collection on to the analytics services', async () => {
    const running = startUserTask(scriptedClient(), userStateWith(0, []))
    running.dispatch(userActions.consentToDataCollection())
    await settle()
    expect(facebookEventsFake.recorder.argsOf('setAutoLogAppEventsEnabled')).toEqual([[true]])
    running.task.cancel()
  })
})
