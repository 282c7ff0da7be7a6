// The partner banner of the Plan tab: inviting a partner, answering an opened invite link, and confirming
// or withdrawing an acceptance. It draws one part per banner state; the parts read the progress of their
// steps and dispatch partner linking's actions. Its modal flags live as long as their part is on screen.
import { useEffect, useState } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'
import { useSelector } from 'react-redux'

import { appConfig } from '@/config'
import { devMenu } from '@/platform/devMenu'

import { selectPartnerLinkWidgetState } from '../selectors'
import { PartnerLinkWidgetTypes } from '../types'

import { AwaitingPartnerConfirmation } from './AwaitingPartnerConfirmation'
import { AwaitingYourConfirmation } from './AwaitingYourConfirmation'
import { HandlingInvite } from './HandlingInvite'
import { ShareNewInviteLink } from './ShareNewInviteLink'
import { ShareOldInviteLink } from './ShareOldInviteLink'
import { StartConversationLink } from './StartConversationLink'

export const CONVERSATION_MENU_ITEM = 'Toggle partner conversation display'

export function PartnerLinkWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const linkState = useSelector(selectPartnerLinkWidgetState)
  const [showsConversationLink, setShowsConversationLink] = useState(false)
  useEffect(() => {
    if (appConfig.NODE_ENV === 'development') {
      devMenu.addItem(CONVERSATION_MENU_ITEM, () => setShowsConversationLink((shown) => !shown))
    }
  }, [])

  switch (linkState.type) {
    case PartnerLinkWidgetTypes.HIDDEN_LINKED:
      return showsConversationLink ? <StartConversationLink style={style} /> : null
    case PartnerLinkWidgetTypes.SHARE_NEW_INVITE_LINK:
      return <ShareNewInviteLink style={style} />
    case PartnerLinkWidgetTypes.SHARE_OLD_INVITE_LINK:
      return <ShareOldInviteLink style={style} linkState={linkState} />
    case PartnerLinkWidgetTypes.HANDLING_INVITE:
      return <HandlingInvite linkState={linkState} />
    case PartnerLinkWidgetTypes.AWAITING_YOUR_CONFIRMATION:
      return <AwaitingYourConfirmation style={style} linkState={linkState} />
    case PartnerLinkWidgetTypes.AWAITING_PARTNER_CONFIRMATION:
      return <AwaitingPartnerConfirmation style={style} linkState={linkState} />
    case PartnerLinkWidgetTypes.HIDDEN_ERROR:
      return null
  }
}
