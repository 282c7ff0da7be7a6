/*
 * Runs the dialog for an opened invite link, choosing its title and contents from the progress of
 * two store requests: checking the invite and accepting it. An effect requests the check, and the
 * result leads to a retry, an invalid-link message or the invite's details. Every way of
 * dismissing the dialog from here dispatches rejectInviteLink.
 */
import { useEffect } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { VLModalCard } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerLinkActions } from '../actions'
import { selectAcceptInvite, selectCheckInvite } from '../selectors'
import { partnerLinkTestIDs } from '../testIDs'
import { type PartnerLinkWidgetTypes, type WidgetStateOf } from '../types'

import { DialogBody, DialogSpinner } from './Banner'
import { inviteDetailsTitle, ViewModalContents } from './ViewModalContents'

export type HandlingInviteProps = {
  linkState: WidgetStateOf<PartnerLinkWidgetTypes.HANDLING_INVITE>
}

/**
 * The dialog of an opened invite link, open while the link waits. Coming on screen, and for each new
 * invite id, it asks the server about the invite; dismissing it rejects the link.
 */
export function HandlingInvite({ linkState }: HandlingInviteProps) {
  const dispatch = useDispatch()
  const { inviteId } = linkState
  const check = useSelector(selectCheckInvite)
  const accept = useSelector(selectAcceptInvite)
  // Keyed by the invite id, so a newer link that arrives while the dialog is open, say i-8 after
  // i-7, is checked without a remount.
  useEffect(() => {
    dispatch(partnerLinkActions.checkInvite.request({ inviteId }))
  }, [dispatch, inviteId])
  const reject = () => dispatch(partnerLinkActions.rejectInviteLink())
  const cancel = { label: 'Cancel', onPress: reject }

  // These defaults hold while loading and on a first render before the effect has requested the
  // check, when there may be nothing to show.
  let title = 'Partner invite'
  let titleShown = false
  let contents = null
  // Loading is tested first because the check still counts as successful during an accept. The
  // spinner then replaces the details, and a failed accept falls through to the success branch,
  // which mounts them afresh.
  if (check.state === LoadingState.Loading || accept.state === LoadingState.Loading) {
    const accepting = accept.state === LoadingState.Loading
    contents = <DialogSpinner label={accepting ? 'Accepting the invite' : 'Checking the invite'} />
  } else if (check.state === LoadingState.Failure) {
    title = 'Checking this invite failed'
    titleShown = true
    contents = (
      <DialogBody
        main={{
          label: 'Try Again',
          onPress: () => dispatch(partnerLinkActions.checkInvite.request({ inviteId })),
        }}
        secondary={cancel}
      />
    )
  } else if (check.state === LoadingState.Success && !check.data) {
    // The check succeeded but returned no invite, so retrying is not offered and Cancel is the one
    // button.
    title = 'This invite link is invalid'
    titleShown = true
    contents = <DialogBody secondary={cancel} />
  } else if (check.state === LoadingState.Success && check.data) {
    title = inviteDetailsTitle(check.data)
    titleShown = true
    contents = <ViewModalContents inviteId={inviteId} data={check.data} />
  }
  return (
    <VLModalCard
      title={title}
      titleShown={titleShown}
      onRequestClose={reject}
      testID={partnerLinkTestIDs.inviteDialog}
    >
      {contents}
    </VLModalCard>
  )
}
