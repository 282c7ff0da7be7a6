import WebSocket from 'ws'

import { startPartnerConversation } from '@/api/calls'
import {
  createStandInRealtimeDatabase,
  type RealtimeSocket,
  realtimeUrlOf,
} from '@/platform/realtimeDatabase/standInSocket'
import { type RealtimeConnection } from '@/platform/realtimeDatabase/types'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import { issueRealtimeToken } from './documents.mjs'

const { standIn, world, control } = setUpStandIn({ scenario: 'linked couple' })

const PAGE_ORIGIN = 'http://127.0.0.1:8080'

/**
 * The `ws` client lets the caller choose the Origin header, which a browser sets itself, so a test
 * can pose as a page from elsewhere.
 */
const database = (origin = PAGE_ORIGIN) =>
  createStandInRealtimeDatabase({
    url: realtimeUrlOf(standIn().baseUrl),
    openSocket: (url) => new WebSocket(url, { origin }) as unknown as RealtimeSocket,
    timeoutMs: 5_000,
  })

const open: RealtimeConnection[] = []
// `splice(0)` empties the list as it hands over the connections, so the next test starts with
// none. Some tests close a connection themselves and leave it listed, so `close` has to tolerate a
// second call.
afterEach(async () => {
  await Promise.all(open.splice(0).map((connection) => connection.close()))
})

async function tokenOf(role: 'user' | 'partner') {
  const { client } = standInClient(() => standIn().graphqlUrl, world().users[role]?.token)
  return (await startPartnerConversation(client)).token
}

/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature; the
 * custom claims sit under `claims` in that payload.
 */
const plIdOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')).claims.plId as string

async function connectAs(role: 'user' | 'partner') {
  const token = await tokenOf(role)
  const connection = await database().connect(token)
  open.push(connection)
  return { connection, path: `partnerConversations/${plIdOf(token)}`, id: world().users[role]?.id ?? '' }
}

/** The values a listener hears, and a wait for the next that matches. */
function heard(connection: RealtimeConnection, path: string) {
  const values: unknown[] = []
  const waiters: { match: (value: unknown) => boolean; resolve: () => void }[] = []
  connection.ref(path).onValue((value) => {
    values.push(value)
    for (const waiter of [...waiters]) if (waiter.match(value)) waiter.resolve()
  })
  return {
    values,
    // Values already heard count too, so a change that arrives before the call is not missed. The
    // reverse also holds: a match on an old value resolves at once, so wait for something not yet
    // heard. There is no timeout here; an unmet wait ends with the test's own.
    next: (match: (value: unknown) => boolean) =>
      values.some(match)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiters.push({ match, resolve })),
  }
}

describe('the partner-conversation token', () => {
  it('names the same link for both partners and is refused to anyone unlinked', async () => {
    const [user, partner] = [await tokenOf('user'), await tokenOf('partner')]
    // The id becomes one segment of the document path, so it must not contain a slash.
    expect(plIdOf(user)).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(plIdOf(partner)).toBe(plIdOf(user))

    const { client } = standInClient(() => standIn().graphqlUrl, 'dev-token-alex')
    await expect(startPartnerConversation(client)).rejects.toThrow('No data returned')
  })

  it.each([
    ['a token the service did not sign', 'not-a-token'],
    ['an API bearer token', 'dev-token-alex'],
  ])('refuses to sign in with %s', async (_, token) => {
    await expect(database().connect(token)).rejects.toThrow('[auth/invalid-custom-token]')
  })
})

