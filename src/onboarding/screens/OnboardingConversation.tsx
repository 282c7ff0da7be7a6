// One question of the onboarding assessment: the conversation of the user's onboarding graph at the
// route's node. Back on the first question signs the user out on phones; in the browser it does
// nothing, as the browser's own back leaves the page there.
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { Platform } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { authActions } from '@/auth/actions'
import { Conversation } from '@/conversation'
import { type AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import { selectOnboardingConversationId } from '@/user/selectors'

type Props = NativeStackScreenProps<AppRouteParams, AppRoute.OnboardingQuestionV3>

const doNothing = () => undefined

export function OnboardingConversation({ navigation, route }: Props) {
  const dispatch = useDispatch()
  const conversationGraphId = useSelector(selectOnboardingConversationId)
  const onBackFromQ0 = Platform.OS === 'web' ? doNothing : () => dispatch(authActions.logOut.request())
  return (
    <Conversation
      navigation={navigation}
      route={route}
      conversationGraphId={conversationGraphId}
      messageNodeId={route.params?.messageNodeId}
      onBackFromQ0={onBackFromQ0}
    />
  )
}
