import { GQLQuestionnaireResponseBodyVersion, QuestionnaireName } from '@/api/enums'
import { type GQLQuestionnaireResponseInput } from '@/api/types'
import { type SentryCaptures } from '@/crashReport/operations'
import { scriptedClient } from '@test/scriptedClient'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'

import {
  getQuestionnaireResponses,
  postAnonymousQuestionnaireResponse,
  postQuestionnaireResponse,
  postRequestTherapyCall,
  QuestionnaireRefusedError,
} from './questionnaire'

const { standIn, control } = setUpStandIn()
const alex = () => standInClient(() => standIn().graphqlUrl, 'dev-token-alex').client

/**
 * The three answers are of different kinds and only the first carries a `key`; the round-trip test
 * depends on both. The word "confident" in the first question is what the failure test later
 * searches the reports for.
 */
const checkIn: GQLQuestionnaireResponseInput = {
  name: QuestionnaireName.dynamicCheckIn,
  body: {
    schemaVersion: GQLQuestionnaireResponseBodyVersion.V1_0_0,
    responses: [
      {
        questionId: 'self-confidence',
        key: 'self-confidence',
        question: 'How **confident** have you felt?',
        answer: { likert: { value: 7, minValue: 1, maxValue: 10 } },
      },
      { questionId: 'age', question: 'Your age', answer: { numeric: { value: 42, minValue: 18 } } },
      { questionId: 'order', question: 'Order these', answer: { ordering: [{ value: 'b', index: 0 }] } },
    ],
  },
}

/**
 * Each call makes new mocks, so call counts start at zero in every test. `satisfies` checks the
 * pair against the type but keeps the jest mock types, which leaves `.mock.calls` readable.
 */
const reporters = () => ({ captureException: jest.fn(), captureMessage: jest.fn() }) satisfies SentryCaptures

describe('posting a questionnaire response to the stand-in', () => {
  it('stores the response on the user, which the user record then returns', async () => {
    const posted = await postQuestionnaireResponse(alex(), checkIn, reporters())
    expect(posted).toMatchObject({ name: 'dynamicCheckIn', dateSubmitted: expect.any(String) })
    // Found by the id the post returned, so the test does not depend on how many responses the
    // user holds or on their order.
    const stored = (await getQuestionnaireResponses(alex(), '3.11.3')).find(({ id }) => id === posted.id)
    expect(stored?.name).toBe('dynamicCheckIn')
    // The `??` chain picks out the one value each answer has: 7 from `likert`, 42 from `numeric`,
    // "b" from the first `ordering` item. A `key` left out of the input comes back as null, not
    // undefined.
    expect(
      stored?.body?.responses.map(({ questionId, key, answer }) => [
        questionId,
        key,
        answer?.likert?.value ?? answer?.numeric?.value ?? answer?.ordering?.[0]?.value,
      ]),
    ).toEqual([
      ['self-confidence', 'self-confidence', 7],
      ['age', null, 42],
      ['order', null, 'b'],
    ])
  })

  it.each([
    ['an unknown questionnaire name', { ...checkIn, name: 'bogus' as QuestionnaireName }, undefined],
    ['an unknown schema version', { ...checkIn, body: { ...checkIn.body, schemaVersion: 'V9' } }, undefined],
    ['a failure the control endpoint sets', checkIn, 'error'],
  ])('fails with %s, reporting the one error', async (_, input, fault) => {
    // The first two rows have no fault, as their input alone makes the server refuse. The last row
    // posts valid input, so the fault has to be set before the call.
    if (fault) await control('/faults', { field: 'respondToQuestionnaire', kind: fault })
    const reported = reporters()
    await expect(
      postQuestionnaireResponse(alex(), input as GQLQuestionnaireResponseInput, reported),
    ).rejects.toThrow(new QuestionnaireRefusedError())
    // An exception rather than a message shows that the reply held exactly one error; with
    // several, the call would have used `captureMessage`.
    expect(reported.captureException).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(reported.captureException.mock.calls)).not.toContain('confident')
  })
})

describe('the questionnaire calls over scripted replies', () => {
  // Both rows miss the single-error case from opposite sides: the first has no error to capture,
  // the second has one too many. The casts let through replies that the declared types do not
  // allow.
  it.each([
    ['no field and no errors', { data: {} }],
    ['two errors', { errors: [{ message: 'a' }, { message: 'b' }] }],
  ])('a reply with %s is reported once as a message', async (_, reply) => {
    const { client } = scriptedClient({ RespondToQuestionnaire: [reply as never] })
    const reported = reporters()
    await expect(postQuestionnaireResponse(client, checkIn, reported)).rejects.toThrow(
      'Invalid response sending questionnaire data',
    )
    expect(reported.captureMessage).toHaveBeenCalledWith(
      'Errors or no data received from respondToQuestionnaire',
      expect.anything(),
    )
    expect(reported.captureException).not.toHaveBeenCalled()
  })

  it('passes a failed request on unchanged', async () => {
    const lost = new Error('Network request failed')
    const { client } = scriptedClient({ RespondToQuestionnaire: [lost] })
    // `toBe` demands the very same error object, so wrapping or rethrowing a copy would fail here.
    await expect(postQuestionnaireResponse(client, checkIn, reporters())).rejects.toBe(lost)
  })

  // Each row is a function, so its request starts inside the test and not while the table is
  // built. In the first row `me` is present but empty: it passes `requireField` and fails at the
  // later check for `questionnaireResponses`. The second row has an error besides the missing
  // field.
  it.each([
    [
      'getQuestionnaireResponses',
      () => getQuestionnaireResponses(scriptedClient({ Me: [{ data: { me: {} } }] }).client, '1'),
    ],
    [
      'postAnonymousQuestionnaireResponse',
      () =>
        postAnonymousQuestionnaireResponse(
          scriptedClient({
            RespondToAnonymousQuestionnaire: [{ data: {}, errors: [{ message: 'x' }] } as never],
          }).client,
          {},
        ),
    ],
    [
      'postRequestTherapyCall',
      () =>
        postRequestTherapyCall(scriptedClient({ requestTherapyCall: [{ data: {} }] }).client, {
          phoneNumber: '1',
        }),
    ],
  ])('%s fails with "No data returned" when the reply lacks its field', async (_, call) => {
    await expect(call()).rejects.toThrow('No data returned')
  })
})
