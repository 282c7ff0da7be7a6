/*
 * Renders the duo screen against a store whose conversation document puts one side far beyond the
 * pages, and checks the exit path. The login and the document go in as starting actions, so the
 * step is out of range on the first render. The three checks then cover the report, the actions
 * the screen itself dispatches, and the navigation.
 */
import { type RouteProp } from '@react-navigation/native'

import { authActions } from '@/auth/actions'
import { type AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import { partnerConversationActions } from '@/partnerConversations/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { loginFixture } from '@test/fixtures/user'
import { renderWithStore } from '@test/renderWithStore'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { DuoSessionContainer, MISSING_DUO_PAGE_MESSAGE } from './DuoSessionContainer'

const route = {
  key: 'duo',
  name: 'DuoCommunicationSession',
  params: { sessionId: 'soloSessionOne' },
} as RouteProp<AppRouteParams, AppRoute.DuoCommunicationSession>

describe('a duo session on a step without a page', () => {
  it('reports it, ends the conversation and leaves the screen', () => {
    const navigation = fakeScreenNavigation()
    const { dispatched } = renderWithStore(<DuoSessionContainer navigation={navigation} route={route} />, [
      authActions.logInSuccess(loginFixture({}, { id: 'alex' })),
      partnerConversationActions.update.success({
        type: 'communicationSession',
        initiator: 'alex',
        initiatorPresent: true,
        joiner: 'sam',
        joinerPresent: true,
        aConversationStep: 42,
        bConversationStep: 0,
      }),
    ])
    // Looks only for the message, so other reports would not fail the case.
    expect(crashReportFake.messages.map(({ message }) => message)).toContain(MISSING_DUO_PAGE_MESSAGE)
    // The whole list is compared in order: the start on mount still goes out before the finish,
    // and the starting actions above are not part of it.
    expect(dispatched.map(({ type }) => type)).toEqual([
      partnerConversationActions.start.request.type,
      partnerConversationActions.finish.request.type,
    ])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
