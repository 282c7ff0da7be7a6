// The partner slice fed from the stand-in's own answers: the user record and the refresh of a linked
// couple, and both again once the couple unlinked.
import { fetchMe } from '@/api/calls'
import { unlinkPartnerLinking } from '@/api/calls/partnerLink'
import { APP_VERSION } from '@/config'
import { sentryCaptures } from '@/crashReport'
import { userActions } from '@/user/actions'
import { LoadingState } from '@/utils/actions'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'
import { setUpStandIn } from '@test/standIn'
import { standInClient } from '@test/standInClient'
import { taskContextWith } from '@test/taskContext'

import { partnerActions } from './actions'
import { partnerSagas } from './sagas'

const { standIn, world } = setUpStandIn({ scenario: 'linked couple' })

/**
 * Feeds one store from both sources for the token's user and returns the slice as each left it,
 * along with the client for further calls.
 */
async function partnerSliceOf(token: string) {
  const { client } = standInClient(() => standIn().graphqlUrl, token)
  // The task has to be running before the refresh is requested, or nothing would take the request.
  const running = startTask(partnerSagas, { args: [taskContextWith(client)] })
  const { me } = await fetchMe(client, APP_VERSION, sentryCaptures)
  running.dispatch(userActions.refetchMe.success(me))
  // Read before the refresh starts, so it shows what the user record alone produced.
  const fromRecord = running.getState().partner
  // The wait is bounded: after 50 turns a refresh that is still loading goes on to the caller's
  // checks instead of hanging the test.
  running.dispatch(partnerActions.refreshPartner.request())
  for (
    let turn = 0;
    turn < 50 && running.getState().partner.partnerRefresh.state === LoadingState.Loading;
    turn++
  )
    await settle()
  return { client, fromRecord, fromRefresh: running.getState().partner }
}

it('a linked couple is linked in both the user record and the refresh, and unlinked after an unlink', async () => {
  const { user, partner } = world().users
  const linked = await partnerSliceOf(user!.token)
  expect(linked.fromRecord).toMatchObject({ partnerId: partner!.id, email: partner!.email })
  expect(linked.fromRefresh).toMatchObject({
    partnerId: partner!.id,
    email: partner!.email,
    partnerRefresh: { state: LoadingState.Success },
  })

  await unlinkPartnerLinking(linked.client)
  // The first user unlinks, but the slice is now built with the partner's token, so the unlink has
  // to show on the other side of the couple.
  const unlinked = await partnerSliceOf(partner!.token)
  for (const slice of [unlinked.fromRecord, unlinked.fromRefresh]) {
    expect(slice.partnerId).toBeUndefined()
    expect(slice.email).toBeUndefined()
  }
})
