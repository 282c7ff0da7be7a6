/*
 * Runs the partner task against a scripted server and checks both of its jobs: the refresh, seen
 * through the actions the task puts and the slice they lead to, and the reports for carriers that
 * hold no link. Each test starts its own task with `start`, dispatches by hand and awaits `settle`
 * before asserting, because the saga answers asynchronously. Reports are read from the shared
 * `crashReportFake`, so the expected counts rely on it being empty when a test begins.
 */
import { type GQLPartnerLink } from '@/api/types'
import { authActions } from '@/auth/actions'
import { partnerLinkActions } from '@/partnerLink/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { userActions } from '@/user/actions'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { loginFixture, meFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { connectionLost, heldReply, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { partnerActions } from './actions'
import { partnerSagas } from './sagas'

const linkTo = (partnerId: string): GQLPartnerLink => ({
  createdInvites: [],
  createdAcceptances: [],
  partner: { partnerId, email: `${partnerId}@example.test`, sessionCompletion: [] },
})
const answer = (link: GQLPartnerLink) => ({ data: { partnerLink: link } })

/**
 * `types` covers what the task itself put, not what the test dispatched: after a request and its
 * answer it holds the success alone.
 */
function start(replies: ScriptedReply[] = []) {
  const server = scriptedClient({ PartnerLink: replies })
  const running = startTask(partnerSagas, { args: [taskContextWith(server.client)] })
  return { server, running, types: () => running.dispatched.map(({ type }) => type) }
}

describe('the refresh', () => {
  it('puts the link the server gives and keeps it', async () => {
    const { running, types } = start([answer(linkTo('user-drew'))])
    running.dispatch(partnerActions.refreshPartner.request())
    await settle()
    expect(types()).toEqual(['partner/refresh/success'])
    expect(running.getState().partner).toMatchObject({
      partnerId: 'user-drew',
      partnerRefresh: { state: LoadingState.Success },
    })
  })

  it.each<[string, ScriptedReply, string]>([
    ['the connection is lost', connectionLost(), 'Network request failed'],
    ['the server has no link to give', { data: { partnerLink: null } }, 'Unable to refresh partner link'],
  ])('a failure when %s keeps the partner and records the error', async (_, reply, message) => {
    const { running } = start([reply])
    // Another carrier links the partner first, so there is something to keep: the reducer changes
    // only `partnerRefresh` on a request or failure.
    running.dispatch(partnerLinkActions.confirmAcceptance.success(linkTo('user-drew')))
    running.dispatch(partnerActions.refreshPartner.request())
    await settle()
    const { partner } = running.getState()
    expect(partner.partnerId).toBe('user-drew')
    expect(partner.partnerRefresh).toEqual({ state: LoadingState.Failure, error: new Error(message) })
  })

  it('a newer request cancels the refresh under way, whose late answer is dropped', async () => {
    // The first answer stays open until `release`, which keeps the first refresh waiting in its
    // call while the second one runs to its end.
    const first = heldReply()
    const { running, types } = start([first.reply, answer(linkTo('user-new'))])
    running.dispatch(partnerActions.refreshPartner.request())
    await settle()
    running.dispatch(partnerActions.refreshPartner.request())
    await settle()
    // Released last on purpose: without the cancellation this answer would put a second success
    // and set the partner back to `user-old`.
    first.release(answer(linkTo('user-old')))
    await settle()
    expect(types()).toEqual(['partner/refresh/success'])
    expect(running.getState().partner.partnerId).toBe('user-new')
  })
})

describe('a source that brings no partner link', () => {
  // The number in each row is how many reports the action must cause. A null link, a missing link
  // and a missing payload all fail the same shape check in `partnerLinkCarriedBy`.
  it.each<[string, AnyAction, number]>([
    ['a sign-in without one is reported', authActions.logInSuccess(loginFixture()), 1],
    [
      'a user record whose link is null is reported',
      userActions.refetchMe.success(meFixture({ partnerLink: null })),
      1,
    ],
    ['an empty partner-link result is reported', { type: partnerLinkActions.unlink.success.type }, 1],
    [
      'a user record with one is not',
      userActions.refetchMe.success(meFixture({ partnerLink: linkTo('p') })),
      0,
    ],
  ])('%s', async (_, action, reports) => {
    const { running } = start()
    running.dispatch(action)
    await settle()
    expect(crashReportFake.messages).toHaveLength(reports)
    // Only the action's type goes out, never what the user record holds.
    for (const { context } of crashReportFake.messages)
      expect(context).toEqual({ tags: { codeArea: 'partner' }, extra: { actionType: action.type } })
  })
})
