/*
 * Checks the development-only menu item that shows or hides the conversation link for a linked
 * user. It has a file to itself because the configuration is mocked for the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type RootNavigator } from '@/navigation/types'
import { devMenuFake } from '@/platform/devMenu/memory'
import { renderWithStore } from '@test/renderWithStore'

import { partnerLinkActions } from '../actions'

import { CONVERSATION_MENU_ITEM, PartnerLinkWidget } from './PartnerLinkWidget'

// Jest hoists this call above the imports, so the widget already sees the development setting when
// it loads. The rest of the real configuration is kept.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config')
  return { ...actual, appConfig: { ...actual.appConfig, NODE_ENV: 'development' } }
})

const linked = partnerLinkActions.confirmAcceptance.success({
  createdInvites: [],
  createdAcceptances: [],
  partner: { partnerId: 'user-drew', email: 'drew@example.test', sessionCompletion: [] },
})

describe('the partner banner in development builds', () => {
  it('the menu item shows and hides the link to a conversation for a linked user', () => {
    const navigate = jest.fn()
    // A bare navigate function is enough for the press below, hence the cast.
    renderWithStore(<PartnerLinkWidget />, [
      linked,
      appNavigationActions.setRootNavigator({ navigate } as unknown as RootNavigator),
    ])
    expect(devMenuFake.titles).toEqual([CONVERSATION_MENU_ITEM])
    expect(screen.toJSON()).toBeNull()
    act(() => devMenuFake.choose(CONVERSATION_MENU_ITEM))
    fireEvent.press(screen.getByRole('button', { name: 'Start a conversation' }))
    expect(navigate).toHaveBeenCalledWith(AppRoute.PartnerConversation, {})
    // Choosing the same item again flips the flag back, which hides the link.
    act(() => devMenuFake.choose(CONVERSATION_MENU_ITEM))
    expect(screen.toJSON()).toBeNull()
  })
})
