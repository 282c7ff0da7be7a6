/*
 * Draws the strip for an accepted invite and, on a press, the dialog in which the user confirms
 * the link. Whether the dialog is open is local state, while the progress of confirming and
 * cancelling comes from the store. A confirmation therefore shows its spinner inside the dialog
 * when that is open and on the strip otherwise. Confirming sends the acceptance id, cancelling
 * sends the invite id, and both come from linkState.
 */
import { useState } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { EmailAlertIcon, VLModalCard } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerLinkActions } from '../actions'
import { selectCancelInvite, selectConfirmAcceptance } from '../selectors'
import { partnerLinkTestIDs } from '../testIDs'
import { type PartnerLinkWidgetTypes, type WidgetStateOf } from '../types'

import {
  BannerCancel,
  BannerLabelButton,
  BannerSpace,
  BannerSpinner,
  BannerStrip,
  DialogBody,
  DialogSpinner,
} from './Banner'

export const INVITER_COUPLE_PLAN_NOTE =
  'When you pair, your plan will switch to a new couple plan that includes touch exercises for you and your partner to do together. If you don’t feel ready to involve your partner just yet, press ‘Go Back’, and carry on solo for as long as you need. You can pair later, whenever you’re ready.'

export type AwaitingYourConfirmationProps = {
  style?: StyleProp<ViewStyle>
  linkState: WidgetStateOf<PartnerLinkWidgetTypes.AWAITING_YOUR_CONFIRMATION>
}

/**
 * Someone accepted the user's invite: the banner opens the confirmation; its "Cancel" cancels the invite
 * (and the acceptance with it) at once, without a question.
 */
export function AwaitingYourConfirmation({ style, linkState }: AwaitingYourConfirmationProps) {
  const dispatch = useDispatch()
  const isConfirming = useSelector(selectConfirmAcceptance).state === LoadingState.Loading
  const isCancelling = useSelector(selectCancelInvite).state === LoadingState.Loading
  // Kept locally, so the flag is lost when this part leaves the screen, as it does once the
  // partner is linked.
  const [isModalOpen, setModalOpen] = useState(false)
  const close = () => setModalOpen(false)
  // A missing e-mail becomes an empty string, which leaves the title starting with a space: " has
  // accepted your invite".
  const title = `${linkState.inviteeConcealedEmail ?? ''} has accepted your invite`

  // Returning early is limited to a closed dialog because the dialog is a child of the full strip
  // below; with it open, this return would remove it in the middle of confirming.
  if (isConfirming && !isModalOpen) {
    return (
      <BannerStrip style={style}>
        <BannerSpinner label="Confirming the link" />
      </BannerStrip>
    )
  }
  return (
    <BannerStrip style={style}>
      <BannerLabelButton
        Icon={EmailAlertIcon}
        label="Invite accepted? Confirm link?"
        onPress={() => setModalOpen(true)}
      />
      <BannerSpace />
      {isCancelling ? (
        <BannerSpinner label="Cancelling your invite" />
      ) : (
        <BannerCancel
          onPress={() => dispatch(partnerLinkActions.cancelInvite.request({ inviteId: linkState.inviteId }))}
        />
      )}
      {isModalOpen ? (
        <VLModalCard
          title={title}
          titleShown={!isConfirming}
          onRequestClose={close}
          testID={partnerLinkTestIDs.confirmDialog}
        >
          {isConfirming ? (
            <DialogSpinner label="Confirming the link" />
          ) : (
            <DialogBody
              note={linkState.inviterCourseIdUpdate ? INVITER_COUPLE_PLAN_NOTE : undefined}
              main={{
                label: 'Confirm Link',
                // The dialog is left open here so that it can show the spinner; if the request
                // fails, the two buttons come back for another try.
                onPress: () =>
                  dispatch(
                    partnerLinkActions.confirmAcceptance.request({ acceptanceId: linkState.acceptanceId }),
                  ),
              }}
              secondary={{ label: 'Go Back', onPress: close }}
            />
          )}
        </VLModalCard>
      ) : null}
    </BannerStrip>
  )
}
