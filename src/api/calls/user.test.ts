import { GraphQLCallError } from '@/api/client'
import { GQLCourseId, GQLPhoneHomeEvent, GQLPushTokenType } from '@/api/enums'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import { addPushNotificationToken, logSessionProgress, phoneHome } from './user'

const { standIn, control } = setUpStandIn()
const graphqlUrl = () => standIn().graphqlUrl

const completion = (sessionId: string) => ({
  sessionId,
  date: '2026-03-01T10:00:00.000Z',
  courseId: GQLCourseId.lowDesireCore,
})

describe('addPushNotificationToken', () => {
  const token = { token: 'fcm-device-token', type: GQLPushTokenType.fcm }

  it("records the device's token for the signed-in user", async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    await expect(addPushNotificationToken(client, token)).resolves.toBeUndefined()
    expect(standIn().store.state.users.get('user-sam')?.pushTokens).toMatchObject([token])
  })

  it('fails with the GraphQL errors when the server refuses', async () => {
    // Without a token the server answers UNAUTHENTICATED.
    const { client } = standInClient(graphqlUrl)
    // Turning the rejection into a value lets several of its fields be checked; if the call
    // succeeded, the value would be undefined and the instance check would fail.
    const error = (await addPushNotificationToken(client, token).catch(
      (failure: unknown) => failure,
    )) as GraphQLCallError
    expect(error).toBeInstanceOf(GraphQLCallError)
    expect(error.message).toBe(
      `Got errors from addPushNotificationToken ${JSON.stringify(error.graphQLErrors)}`,
    )
    expect(error.graphQLErrors[0]?.extensions?.code).toBe('UNAUTHENTICATED')
  })

  it('does not fail on a reply without data', async () => {
    // This call looks only at the reply's errors, so null data passes; the same fault makes the
    // calls that go through requireField fail.
    await control('/faults', { field: 'addPushNotificationToken', kind: 'null' })
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    await expect(addPushNotificationToken(client, token)).resolves.toBeUndefined()
  })
})

describe('logSessionProgress', () => {
  it('gives the accepted list with the next version', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    // Replacing version 2 is accepted, so the list is stored as version 3.
    const reply = await logSessionProgress(client, { replacingVersion: 2, completion: [completion('s1')] })
    expect(reply).toMatchObject({ version: 3, isSuccess: true, completion: [completion('s1')] })
  })

  it("gives the server's own list and version when it refuses a stale version", async () => {
    // The server is now at version 5, so an upload that replaces version 2 is stale.
    await control('/session-progress', {
      userId: 'user-alex',
      version: 5,
      completion: [completion('other-device')],
    })
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const reply = await logSessionProgress(client, { replacingVersion: 2, completion: [completion('s1')] })
    // A refusal resolves like a success; only isSuccess tells them apart, and the caller gets the
    // other device's list.
    expect(reply).toMatchObject({ version: 5, isSuccess: false, completion: [completion('other-device')] })
  })
})

describe('phoneHome', () => {
  it('records the event and gives its time', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-alex')
    const { createdAt } = await phoneHome(client, GQLPhoneHomeEvent.viewHomeScreen)
    expect(standIn().store.state.users.get('user-alex')?.phoneHomeEvents).toEqual([
      { event: 'viewHomeScreen', createdAt },
    ])
  })
})

// The constant assertion keeps the field names literal, so that they can index the object of calls
// below.
describe.each([
  ['logSessionProgress', 'Unable to log progress'],
  ['phoneHome', 'Unable to phone home'],
] as const)('%s', (field, text) => {
  const call = {
    logSessionProgress: (client: ReturnType<typeof standInClient>['client']) =>
      logSessionProgress(client, { replacingVersion: 0, completion: [] }),
    phoneHome: (client: ReturnType<typeof standInClient>['client']) =>
      phoneHome(client, GQLPhoneHomeEvent.viewHomeScreen),
  }[field]

  it.each([
    ['the server refuses', undefined, undefined],
    ['the reply lacks the field', 'dev-token-alex', 'null'],
  ])(`fails with "${text}" when %s`, async (_, token, fault) => {
    if (fault) await control('/faults', { field, kind: fault })
    const { client } = standInClient(graphqlUrl, token)
    // The message is the call's fixed text, without the server's errors in it.
    await expect(call(client)).rejects.toEqual(new Error(text))
  })
})
