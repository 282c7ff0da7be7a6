// The questionnaire calls: a finished conversation posted as one response, the user's stored responses,
// an anonymous response and a request for a therapist's call. Every call skips the client's cache. A
// failed request is passed on as it is; a reply with errors or without its field fails with the call's
// fixed text, and the request's variables (the user's answers) are never reported.
import { Platform } from 'react-native'

import { type GraphQLClient, hasGraphQLErrors } from '@/api/client'
import {
  MUTATION_REQUEST_THERAPY_CALL,
  MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE,
  MUTATION_RESPOND_TO_QUESTIONNAIRE,
  QUERY_ME,
} from '@/api/documents'
import {
  type GQLAnonymousQuestionnaireResponse,
  type GQLAnonymousQuestionnaireResponseInput,
  type GQLQuestionnaireResponse,
  type GQLQuestionnaireResponseInput,
  type GQLReceipt,
  type GQLTherapyCallInput,
} from '@/api/types'
import { type SentryCaptures } from '@/crashReport/operations'

import { requireField } from './requireField'

/** The server refused a questionnaire response (errors, or no record back): posting it again will not help soon. */
export class QuestionnaireRefusedError extends Error {
  constructor() {
    super('Invalid response sending questionnaire data')
    this.name = 'QuestionnaireRefusedError'
  }
}

/** Posts a finished run's answers; the server's record of the response comes back. */
export async function postQuestionnaireResponse(
  client: GraphQLClient,
  input: GQLQuestionnaireResponseInput,
  reporters: SentryCaptures,
): Promise<GQLQuestionnaireResponse> {
  const { data, errors } = await client.mutate({
    mutation: MUTATION_RESPOND_TO_QUESTIONNAIRE,
    variables: { questionnaireResponse: input },
    fetchPolicy: 'no-cache',
  })
  const record = data?.respondToQuestionnaire
  if (record && !hasGraphQLErrors(errors)) return record
  const [only, ...others] = errors ?? []
  if (only && others.length === 0) reporters.captureException(only)
  else
    reporters.captureMessage('Errors or no data received from respondToQuestionnaire', {
      level: 'error',
      extra: { errors },
    })
  throw new QuestionnaireRefusedError()
}

/** The user's stored questionnaire responses. */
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

export const postAnonymousQuestionnaireResponse = (
  client: GraphQLClient,
  input: GQLAnonymousQuestionnaireResponseInput,
): Promise<GQLAnonymousQuestionnaireResponse> =>
  requireField(
    client.mutate({
      mutation: MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE,
      variables: { questionnaireResponse: input },
      fetchPolicy: 'no-cache',
    }),
    'respondToAnonymousQuestionnaire',
    'No data returned',
  )

export const postRequestTherapyCall = (
  client: GraphQLClient,
  info: GQLTherapyCallInput,
): Promise<GQLReceipt> =>
  requireField(
    client.mutate({ mutation: MUTATION_REQUEST_THERAPY_CALL, variables: { info }, fetchPolicy: 'no-cache' }),
    'requestTherapyCall',
    'No data returned',
  )
