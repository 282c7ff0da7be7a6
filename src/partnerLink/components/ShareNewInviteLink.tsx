import { type StyleProp, type ViewStyle } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { EmailIcon } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerLinkActions } from '../actions'
import { selectShareNewInvite } from '../selectors'

import { BannerButton, BannerLabel, BannerSpinner } from './Banner'

const LABEL = 'Invite your partner to Velantrio'

/**
 * The whole strip is one button that creates an invite and shares its link. It stays a button while its
 * spinner shows: a second press starts the create again.
 */
export function ShareNewInviteLink({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch()
  const isLoading = useSelector(selectShareNewInvite).state === LoadingState.Loading
  return (
    <BannerButton
      style={style}
      label={LABEL}
      onPress={() => dispatch(partnerLinkActions.shareNewInvite.request())}
    >
      {isLoading ? (
        <BannerSpinner label="Creating your invite" />
      ) : (
        <BannerLabel Icon={EmailIcon} label={LABEL} />
      )}
    </BannerButton>
  )
}
