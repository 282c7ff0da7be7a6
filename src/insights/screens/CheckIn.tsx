// The check-in: the check-in conversation on a screen of the main stack, run with whether the user has a
// partner, so that the partner questions are asked only of someone in a relationship. Each later question
// is a screen of its own with its node in the route; a screen without one (the Track and Plan tabs, the
// "checkIn" link) starts the check-in at its first question. The last answer pops back to the tabs.
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { useSelector } from 'react-redux'

import { Conversation } from '@/conversation'
import { selectHasLinkedOrPersonalisationPartner } from '@/dailyActivity/selectors'
import { type AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'

import { selectCheckInConversationGraphId } from '../selectors'

type Props = NativeStackScreenProps<AppRouteParams, AppRoute.CheckIn>

export function CheckIn({ navigation, route }: Props) {
  const conversationGraphId = useSelector(selectCheckInConversationGraphId)
  const hasPartner = useSelector(selectHasLinkedOrPersonalisationPartner)
  const additionalConversationContext = useMemo(
    () => ({ contextIsCurrentlyInRelationship: hasPartner }),
    [hasPartner],
  )
  return (
    <Conversation
      navigation={navigation}
      route={route}
      conversationGraphId={conversationGraphId}
      messageNodeId={route.params?.messageNodeId}
      additionalConversationContext={additionalConversationContext}
    />
  )
}