describe('the realtime service', () => {
  it('lets a client reach only its own link’s document', async () => {
    const { connection, path } = await connectAs('user')
    // Another link's document, a child of the client's own document and a whole collection: access
    // is to one exact path, not to what lies above or below it.
    for (const other of ['partnerConversations/someone-else', `${path}/initiator`, 'users'])
      await expect(connection.ref(other).get()).rejects.toThrow('[permission-denied]')
    // Runs on the same connection as the refusals, which shows that a refused operation leaves the
    // socket open and signed in.
    await connection.ref(path).set({ type: 'communicationSession', initiator: world().users.user?.id })
    expect(await connection.ref(path).get()).toMatchObject({ type: 'communicationSession' })
  })

  it('keeps the initiator and joiner once set, and lets each be set only to the writer', async () => {
    const user = await connectAs('user')
    const partner = await connectAs('partner')
    const doc = user.connection.ref(user.path)
    await expect(doc.set({ initiator: partner.id })).rejects.toThrow('[permission-denied]')
    await doc.set({ initiator: user.id, initiatorPresent: true })
    const partnerDoc = partner.connection.ref(partner.path)
    // The partner writes their own id, which the writer rule allows, so what refuses this is that
    // the initiator is already set.
    await expect(partnerDoc.update({ initiator: partner.id })).rejects.toThrow('[permission-denied]')
    // Clearing the role counts as changing it; otherwise a partner could clear it first and then
    // claim it.
    await expect(partnerDoc.update({ initiator: null })).rejects.toThrow('[permission-denied]')
    await partnerDoc.update({ joiner: partner.id, joinerPresent: true })
    await expect(doc.update({ joiner: user.id })).rejects.toThrow('[permission-denied]')

    // A third account holding a token for the same link can change neither role.
    const third = await database().connect(
      issueRealtimeToken(standIn().store, { id: 'user-third' }, plIdOf(await tokenOf('user'))),
    )
    open.push(third)
    await expect(third.ref(user.path).update({ initiator: 'user-third' })).rejects.toThrow(
      '[permission-denied]',
    )
    // Also shows that `update` merges: the joiner's fields stand beside the initiator's, and the
    // refused writes left nothing behind.
    expect(await doc.get()).toEqual({
      initiator: user.id,
      initiatorPresent: true,
      joiner: partner.id,
      joinerPresent: true,
    })

    // Once the document is removed, a new conversation may give the roles anew.
    await partnerDoc.remove()
    await partnerDoc.set({ initiator: partner.id })
  })

  it('pushes every change to each listener and runs a closed connection’s on-disconnect update', async () => {
    const user = await connectAs('user')
    const partner = await connectAs('partner')
    await user.connection.ref(user.path).set({ initiator: user.id, initiatorPresent: true })
    await user.connection.ref(user.path).onDisconnectUpdate({ initiatorPresent: false })
    // Listening starts after the document was written, so the first value is the current one,
    // which the service sends on `listen`. Waiting for it ensures that the listener is in place
    // before the other side closes.
    const partnerHears = heard(partner.connection, partner.path)
    await partnerHears.next(
      (value) => (value as { initiatorPresent?: boolean } | null)?.initiatorPresent === true,
    )

    await user.connection.close()
    await partnerHears.next(
      (value) => (value as { initiatorPresent?: boolean } | null)?.initiatorPresent === false,
    )
    expect(standIn().store.state.realtimeDocuments.get(user.path)).toEqual({
      initiator: user.id,
      initiatorPresent: false,
    })
  })

  it('drops a cancelled on-disconnect update, and a reset empties the database', async () => {
    const user = await connectAs('user')
    const doc = user.connection.ref(user.path)
    await doc.set({ initiator: user.id, initiatorPresent: true })
    await doc.onDisconnectUpdate({ initiatorPresent: false })
    // Has to come before the close, which is when the service applies the updates still registered
    // for the connection.
    await doc.cancelOnDisconnect()
    await doc.remove()
    await user.connection.close()
    expect(standIn().store.state.realtimeDocuments.size).toBe(0)

    const again = await connectAs('user')
    await again.connection.ref(again.path).set({ initiator: again.id })
    await control('/reset', { scenario: 'linked couple' })
    expect(standIn().store.state.realtimeDocuments.size).toBe(0)
  })

  it('refuses connections from a page off this machine', async () => {
    // The token is valid, so only the origin can cause the refusal. The service answers the
    // upgrade with 403 before any socket opens, so the client sees a lost connection instead of an
    // error code.
    await expect(database('https://elsewhere.example').connect(await tokenOf('user'))).rejects.toThrow(
      'The realtime connection was lost',
    )
  })
})
