/*
 * Renders a mail-icon banner button whose press goes through the root navigator kept in the Redux
 * store.
 */
import { type StyleProp, type ViewStyle } from 'react-native'
import { useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { selectRootNavigator } from '@/navigation/selectors'
import { EmailIcon } from '@/uikit'

import { BannerButton, BannerLabel } from './Banner'

const LABEL = 'Start a conversation'

/** For linked users in development builds: opens the live partner conversation. */
export function StartConversationLink({ style }: { style?: StyleProp<ViewStyle> }) {
  // Can be undefined, in which case a press on the button does nothing.
  const rootNavigator = useSelector(selectRootNavigator)
  return (
    <BannerButton
      style={style}
      label={LABEL}
      onPress={() => rootNavigator?.navigate(AppRoute.PartnerConversation, {})}
    >
      <BannerLabel Icon={EmailIcon} label={LABEL} />
    </BannerButton>
  )
}
