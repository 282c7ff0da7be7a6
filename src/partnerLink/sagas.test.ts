/*
 * Runs the partner-link watchers against a scripted GraphQL client and a recording fake of the
 * link service. Each test starts its own task with a queue of replies per operation, dispatches an
 * action, waits for the sagas to settle and then reads the actions they put, the store they
 * changed or the calls the fakes recorded. The server steps come first, then the sharing of new
 * and old invites, then the handling of an opened link.
 */
import { type GQLPartnerLink } from '@/api/types'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type RootNavigator } from '@/navigation/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { linkServiceFake } from '@/platform/linkService/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { startTask } from '@test/runTask'
import { heldReply, scriptedClient, type ScriptedReply } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { partnerLinkActions as actions } from './actions'
import { partnerLinkSagas } from './sagas'
import { selectPartnerLinkWidgetState } from './selectors'
import { PartnerLinkWidgetTypes } from './types'

const at = '2026-03-01T10:00:00.000Z'
/**
 * The ids keep the order given, which matters because the first one is the invite that gets
 * shared. Without a partnerId the link has no partner, as for users still pairing.
 */
const linkWith = (inviteIds: string[], partnerId?: string): GQLPartnerLink => ({
  createdInvites: inviteIds.map((inviteId) => ({ inviteId, createdUtc: at, acceptances: [] })),
  createdAcceptances: [],
  partner: partnerId ? { partnerId, email: 'd***@example.test', sessionCompletion: [] } : null,
})
/**
 * Its message differs from the failure texts expected below, which shows that a step puts its own
 * fixed text in place of the server's.
 */
const refusal = { errors: [{ message: 'No such invite', extensions: { code: 'NOT_FOUND' } }] }

/**
 * The script is keyed by operation, with one queue of replies each. types() lists what the sagas
 * put, in order; actions dispatched by the test are not in it, so a step's own request is missing
 * from the expected lists.
 */
function start(script: Record<string, ScriptedReply[]> = {}, state: Partial<RootState> = {}) {
  const server = scriptedClient(script)
  const running = startTask(partnerLinkSagas, { args: [taskContextWith(server.client)], state })
  return { server, running, types: () => running.dispatched.map(({ type }) => type) }
}

/**
 * Leaves out the calls that read referring parameters, so that what remains is the creating of
 * link objects and the opening of sheets.
 */
const sharesOpened = () =>
  linkServiceFake.recorder.calls.filter(({ operation }) => operation !== 'getFirstReferringParams')

