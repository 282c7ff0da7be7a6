/*
 * Checks how posting a questionnaire response sorts its failures, using scripted replies and the
 * app's own reporters. What those reporters capture is read back from `crashReportFake`, which is
 * shared by the tests; since whole lists are compared, it must be empty when each test starts.
 */
import { sentryCaptures } from '@/crashReport'
import { crashReportFake } from '@/platform/crashReport/memory'
import { connectionLost, scriptedClient, type ScriptedReply } from '@test/scriptedClient'

import { postQuestionnaireResponse } from './questionnaires'

const input = { name: 'intercept', body: { schemaVersion: 'V1_0_0', responses: [] } } as never

describe('postQuestionnaireResponse', () => {
  const refused = { message: 'refused' }
  const alsoRefused = { message: 'also refused' }

  // The last two columns are the exceptions and the messages expected, and one of them is empty in
  // every row: a failure is reported one way, never both. The row without a record matches the
  // message text only.
  it.each<[string, ScriptedReply, unknown[], unknown[]]>([
    ['one error', { errors: [refused] }, [refused], []],
    [
      'two errors',
      { errors: [refused, alsoRefused] },
      [],
      [
        {
          message: 'Errors or no data received from respondToQuestionnaire',
          context: { extra: { errors: [refused, alsoRefused] } },
        },
      ],
    ],
    [
      'no record',
      { data: { respondToQuestionnaire: null } },
      [],
      [expect.objectContaining({ message: 'Errors or no data received from respondToQuestionnaire' })],
    ],
  ])('reports a reply with %s and fails', async (_, reply, exceptions, messages) => {
    const { client } = scriptedClient({ RespondToQuestionnaire: [reply] })
    await expect(postQuestionnaireResponse(client, input, sentryCaptures)).rejects.toThrow(
      'Invalid response sending questionnaire data',
    )
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual(exceptions)
    expect(crashReportFake.messages).toEqual(messages)
  })

  it('passes a failed request on unchanged, reporting nothing', async () => {
    const { client } = scriptedClient({ RespondToQuestionnaire: [connectionLost()] })
    await expect(postQuestionnaireResponse(client, input, sentryCaptures)).rejects.toThrow(
      'Network request failed',
    )
    // The rejected request leaves the call at its `await`, before any reporting code is reached.
    expect(crashReportFake.exceptions).toEqual([])
  })
})
