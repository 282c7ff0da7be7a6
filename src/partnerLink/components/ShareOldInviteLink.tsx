/*
 * Draws the strip for an invite that is still open, with a button to share it again and a link to
 * cancel it. Sharing dispatches at once, while cancelling first opens a dialog held in local state
 * and sends the request from there. The store tracks the two requests separately, so either end of
 * the strip can turn into a spinner while the other stays usable.
 */
import { useState } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { EmailOpenIcon, VLModalCard } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerLinkActions } from '../actions'
import { selectCancelInvite, selectShareOldInvite } from '../selectors'
import { partnerLinkTestIDs } from '../testIDs'
import { type WidgetStateOf, type PartnerLinkWidgetTypes } from '../types'

import {
  BannerCancel,
  BannerLabelButton,
  BannerSpace,
  BannerSpinner,
  BannerStrip,
  DialogBody,
} from './Banner'

export type ShareOldInviteLinkProps = {
  style?: StyleProp<ViewStyle>
  linkState: WidgetStateOf<PartnerLinkWidgetTypes.SHARE_OLD_INVITE_LINK>
}

/** An invite nobody has accepted yet: share it again, or cancel it after a question. */
export function ShareOldInviteLink({ style, linkState }: ShareOldInviteLinkProps) {
  const dispatch = useDispatch()
  const isSharing = useSelector(selectShareOldInvite).state === LoadingState.Loading
  const isCancelling = useSelector(selectCancelInvite).state === LoadingState.Loading
  // Holds just whether the question is open; the progress of the cancel itself is read from the
  // store.
  const [isCancelModalOpen, setCancelModalOpen] = useState(false)
  const close = () => setCancelModalOpen(false)
  return (
    <BannerStrip style={style}>
      {isSharing ? (
        <BannerSpinner label="Sharing your invite" />
      ) : (
        <BannerLabelButton
          Icon={EmailOpenIcon}
          label="Re-send invite"
          onPress={() => dispatch(partnerLinkActions.shareOldInvite.request())}
        />
      )}
      <BannerSpace />
      {isCancelling ? (
        <BannerSpinner label="Cancelling your invite" />
      ) : (
        <BannerCancel onPress={() => setCancelModalOpen(true)} />
      )}
      {isCancelModalOpen ? (
        <VLModalCard
          title="Cancel your invite?"
          onRequestClose={close}
          testID={partnerLinkTestIDs.cancelInviteDialog}
        >
          <DialogBody
            main={{
              label: 'Cancel Invite',
              // The dialog closes without waiting for the result, and the strip's spinner takes
              // over. After a failure the Cancel link returns, and pressing it asks the question
              // again.
              onPress: () => {
                dispatch(partnerLinkActions.cancelInvite.request({ inviteId: linkState.inviteId }))
                close()
              },
            }}
            secondary={{ label: 'Go Back', onPress: close }}
          />
        </VLModalCard>
      ) : null}
    </BannerStrip>
  )
}