describe('the server steps', () => {
  const invited = linkWith(['i-1'])
  // Each step: its request, the operation it calls with what variables, the field it answers in, and the
  // text its failure carries.
  it.each<[string, AnyAction, string, object, string, string]>([
    [
      'cancel an invite',
      actions.cancelInvite.request({ inviteId: 'i-1' }),
      'cancelPartnerLinkingInvite',
      { inviteId: 'i-1' },
      'cancelInvite',
      'Unable to cancel invite',
    ],
    [
      'accept an invite',
      actions.acceptInvite.request({ inviteId: 'i-1' }),
      'acceptPartnerLinkingInvite',
      { inviteId: 'i-1' },
      'acceptInvite',
      'Unable to accept partner invite',
    ],
    [
      'withdraw an acceptance',
      actions.cancelAcceptance.request({ acceptanceId: 'a-1' }),
      'cancelPartnerLinkingInviteAcceptance',
      { acceptanceId: 'a-1' },
      'cancelAcceptance',
      'Unable to cancel acceptance',
    ],
    [
      'confirm an acceptance',
      actions.confirmAcceptance.request({ acceptanceId: 'a-1' }),
      'confirmPartnerLinkingInviteAcceptance',
      { acceptanceId: 'a-1' },
      'confirmAcceptance',
      'Unable to confirm partner invite',
    ],
    ['unlink', actions.unlink.request(), 'unlinkPartnerLinking', {}, 'unlink', 'Unable to unlink'],
  ])(
    '%s: the returned link replaces the partner slice; a refusal is the fixed failure',
    async (_, request, operation, variables, field, failure) => {
      // Two replies wait under one operation: the first dispatch takes the success and the second
      // the refusal, so one run also shows what the refusal leaves of the earlier answer.
      const { server, running } = start({ [operation]: [{ data: { [operation]: invited } }, refusal] })
      running.dispatch(request)
      await settle()
      // Read before the second dispatch, while a single call has been made.
      expect(server.variablesOf(operation)).toEqual([variables])
      expect(running.getState().partnerLink).toMatchObject({
        [field]: { state: LoadingState.Success, data: invited },
      })
      // The answer lands twice: as data in the step's own record and in the partner slice, from
      // which the banner is worked out.
      expect(running.getState().partner.invites.createdInvites).toEqual(invited.createdInvites)

      running.dispatch(request)
      await settle()
      expect(running.getState().partnerLink).toMatchObject({
        [field]: { state: LoadingState.Failure, error: new Error(failure) },
      })
      // A refusal must leave the partner slice alone: i-1 is still listed although the step's
      // record now holds a failure.
      expect(running.getState().partner.invites.createdInvites).toEqual(invited.createdInvites)
    },
  )

  // Null from the server is an answer, not an error: it settles as a success with null data, which
  // keeps an unknown invite apart from a check that was refused.
  it.each<[string, ScriptedReply, object]>([
    [
      'an invite',
      {
        data: {
          checkPartnerLinkingInvite: {
            concealedInviterEmail: 'c***@example.test',
            wasCreatedByCaller: false,
          },
        },
      },
      {
        state: LoadingState.Success,
        data: { concealedInviterEmail: 'c***@example.test', wasCreatedByCaller: false },
      },
    ],
    [
      'finds no invite',
      { data: { checkPartnerLinkingInvite: null } },
      { state: LoadingState.Success, data: null },
    ],
    [
      'is refused',
      refusal,
      { state: LoadingState.Failure, error: new Error('Unable to check linking code') },
    ],
  ])('a check that %s', async (_, reply, checkInvite) => {
    // The script is keyed by the operation's name, CheckPartnerInviteCode, while the answer sits
    // under the field checkPartnerLinkingInvite; in the steps above the two are the same text.
    const { running, server } = start({ CheckPartnerInviteCode: [reply] })
    running.dispatch(actions.checkInvite.request({ inviteId: 'i-7' }))
    await settle()
    expect(server.variablesOf('CheckPartnerInviteCode')).toEqual([{ inviteId: 'i-7' }])
    expect(running.getState().partnerLink.checkInvite).toEqual(checkInvite)
  })

  it.each<[string, ScriptedReply, string[]]>([
    [
      'succeeds, then refetches the user record',
      { data: { confirmPartnerLinkingInviteAcceptance: linkWith([], 'user-drew') } },
      ['partnerLink/confirmAcceptance/success', 'user/refetchMe/request'],
    ],
    ['fails, and refetches nothing', refusal, ['partnerLink/confirmAcceptance/failure']],
  ])('a confirmation that %s', async (_, reply, put) => {
    const { running, types } = start({ confirmPartnerLinkingInviteAcceptance: [reply] })
    running.dispatch(actions.confirmAcceptance.request({ acceptanceId: 'a-1' }))
    await settle()
    // The whole ordered list is compared, so the refetch has to come after the success and a
    // refusal must be followed by nothing.
    expect(types()).toEqual(put)
    if (put.length > 1) expect(running.dispatched[1]?.payload).toEqual({ reason: 'Partner linking complete' })
  })

  it('a view that fails is reported without the invite id, and every watcher goes on', async () => {
    const { running, types } = start({
      viewPartnerLinkingInvite: [new Error('Unable to view invite')],
      CheckPartnerInviteCode: [{ data: { checkPartnerLinkingInvite: null } }],
    })
    running.dispatch(actions.viewInvite({ inviteId: 'secret-invite' }))
    await settle()
    expect(crashReportFake.exceptions).toHaveLength(1)
    expect(JSON.stringify(crashReportFake.exceptions)).not.toContain('secret-invite')
    // An error that escaped the view's worker would end the parent saga and cancel the other
    // watchers with it, so a check answered afterwards shows that the error was caught inside the
    // step.
    running.dispatch(actions.checkInvite.request({ inviteId: 'secret-invite' }))
    await settle()
    expect(types()).toEqual(['partnerLink/checkInvite/success'])
  })

  it('a newer request of the same step wins: the earlier answer is dropped', async () => {
    // Keeps the first call unanswered until it is released, so that the two requests overlap.
    const first = heldReply()
    const { running, types } = start({
      createPartnerLinkingInvite: [
        first.reply,
        { data: { createPartnerLinkingInvite: linkWith(['i-2', 'i-1']) } },
      ],
    })
    running.dispatch(actions.shareNewInvite.request())
    // Lets the first request reach the client and take the held reply, which leaves the i-2 answer
    // for the second.
    await settle()
    running.dispatch(actions.shareNewInvite.request())
    await settle()
    // By now takeLatest has cancelled the worker that waited for this answer, so it must neither
    // put a second success nor share i-1.
    first.release({ data: { createPartnerLinkingInvite: linkWith(['i-1']) } })
    await settle()
    expect(types()).toEqual(['partnerLink/shareNewInvite/success'])
    expect(linkServiceFake.recorder.argsOf('createContentObject').map(([identifier]) => identifier)).toEqual([
      'i-2',
    ])
  })
})

