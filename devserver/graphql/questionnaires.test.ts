import { postRequestTherapyCall } from '@/api/calls/questionnaire'
import { MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE } from '@/api/documents'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

const { standIn } = setUpStandIn()
const graphqlUrl = () => standIn().graphqlUrl

const answered = {
  name: 'personalisation',
  body: {
    schemaVersion: 'V1_0_0',
    responses: [{ question: 'In a relationship?', answer: { select: { value: 'Yes', isWriteIn: false } } }],
  },
}

describe('anonymous questionnaire responses', () => {
  // A row holds the case's name, the analytics id sent, the token if any, and the outcome:
  // `onHolder` counts responses kept on the user, `apart` those on the store's own list.
  type Row = [string, string, string | undefined, { code?: string; onHolder: number; apart: number }]
  it.each<Row>([
    ['an analytics id no user holds yet, kept apart', 'nobody', undefined, { onHolder: 0, apart: 1 }],
    [
      'an anonymous user’s analytics id, kept on that user',
      'anonymous-analytics',
      undefined,
      { onHolder: 1, apart: 0 },
    ],
    [
      'a signed-up user’s analytics id with that user’s token',
      'sam-analytics',
      'dev-token-sam',
      { onHolder: 1, apart: 0 },
    ],
    [
      'a signed-up user’s analytics id without a token',
      'sam-analytics',
      undefined,
      { code: 'UNAUTHENTICATED', onHolder: 0, apart: 0 },
    ],
    [
      'a signed-up user’s analytics id with another user’s token',
      'sam-analytics',
      'dev-token-alex',
      { code: 'FORBIDDEN', onHolder: 0, apart: 0 },
    ],
  ])('with %s', async (_, analyticsId, token, expected) => {
    const { store } = standIn()
    store.state.users.get('user-sam')!.analyticsId = 'sam-analytics'
    const anonymous = store.createUser({ isAnonymous: true, analyticsId: 'anonymous-analytics' })
    // For the id `nobody` this falls back to sam, whose list must then stay empty while the
    // store's list gets the response.
    const holder = analyticsId === 'anonymous-analytics' ? anonymous : store.state.users.get('user-sam')!
    const { client } = standInClient(graphqlUrl, token)
    const { data, errors } = await client.mutate({
      mutation: MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE,
      variables: { questionnaireResponse: { ...answered, analyticsId } },
    })
    // Without errors the left side is undefined, which is what a row without a code expects. The
    // refused rows need `mutate` to resolve with the errors instead of rejecting.
    expect(errors?.map((error) => error.extensions?.code)).toEqual(
      expected.code ? [expected.code] : undefined,
    )
    if (!expected.code) {
      expect(data?.respondToAnonymousQuestionnaire).toMatchObject({
        id: expect.any(String),
        name: 'personalisation',
        analyticsId,
        body: { responses: [{ question: 'In a relationship?', answer: { select: { value: 'Yes' } } }] },
      })
    }
    // These are absolute counts, so both lists must be empty when a row starts.
    expect(holder.anonymousQuestionnaireResponses).toHaveLength(expected.onHolder)
    expect(store.state.anonymousQuestionnaireResponses).toHaveLength(expected.apart)
  })
})

describe('therapy-call requests', () => {
  it('records the number on the signed-in user and answers the time', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    const { createdAt } = await postRequestTherapyCall(client, { phoneNumber: '+44 20 7946 0000' })
    // The time in the reply must equal the stored one, which works because the resolver builds the
    // receipt from the request's own `createdAt`.
    expect(standIn().store.state.users.get('user-sam')?.therapyCallRequests).toEqual([
      { phoneNumber: '+44 20 7946 0000', createdAt },
    ])
  })

  it('is refused without a sign-in', async () => {
    const { client } = standInClient(graphqlUrl)
    // The app's call reports the missing data here, so this test does not see the server's error
    // code.
    await expect(postRequestTherapyCall(client, { phoneNumber: '1' })).rejects.toThrow('No data returned')
  })
})
