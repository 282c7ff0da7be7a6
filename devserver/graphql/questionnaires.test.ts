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
  it.each([
    ["a user's analytics id, kept on that user", 'sam-analytics', 1, 0],
    ['an analytics id no user has, kept apart', 'nobody', 0, 1],
  ])('with %s', async (_, analyticsId, onUser, apart) => {
    const sam = standIn().store.state.users.get('user-sam')!
    sam.analyticsId = 'sam-analytics'
    const { client } = standInClient(graphqlUrl)
    const { data, errors } = await client.mutate({
      mutation: MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE,
      variables: { questionnaireResponse: { ...answered, analyticsId } },
    })
    expect(errors).toBeUndefined()
    expect(data?.respondToAnonymousQuestionnaire).toMatchObject({
      id: expect.any(String),
      name: 'personalisation',
      analyticsId,
      body: { responses: [{ question: 'In a relationship?', answer: { select: { value: 'Yes' } } }] },
    })
    expect(sam.anonymousQuestionnaireResponses).toHaveLength(onUser)
    expect(standIn().store.state.anonymousQuestionnaireResponses).toHaveLength(apart)
  })
})

describe('therapy-call requests', () => {
  it('records the number on the signed-in user and answers the time', async () => {
    const { client } = standInClient(graphqlUrl, 'dev-token-sam')
    const { createdAt } = await postRequestTherapyCall(client, { phoneNumber: '+44 20 7946 0000' })
    expect(standIn().store.state.users.get('user-sam')?.therapyCallRequests).toEqual([
      { phoneNumber: '+44 20 7946 0000', createdAt },
    ])
  })

  it('is refused without a sign-in', async () => {
    const { client } = standInClient(graphqlUrl)
    await expect(postRequestTherapyCall(client, { phoneNumber: '1' })).rejects.toThrow('No data returned')
  })
})