describe('sharing an invite link', () => {
  const canonicalUrl = (id: string) => `velantrio://app.velantrio.example/partner-link/invite/${id}`
  const options = {
    messageHeader: "Let's use Velantrio together",
    emailSubject: "Let's use Velantrio together",
    title: "Let's use Velantrio together",
  }

  it('a new invite is in the partner slice before the sheet opens with its link', async () => {
    const { running, types } = start({
      createPartnerLinkingInvite: [{ data: { createPartnerLinkingInvite: linkWith(['i-1']) } }],
    })
    // Filled at the moment the link object is created, to catch the order of steps: a look at the
    // slice after the run would find i-1 even if the share had come first.
    const listedWhenShared: unknown[] = []
    // Taken before the spy replaces the method; calling it through linkServiceFake inside the mock
    // would run the mock again without end.
    const create = linkServiceFake.createContentObject
    jest.spyOn(linkServiceFake, 'createContentObject').mockImplementation((...args) => {
      listedWhenShared.push(running.getState().partner.invites.createdInvites.map(({ inviteId }) => inviteId))
      return create(...args)
    })
    running.dispatch(actions.shareNewInvite.request())
    await settle()
    expect(types()).toEqual(['partnerLink/shareNewInvite/success'])
    expect(listedWhenShared).toEqual([['i-1']])
    // A new invite's link object is identified by the bare invite id, and the sheet receives the
    // object that the first call made.
    expect(sharesOpened()).toEqual([
      {
        operation: 'createContentObject',
        args: ['i-1', { canonicalIdentifier: 'partner-link/invite/i-1', canonicalUrl: canonicalUrl('i-1') }],
      },
      { operation: 'showShareSheet', args: [expect.objectContaining({ identifier: 'i-1' }), options] },
    ])
    jest.restoreAllMocks()
  })

  // The first row ends with two actions, since the success is put once the invite exists and the
  // sheet opens after it. In the other two rows there is no invite to share, so the failure stands
  // alone.
  it.each<[string, () => void, ScriptedReply, string[], string]>([
    [
      'the sheet fails',
      () => linkServiceFake.recorder.failNext('showShareSheet', new Error('No sheet')),
      { data: { createPartnerLinkingInvite: linkWith(['i-1']) } },
      ['partnerLink/shareNewInvite/success', 'partnerLink/shareNewInvite/failure'],
      'No sheet',
    ],
    [
      'the link lists no invite',
      () => {},
      { data: { createPartnerLinkingInvite: linkWith([]) } },
      ['partnerLink/shareNewInvite/failure'],
      'The created partner link lists no invite',
    ],
    [
      'the server refuses',
      () => {},
      refusal,
      ['partnerLink/shareNewInvite/failure'],
      'Unable to create code',
    ],
  ])('creating and sharing fails when %s', async (_, arrange, reply, put, message) => {
    // Arms the fake before the request goes out, so the failure is waiting when the sheet is
    // opened.
    arrange()
    const { running, types } = start({ createPartnerLinkingInvite: [reply] })
    running.dispatch(actions.shareNewInvite.request())
    await settle()
    expect(types()).toEqual(put)
    // The later action decides the record: after a success and then a failure it holds the error
    // and no longer the data.
    expect(running.getState().partnerLink.shareNewInvite).toEqual({
      state: LoadingState.Failure,
      error: new Error(message),
    })
  })

  // The link object fails after the success was put, so the banner offers i-1 for sharing again
  // instead of asking for a new invite.
  it('a failed share keeps the created invite in the slice', async () => {
    linkServiceFake.recorder.failNext('createContentObject', new Error('No link service'))
    const { running } = start({
      createPartnerLinkingInvite: [{ data: { createPartnerLinkingInvite: linkWith(['i-1']) } }],
    })
    running.dispatch(actions.shareNewInvite.request())
    await settle()
    expect(selectPartnerLinkWidgetState(running.getState())).toEqual({
      type: PartnerLinkWidgetTypes.SHARE_OLD_INVITE_LINK,
      inviteId: 'i-1',
    })
  })

  it('the re-share shares the first created invite, whichever link was opened, without a server call', async () => {
    const { running, server, types } = start()
    // Used only to list i-1 and i-2 in the partner slice; a success action starts no watcher, so
    // no server call comes from it.
    running.dispatch(actions.cancelInvite.success(linkWith(['i-1', 'i-2'])))
    // Opens the second invite to show that the re-share does not take its id from
    // inviteIdToHandle.
    running.dispatch(actions.handleInviteLink({ inviteId: 'i-2' }))
    running.dispatch(actions.shareOldInvite.request())
    await settle()
    expect(server.calls).toEqual([])
    expect(types()).toEqual(['partnerLink/shareOldInvite/success'])
    // The success carries the link rebuilt from the store, in the same form as a server answer.
    expect(running.dispatched[0]?.payload).toEqual(linkWith(['i-1', 'i-2']))
    // Unlike a new invite, identified as i-1, the re-shared one is identified by its path.
    expect(sharesOpened().map(({ args }) => args[0])).toEqual([
      'partner-link/invite/i-1',
      expect.objectContaining({ identifier: 'partner-link/invite/i-1' }),
    ])
    // The re-share passes the URL alone, without the canonicalIdentifier that goes with a new
    // invite.
    expect(linkServiceFake.recorder.argsOf('createContentObject')[0]?.[1]).toEqual({
      canonicalUrl: canonicalUrl('i-1'),
    })
  })

  it.each<[string, GQLPartnerLink | undefined, () => void, string]>([
    ['there is no invite of the user’s own', undefined, () => {}, 'No partner link'],
    [
      'the sheet fails',
      linkWith(['i-1']),
      () => linkServiceFake.recorder.failNext('showShareSheet', new Error('No sheet')),
      'No sheet',
    ],
  ])('a re-share fails when %s', async (_, link, arrange, message) => {
    arrange()
    const { running } = start()
    // Without a link the partner slice stays as it started, which is the case of having nothing to
    // share.
    if (link) running.dispatch(actions.cancelInvite.success(link))
    running.dispatch(actions.shareOldInvite.request())
    await settle()
    expect(running.getState().partnerLink.shareOldInvite).toEqual({
      state: LoadingState.Failure,
      error: new Error(message),
    })
  })
})

