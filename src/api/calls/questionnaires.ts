// The calls that post questionnaire responses, read the user's stored ones and ask for a therapy call.
// A failed request is passed on unchanged; a reply with errors or without its field fails as described
// at each call.
import { Platform } from 'react-native'

import { type GraphQLClient } from '@/api/client'
import { MUTATION_REQUEST_THERAPY_CALL, MUTATION_RESPOND_TO_QUESTIONNAIRE, QUERY_ME } from '@/api/documents'
import {
  type GQLQuestionnaireResponse,
  type GQLQuestionnaireResponseInput,
  type GQLReceipt,
  type GQLTherapyCallInput,
} from '@/api/types'
import { type SentryCaptures } from '@/crashReport'

import { requireField } from './requireField'

/**
 * Posts one questionnaire response and gives the server's record of it. A reply with errors or without
 * the record is reported (one error as itself, several or none as a message with the errors) and fails
 * with "Invalid response sending questionnaire data".
 */
export async function postQuestionnaireResponse(
  client: GraphQLClient,
  questionnaireResponse: GQLQuestionnaireResponseInput,
  { captureException, captureMessage }: SentryCaptures,
): Promise<GQLQuestionnaireResponse> {
  const { data, errors } = await client.mutate({
    mutation: MUTATION_RESPOND_TO_QUESTIONNAIRE,
    variables: { questionnaireResponse },
    fetchPolicy: 'no-cache',
  })
  const record = data?.respondToQuestionnaire
  if ((errors && errors.length > 0) || !record) {
    if (errors?.length === 1) captureException(errors[0])
    else captureMessage('Errors or no data received from respondToQuestionnaire', { extra: { errors } })
    throw new Error('Invalid response sending questionnaire data')
  }
  return record
}

/** The questionnaire responses of the signed-in user's record; fails with "No data returned". */
export async function getQuestionnaireResponses(
  client: GraphQLClient,
  appVersion: string,
): Promise<GQLQuestionnaireResponse[]> {
  const me = await requireField(
    client.query({
      query: QUERY_ME,
      variables: { args: { platform: Platform.OS }, appVersion },
      fetchPolicy: 'no-cache',
    }),
    'me',
    'No data returned',
  )
  if (!me.questionnaireResponses) throw new Error('No data returned')
  return me.questionnaireResponses
}

/** Asks for a therapist to call the given number; fails with "No data returned". */
export const postRequestTherapyCall = (
  client: GraphQLClient,
  info: GQLTherapyCallInput,
): Promise<GQLReceipt> =>
  requireField(
    client.mutate({ mutation: MUTATION_REQUEST_THERAPY_CALL, variables: { info }, fetchPolicy: 'no-cache' }),
    'requestTherapyCall',
    'No data returned',
  )
