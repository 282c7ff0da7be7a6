// Two users' tasks, each with its own state and GraphQL client, pair through the stand-in over loopback:
// one creates and shares an invite, the other opens its link, checks and accepts it, the first confirms;
// then an unlink empties both partner slices.
import { type SagaIterator } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { inviteIdOf } from '@/auth/linkSagas'
import { partnerActions } from '@/partner/actions'
import { partnerSagas } from '@/partner/sagas'
import { linkServiceFake } from '@/platform/linkService/memory'
import { type SagaContext } from '@/store/sagaContext'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'
import { taskContextWith } from '@test/taskContext'

import { partnerLinkActions as actions } from './actions'
import { partnerLinkSagas } from './sagas'
import { selectPartnerLinkWidgetState } from './selectors'
import { PartnerLinkWidgetTypes as T } from './types'

const { standIn } = setUpStandIn()

function* partnerTasks(context: SagaContext): SagaIterator<void> {
  yield all([call(partnerLinkSagas, context), call(partnerSagas, context)])
}

/** One user's app: its tasks over its own client, signed in with the seeded token. */
function appOf(token: string) {
  const { client } = standInClient(() => standIn().graphqlUrl, token)
  const running = startTask(partnerTasks, { args: [taskContextWith(client)] })
  return {
    running,
    /** Dispatches the action and waits until the tasks have put the step's success or failure. */
    async step(action: AnyAction, settledBy: string = action.type.replace('/request', '/')) {
      const before = running.dispatched.length
      running.dispatch(action)
      for (let turn = 0; turn < 50; turn += 1) {
        if (running.dispatched.slice(before).some(({ type }) => type.startsWith(settledBy))) break
        await settle(2)
      }
    },
    banner: () => selectPartnerLinkWidgetState(running.getState()),
    partner: () => running.getState().partner,
  }
}

it('an invite links two accounts through create, accept and confirm, and an unlink empties both', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {})
  const alex = appOf('dev-token-alex')
  const sam = appOf('dev-token-sam')

  await alex.step(actions.shareNewInvite.request())
  const [, { canonicalUrl }] = linkServiceFake.recorder.argsOf('createContentObject')[0]!
  const inviteId = inviteIdOf(canonicalUrl.replace(/^velantrio:\/\/[^/]+/, ''))!
  expect(alex.banner()).toEqual({ type: T.SHARE_OLD_INVITE_LINK, inviteId })

  sam.running.dispatch(actions.handleInviteLink({ inviteId }))
  await sam.step(actions.checkInvite.request({ inviteId }))
  expect(sam.running.getState().partnerLink.checkInvite).toEqual({
    state: LoadingState.Success,
    data: expect.objectContaining({ concealedInviterEmail: 'a***@example.test', wasCreatedByCaller: false }),
  })
  await sam.step(actions.acceptInvite.request({ inviteId }))
  expect(sam.banner()).toMatchObject({
    type: T.AWAITING_PARTNER_CONFIRMATION,
    inviterConcealedEmail: 'a***@example.test',
  })

  // The inviter learns of the acceptance from the next partner link it fetches.
  await alex.step(partnerActions.refreshPartner.request())
  const awaiting = alex.banner()
  expect(awaiting).toMatchObject({
    type: T.AWAITING_YOUR_CONFIRMATION,
    inviteId,
    inviteeConcealedEmail: 's***@example.test',
  })
  if (awaiting.type !== T.AWAITING_YOUR_CONFIRMATION) return
  await alex.step(actions.confirmAcceptance.request({ acceptanceId: awaiting.acceptanceId }))
  await sam.step(partnerActions.refreshPartner.request())
  expect([alex.partner().partnerId, sam.partner().partnerId]).toEqual(['user-sam', 'user-alex'])
  expect([alex.banner(), sam.banner()]).toEqual([{ type: T.HIDDEN_LINKED }, { type: T.HIDDEN_LINKED }])

  await sam.step(actions.unlink.request())
  await alex.step(partnerActions.refreshPartner.request())
  for (const app of [alex, sam]) {
    expect(app.partner()).toMatchObject({
      sessionCompletion: [],
      invites: { createdInvites: [], createdAcceptances: [] },
    })
    expect(app.partner().partnerId).toBeUndefined()
    expect(app.banner()).toEqual({ type: T.SHARE_NEW_INVITE_LINK })
  }
})
