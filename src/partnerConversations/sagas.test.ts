/*
 * Runs the conversation task for one or more phones against a single in-memory realtime database,
 * the only thing the phones share, so whatever one learns of another has passed through the
 * document at `PATH`. Each phone has its own store and scripted server, whose token names the link
 * and with it the document. The tests follow a conversation from start through presence and steps
 * to its end, then look for leftovers: listeners, open connections, late writes. Every dispatch
 * needs a `settle` before the result can be read.
 */
import { type GraphQLClient } from '@/api/client'
import { authActions } from '@/auth/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { realtimeDatabaseFake } from '@/platform/realtimeDatabase/memory'
import { LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { partnerConversationActions } from './actions'
import { partnerConversationSagas } from './sagas'
import { selectPartnerConnectionStatus } from './selectors'
import { MALFORMED_TOKEN_MESSAGE, THIRD_ACCOUNT_MESSAGE } from './sharedDocument'
import { PartnerConnectionStatus } from './types'

const { start, update, finish } = partnerConversationActions
const PATH = 'partnerConversations/link-1'

/**
 * One segment of a token: JSON in base64url, an alphabet without a dot, so the dots joining the
 * three segments stay unambiguous.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
/** A custom token as the server gives it: a JWT whose claims name the link. */
const tokenFor = (claims: unknown) => `${part({ alg: 'RS256' })}.${part({ uid: 'u', claims })}.signature`

/**
 * A query rejects, so a task that reads from the server shows up as a failure. Every mutation is
 * logged and answered with the same token, which lets a test prove that the server was not asked.
 */
function clientGiving(token: string) {
  const calls: string[] = []
  const client: GraphQLClient = {
    query: () => Promise.reject(new Error('No query expected')),
    mutate: async () => {
      calls.push('startPartnerConversation')
      return { data: { startPartnerConversation: { token } } } as never
    },
  }
  return { client, calls }
}

/** One phone: its store, signed in as the user, running the conversation task. */
function phone(userId: string, token = tokenFor({ plId: 'link-1' })) {
  const { client, calls } = clientGiving(token)
  const running = startTask(partnerConversationSagas, {
    args: [taskContextWith(client)],
    state: { user: signedInUser({ credentials: loginFixture({}, { id: userId }) }) },
  })
  return {
    ...running,
    serverCalls: calls,
    // Functions rather than values, so each call reads the store as it is then, not as it was when
    // the phone was made.
    slice: () => running.getState().partnerConversation,
    status: () => selectPartnerConnectionStatus(running.getState()),
    async startConversation() {
      running.dispatch(start.request())
      await settle()
    },
    // The newest connection of all phones, not just this one's: read it before another phone
    // starts.
    lastConnection: () => realtimeDatabaseFake.connections.at(-1),
  }
}

describe('two partners and a third account', () => {
  it('makes the first initiator and the second joiner, and each sees the other present', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    // Alone in the document, the initiator has no joiner yet, which is told as not started rather
    // than disconnected.
    expect(alex.status()).toBe(PartnerConnectionStatus.NOT_STARTED)
    const sam = phone('sam')
    await sam.startConversation()

    // The whole document is compared, so this also shows that the joiner's start left the
    // initiator's fields and both steps as they were.
    expect(realtimeDatabaseFake.read(PATH)).toEqual({
      type: 'communicationSession',
      initiator: 'alex',
      initiatorPresent: true,
      joiner: 'sam',
      joinerPresent: true,
      aConversationStep: 0,
      bConversationStep: 0,
    })
    expect([alex.status(), sam.status()]).toEqual([
      PartnerConnectionStatus.PRESENT,
      PartnerConnectionStatus.PRESENT,
    ])
    expect(alex.slice().conversationPrepStatus.state).toBe(LoadingState.Success)
  })

  it('shows a dropped partner as disconnected and brings them back when the connection returns', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    // Taken before sam starts, as afterwards the newest connection would be sam's.
    const alexConnection = alex.lastConnection()!
    const sam = phone('sam')
    await sam.startConversation()

    realtimeDatabaseFake.drop(alexConnection)
    await settle()
    expect(sam.status()).toBe(PartnerConnectionStatus.DISCONNECTED)

    realtimeDatabaseFake.restore(alexConnection)
    await settle()
    expect(sam.status()).toBe(PartnerConnectionStatus.PRESENT)
    // The on-disconnect update, used up by the drop, stands again for the next one.
    expect(realtimeDatabaseFake.onDisconnectCount(alexConnection, PATH)).toBeGreaterThan(0)
    // A second drop proves the effect and not only the count: had the update not been set again,
    // sam would go on seeing alex as present.
    realtimeDatabaseFake.drop(alexConnection)
    await settle()
    expect(sam.status()).toBe(PartnerConnectionStatus.DISCONNECTED)
  })

  it('ends the conversation on both phones when one finishes, leaving nothing behind', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    const sam = phone('sam')
    await sam.startConversation()
    // Written by alex and read from sam's slice, so the step has gone through the shared document.
    alex.dispatch(update.request({ aConversationStep: 2 }))
    await settle()
    expect(sam.slice().conversationData?.aConversationStep).toBe(2)

    sam.dispatch(finish.request())
    await settle()
    // Only sam asked to finish. On alex's phone the success has to follow from the document's
    // removal.
    for (const side of [alex, sam]) {
      expect(side.slice().conversationData).toBeUndefined()
      expect(side.dispatched.map(({ type }) => type)).toContain(finish.success.type)
    }
    expect(realtimeDatabaseFake.read(PATH)).toBeNull()
    expect(realtimeDatabaseFake.listenerCount(PATH)).toBe(0)
    // Both connections closed without their presence flag coming back into the removed document.
    expect(realtimeDatabaseFake.connections.map((connection) => connection.isClosed)).toEqual([true, true])
    // Gives a late write time to arrive; a presence flag written after the removal would bring the
    // document back with little else in it.
    await settle()
    expect(realtimeDatabaseFake.read(PATH)).toBeNull()
  })

  it('refuses a third account: nothing written, nothing left listening, ids alone reported', async () => {
    await phone('alex').startConversation()
    await phone('sam').startConversation()
    const before = realtimeDatabaseFake.read(PATH)
    // Marks the end of the calls made for alex and sam, so that the slice below holds those made
    // from kim's start on.
    const writesBefore = realtimeDatabaseFake.calls.length

    const kim = phone('kim')
    await kim.startConversation()

    expect(realtimeDatabaseFake.read(PATH)).toEqual(before)
    const kimCalls = realtimeDatabaseFake.calls.slice(writesBefore).map(({ operation }) => operation)
    // One read is enough to refuse: no update and no listener come between connecting and closing.
    expect(kimCalls).toEqual(['connect', 'get', 'close'])
    // The two listeners are those of alex and sam, whose conversation goes on.
    expect(realtimeDatabaseFake.listenerCount(PATH)).toBe(2)
    expect(kim.slice().conversationPrepStatus).toMatchObject({ state: LoadingState.Failure })
    // The exact comparison also fails if steps or presence flags get into the report.
    expect(
      crashReportFake.messages.find(({ message }) => message === THIRD_ACCOUNT_MESSAGE)?.context?.extra,
    ).toEqual({
      conversationData: { initiator: 'alex', joiner: 'sam' },
      userId: 'kim',
      partnerLinkId: expect.any(String),
    })
  })

  // The id becomes part of the document's path. `a/b` would lead one level deeper, `#` and dots
  // are not allowed in a Realtime Database key, and null and 42 are not strings at all.
  it.each([['a/b'], ['x#y'], [''], ['..'], [null], [42]])(
    'refuses the partner-link id %p before it names a path',
    async (plId) => {
      const alex = phone('alex', tokenFor({ plId, role: 'partner' }))
      await alex.startConversation()

      // Not even a connection is made, so the id must be checked before the database is touched.
      expect(realtimeDatabaseFake.calls).toEqual([])
      expect(alex.slice().conversationPrepStatus).toMatchObject({
        state: LoadingState.Failure,
        error: new Error(MALFORMED_TOKEN_MESSAGE),
      })
      const report = crashReportFake.messages.find(({ message }) => message === MALFORMED_TOKEN_MESSAGE)
      // The report names the claims without their values, enough to tell what kind of token came.
      expect(report?.context?.extra).toMatchObject({ claimNames: ['plId', 'role'] })
      expect(JSON.stringify(crashReportFake.messages)).not.toContain(tokenFor({ plId, role: 'partner' }))
    },
  )
})

