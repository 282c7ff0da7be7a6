/*
 * Draws the strip a user sees after accepting an invite: a label with the inviter's concealed
 * e-mail, and at the right end a cancel link or a spinner. Pressing the link dispatches a
 * cancelAcceptance request with the acceptance id from linkState. The store's progress of that
 * request then decides which of the two is drawn, so the component keeps no state of its own.
 */
import { type StyleProp, type ViewStyle } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { ClockIcon } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerLinkActions } from '../actions'
import { selectCancelAcceptance } from '../selectors'
import { type PartnerLinkWidgetTypes, type WidgetStateOf } from '../types'

import { BannerCancel, BannerLabel, BannerSpace, BannerSpinner, BannerStrip } from './Banner'

export type AwaitingPartnerConfirmationProps = {
  style?: StyleProp<ViewStyle>
  linkState: WidgetStateOf<PartnerLinkWidgetTypes.AWAITING_PARTNER_CONFIRMATION>
}

/** The user accepted someone's invite: waiting for the inviter, or withdrawing the acceptance at once. */
export function AwaitingPartnerConfirmation({ style, linkState }: AwaitingPartnerConfirmationProps) {
  const dispatch = useDispatch()
  // Replacing the link while the request loads prevents a second press; a failure ends the loading
  // state and brings the link back.
  const isCancelling = useSelector(selectCancelAcceptance).state === LoadingState.Loading
  return (
    <BannerStrip style={style}>
      <BannerLabel
        Icon={ClockIcon}
        label={`Waiting for ${linkState.inviterConcealedEmail ?? ''} to confirm`}
      />
      <BannerSpace />
      {isCancelling ? (
        <BannerSpinner label="Withdrawing your acceptance" />
      ) : (
        <BannerCancel
          onPress={() =>
            dispatch(partnerLinkActions.cancelAcceptance.request({ acceptanceId: linkState.acceptanceId }))
          }
        />
      )}
    </BannerStrip>
  )
}
