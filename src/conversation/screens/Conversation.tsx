// Shows one node of a conversation graph; each later node is a screen of its own, pushed by the answer
// task with the node's id in its route. A screen without a node id starts the run, and the start task
// gives it the first node's id. The graphs load on first use: until they have, the spinner shows.
import { useEffect, useEffectEvent, useMemo, useState } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { captureException } from '@/crashReport'
import { backKey } from '@/platform/backKey'
import { type RootState } from '@/store/rootReducer'
import { colors, Loading } from '@/uikit'

import { type ConversationNavigation, conversationActions } from '../actions'
import { type ConversationSessionData, type MessageWithResponse } from '../engine/types'
import { makeMessageNodeSelector } from '../graphSelectors'
import { QuestionNodePage } from '../pages/QuestionNodePage'
import { findConversationGraph, loadConversationGraphs } from '../registry'
import { selectConversation } from '../selectors'

export type ConversationProps = {
  navigation: ConversationNavigation
  route: { readonly name: string; readonly params?: object }
  conversationGraphId: string
  messageNodeId?: string
  /** What back does before the first answer; without it, back leaves the conversation. */
  onBackFromQ0?: () => void
  /** Context values the run starts with beside the signed-in user's. */
  additionalConversationContext?: ConversationSessionData
}

/** Whether the graphs have loaded; loads them on the first mount. */
function useConversationGraphs(conversationGraphId: string): boolean {
  const [loaded, setLoaded] = useState(() => findConversationGraph(conversationGraphId) !== undefined)
  useEffect(() => {
    if (loaded) return
    let mounted = true
    loadConversationGraphs().then(
      () => mounted && setLoaded(true),
      (error: unknown) =>
        captureException(error, {
          extra: { devMessage: 'Could not load the conversation graphs', conversationGraphId },
        }),
    )
    return () => {
      mounted = false
    }
  }, [loaded, conversationGraphId])
  return loaded
}

export function Conversation({
  navigation,
  route,
  conversationGraphId,
  messageNodeId,
  onBackFromQ0,
  additionalConversationContext,
}: ConversationProps) {
  if (!conversationGraphId) throw new Error('No conversationGraphId')
  const dispatch = useDispatch()
  const graphsLoaded = useConversationGraphs(conversationGraphId)
  const selectNodeInfo = useMemo(() => makeMessageNodeSelector(), [])
  const graphProps = { conversationGraphId }
  const run = useSelector((state: RootState) => selectConversation(state, graphProps))
  const nodeInfo = useSelector((state: RootState) =>
    graphsLoaded ? selectNodeInfo(state, { conversationGraphId, messageNodeId }) : undefined,
  )

  // A host may make its context record anew on every render: the start follows its values, not the record.
  const contextKey = JSON.stringify(additionalConversationContext ?? null)
  const startRun = useEffectEvent(() =>
    dispatch(
      conversationActions.start({
        navigation,
        conversationGraphId,
        routeName: route.name,
        screenParams: route.params,
        additionalConversationContext,
      }),
    ),
  )
  useEffect(() => {
    if (!messageNodeId) startRun()
  }, [navigation, conversationGraphId, route.name, route.params, contextKey, messageNodeId])

  const onBack = () => {
    if (onBackFromQ0 && run.responses.length === 0) onBackFromQ0()
    else dispatch(conversationActions.back({ conversationGraphId, navigation, routeName: route.name }))
  }
  // The system's own back never acts on a conversation screen.
  const onBackKey = useEffectEvent(onBack)
  useEffect(
    () =>
      backKey.addListener(() => {
        onBackKey()
        return true
      }),
    [],
  )

  if (!nodeInfo) return <Loading backgroundColor={colors.deepBlue} />
  const onSubmit = (messageWithResponse: MessageWithResponse) =>
    dispatch(
      conversationActions.userReply({
        conversationGraphId,
        messageWithResponse,
        navigation,
        routeName: route.name,
        screenParams: route.params,
      }),
    )
  return (
    <QuestionNodePage
      questionNode={nodeInfo.messageNode}
      progress={nodeInfo.progress}
      isBackButtonVisible
      onBackClick={onBack}
      onSubmit={onSubmit}
      sessionData={run.sessionData}
      dataTable={findConversationGraph(conversationGraphId)?.data}
    />
  )
}