describe('one wiring per document', () => {
  it('replaces the running wiring when the conversation is started again', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    await alex.startConversation()
    expect(realtimeDatabaseFake.listenerCount(PATH)).toBe(1)
    // The first connection is closed and the second stays open; alex also keeps the initiator's
    // role instead of joining his own conversation.
    expect(realtimeDatabaseFake.connections.map((connection) => connection.isClosed)).toEqual([true, false])
    expect(realtimeDatabaseFake.read(PATH)).toMatchObject({ initiator: 'alex', initiatorPresent: true })

    alex.dispatch(update.request({ aConversationStep: 1 }))
    await settle()
    // A leftover wiring would handle the same request and write it a second time. Presence is
    // written with updates too, hence the filter on the step field.
    expect(
      realtimeDatabaseFake.argsOf('update').filter(([, fields]) => 'aConversationStep' in fields),
    ).toHaveLength(1)
  })

  it.each([
    ['an update', update.request({ aConversationStep: 1 }), 'update', update.failure.type],
    ['the removal', finish.request(), 'remove', finish.failure.type],
  ] as const)('ends the wiring when %s fails, reporting it', async (_, request, operation, failureType) => {
    const alex = phone('alex')
    await alex.startConversation()
    // Set after the start, so that the failure meets the requested write and not one of the
    // start's own.
    realtimeDatabaseFake.failNext(operation, new Error('permission denied'))
    alex.dispatch(request)
    await settle()

    expect(alex.dispatched.map(({ type }) => type)).toContain(failureType)
    expect(realtimeDatabaseFake.listenerCount(PATH)).toBe(0)
    expect(alex.lastConnection()?.isClosed).toBe(true)
    // The reducer clears the document on either failure, which lets the screen offer a new start.
    expect(alex.slice().conversationData).toBeUndefined()
    expect(crashReportFake.exceptions).toHaveLength(1)
  })

  it('ends the wiring at logout', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    // Unlike a finish, a logout leaves the document in place: only this phone's listener and
    // connection go.
    alex.dispatch(authActions.logOut.success())
    await settle()
    expect(realtimeDatabaseFake.listenerCount(PATH)).toBe(0)
    expect(alex.lastConnection()?.isClosed).toBe(true)
    // Closing took back the on-disconnect update, so the flag did not turn off behind the user.
    expect(realtimeDatabaseFake.read(PATH)).toMatchObject({ initiatorPresent: true })
  })

  it('writes requests made while a write is pending after it, in order', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    // No `settle` between the three requests, so the later two arrive while the first write is
    // still pending.
    alex.dispatch(update.request({ aConversationStep: 1 }))
    alex.dispatch(update.request({ aConversationStep: 2 }))
    alex.dispatch(finish.request())
    await settle()
    const writes = realtimeDatabaseFake.calls
      .filter(({ operation }) => operation === 'update' || operation === 'remove')
      .map(({ operation, args }) => (operation === 'update' ? args[1] : 'remove'))
    // Only the last three count, because the start makes writes of its own. Were the removal to
    // overtake an update, that update would create the document anew.
    expect(writes.slice(-3)).toEqual([{ aConversationStep: 1 }, { aConversationStep: 2 }, 'remove'])
    expect(realtimeDatabaseFake.read(PATH)).toBeNull()
  })
})

