import { useEffect } from 'react'
import { useDispatch } from 'react-redux'

import { partnerLinkActions } from '../actions'
import { type PartnerInviteCheck } from '../types'

import { DialogBody } from './Banner'

export const INVITEE_COUPLE_PLAN_NOTE =
  'When you pair, your plan will switch to a new couple plan that includes touch exercises for you and your partner to do together. If you don’t feel ready to involve your partner just yet, press ‘Cancel’, and carry on solo for as long as you need. You can pair later, whenever you’re ready.'

/** How long after the link is rejected the user's own invite is shared again. */
export const RESHARE_DELAY_MS = 500

/** The title of the invite dialog that shows the invite's details. */
export const inviteDetailsTitle = (data: PartnerInviteCheck) =>
  data.wasCreatedByCaller
    ? 'You created this invite, share it?'
    : `${data.concealedInviterEmail ?? ''} would like to pair accounts`

export type ViewModalContentsProps = { inviteId: string; data: PartnerInviteCheck }

/**
 * The details of an opened invite, under the dialog's title. Coming on screen, and for each new invite id,
 * it reports a view of the invite. The user's own invite is shared again half a second after the dialog
 * has gone, by a timer that outlives it.
 */
export function ViewModalContents({ inviteId, data }: ViewModalContentsProps) {
  const dispatch = useDispatch()
  useEffect(() => {
    dispatch(partnerLinkActions.viewInvite({ inviteId }))
  }, [dispatch, inviteId])
  const reject = () => dispatch(partnerLinkActions.rejectInviteLink())

  if (data.wasCreatedByCaller) {
    return (
      <DialogBody
        main={{
          label: 'Share',
          onPress: () => {
            reject()
            setTimeout(() => dispatch(partnerLinkActions.shareOldInvite.request()), RESHARE_DELAY_MS)
          },
        }}
        secondary={{ label: 'Cancel', onPress: reject }}
      />
    )
  }
  return (
    <DialogBody
      note={data.inviteeCourseIdUpdate ? INVITEE_COUPLE_PLAN_NOTE : undefined}
      main={{
        label: 'Accept',
        onPress: () => dispatch(partnerLinkActions.acceptInvite.request({ inviteId })),
      }}
      secondary={{ label: 'Cancel', onPress: reject }}
    />
  )
}
