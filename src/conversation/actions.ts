// The actions of a conversation screen and of the tasks that post a finished run. `navigation` is the
// navigator of the screen that shows the conversation; `routeName` and `screenParams` are its route's.
import { type GQLQuestionnaireResponse } from '@/api/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import { createAction, createAsyncAction, getActionCreatorsArray } from '@/utils/actions'

import { type ConversationSessionData, type MessageWithResponse } from './engine'

/** A screen's navigator, which can also set the screen's own parameters. */
export type ConversationNavigation = Navigator & { setParams(params: object): void }

type ScreenPayload = {
  readonly conversationGraphId: string
  readonly navigation: ConversationNavigation
  readonly routeName: string
}

export type StartPayload = ScreenPayload & {
  readonly screenParams: object | undefined
  readonly additionalConversationContext?: ConversationSessionData
}

export type UserReplyPayload = ScreenPayload & {
  readonly messageWithResponse: MessageWithResponse
  readonly screenParams: object | undefined
}

export type FinishRequestPayload = {
  readonly conversationGraphId: string
  readonly routeName: string
  readonly screenParams?: object
}

export type FinishSuccessPayload = {
  readonly conversationGraphId: string
  readonly response: GQLQuestionnaireResponse
}

export const conversationActions = {
  start: createAction<StartPayload>('conversation/start'),
  back: createAction<ScreenPayload>('conversation/back'),
  userReply: createAction<UserReplyPayload>('conversation/userReply'),
  finish: createAsyncAction<FinishRequestPayload, FinishSuccessPayload, unknown>('conversation/finish'),
  /**
   * Asked by a logout: posts the waiting responses once more; success, which also ends every other round
   * of posting, says whether some are still unsent.
   */
  sendPendingResponses: createAsyncAction<void, { readonly unsent: boolean }, never>(
    'conversation/sendPendingResponses',
  ),
}

export const conversationActionArray = getActionCreatorsArray(conversationActions)

/** Whether the conversation runs in a session's player. */
export const isSessionRoute = (payload: { readonly routeName?: string }): boolean =>
  payload.routeName === AppRoute.SensateSession