describe('an opened invite link', () => {
  const navigate = jest.fn()
  // A stub with just these two members, cast to the full type; navigate records where the user is
  // taken.
  const navigator = { navigate, getState: () => undefined } as unknown as RootNavigator
  beforeEach(() => {
    navigate.mockReset()
    // Silences the saga's log line and records it, so that the last test can read it back.
    jest.spyOn(console, 'info').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('takes a user who finished onboarding to the Plan tab', async () => {
    const { running } = start({}, { user: signedInUser({ hasCompletedOnboarding: true }) })
    // Has to come before the link: with onboarding finished and no navigator in the store, the
    // saga throws.
    running.dispatch(appNavigationActions.setRootNavigator(navigator))
    running.dispatch(actions.handleInviteLink({ inviteId: 'i-1' }))
    await settle()
    // Comparing the full list of calls also shows that the user is moved just once.
    expect(navigate.mock.calls).toEqual([
      [AppRoute.Main, { screen: AppRoute.MainTabs, params: { screen: AppRoute.Plan, params: {} } }],
    ])
  })

  it('opened at start, waits in the slice while onboarding is not finished', async () => {
    const { running } = start({}, { user: signedInUser({ hasCompletedOnboarding: false }) })
    // A navigator is present, so the missing navigation comes from the unfinished onboarding and
    // not from having nowhere to go.
    running.dispatch(appNavigationActions.setRootNavigator(navigator))
    running.dispatch(actions.handleInviteLink({ inviteId: 'i-1' }))
    await settle()
    expect(navigate).not.toHaveBeenCalled()
    expect(selectPartnerLinkWidgetState(running.getState())).toEqual({
      type: PartnerLinkWidgetTypes.HANDLING_INVITE,
      inviteId: 'i-1',
    })
  })

  it('names the invite id in the log only in development builds', async () => {
    const { running } = start({}, { user: signedInUser({ hasCompletedOnboarding: false }) })
    running.dispatch(actions.handleInviteLink({ inviteId: 'secret-invite' }))
    await settle()
    // The pattern leaves the id's place open; the check after it makes sure the real id is not
    // what fills it.
    expect(JSON.stringify((console.info as jest.Mock).mock.calls)).toMatch(
      /Handling invite link with id .* and hasFinishedOnboarding false/,
    )
    expect(JSON.stringify((console.info as jest.Mock).mock.calls)).not.toContain('secret-invite')
  })
})
