import { type HealthScore, type HealthTextResponse } from '@/conversation/engine/types'
import { createAction, getActionCreatorsArray } from '@/utils/actions'

export type HealthScoresUpdatedPayload = {
  /** `serializeDate` of the update's moment; every entry of the update carries it */
  readonly date: string
  /** the mean of the run's values per score it fed, in the order it first fed each */
  readonly scoreUpdates: Readonly<Partial<Record<HealthScore, number>>>
  readonly textResponses: Readonly<Partial<Record<HealthTextResponse, readonly string[]>>>
}

export const insightsActions = {
  updateHealthFromConversation: createAction<{ readonly conversationGraphId: string }>(
    'insights/updateHealthFromConversation',
  ),
  healthScoresUpdated: createAction<HealthScoresUpdatedPayload>('insights/healthScoresUpdated'),
}

export const insightsActionArray = getActionCreatorsArray(insightsActions)