describe('starting', () => {
  it('fails without a signed-in user, asking neither the server nor the database', async () => {
    const { client, calls } = clientGiving(tokenFor({ plId: 'link-1' }))
    // No state is given, so nobody is signed in.
    const running = startTask(partnerConversationSagas, { args: [taskContextWith(client)] })
    running.dispatch(start.request())
    await settle()
    expect(running.getState().partnerConversation.conversationPrepStatus).toEqual({
      state: LoadingState.Failure,
      error: new Error('Need to be logged in to have a conversation'),
    })
    // Both logs are empty, so the user is checked before a token is asked for.
    expect([calls, realtimeDatabaseFake.calls]).toEqual([[], []])
  })

  it('fails when the connection cannot be made, and a later start succeeds', async () => {
    const alex = phone('alex')
    // Fails one connect only. The second start goes through on the same running task, which shows
    // that a failed start does not end it.
    realtimeDatabaseFake.failNext('connect', new Error('The realtime connection was lost'))
    await alex.startConversation()
    expect(alex.slice().conversationPrepStatus.state).toBe(LoadingState.Failure)
    await alex.startConversation()
    expect(alex.slice().conversationPrepStatus.state).toBe(LoadingState.Success)
    expect(alex.slice().conversationData?.initiator).toBe('alex')
  })

  it('reports a document with wrongly typed fields and keeps what it had', async () => {
    const alex = phone('alex')
    await alex.startConversation()
    // Written straight to the database, as if by another phone. The other fields are carried over,
    // so the step is the only one with a wrong type.
    realtimeDatabaseFake.write(PATH, {
      ...(realtimeDatabaseFake.read(PATH) as object),
      aConversationStep: 'three',
    })
    await settle()
    // Still 0, the step set at the start: the malformed document is not put in the slice, not even
    // in part.
    expect(alex.slice().conversationData?.aConversationStep).toBe(0)
    expect(crashReportFake.messages.at(-1)?.context?.extra).toEqual({ wrongFields: ['aConversationStep'] })
  })
})
