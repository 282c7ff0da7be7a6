/*
 * Tests the partner banner and its dialogs through a real store: actions put the store into a
 * state, the widget is drawn, and the tests compare its text and the actions dispatched. Small
 * builders make the server's partner link for each situation, and draw separates actions applied
 * before mounting from those sent afterwards. Text is compared as one joined string, so a single
 * expectation covers which parts appear and in what order. Spinners have no text and are found by
 * their accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { type GQLPartnerLink } from '@/api/types'
import { devMenuFake } from '@/platform/devMenu/memory'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'

import { partnerLinkActions as actions } from '../actions'
import { partnerLinkTestIDs } from '../testIDs'

import { PartnerLinkWidget } from './PartnerLinkWidget'

const at = '2026-03-01T10:00:00.000Z'
/**
 * The cast to never lets a plain string stand where the API type expects a course id.
 */
const COUPLE_COURSE = 'COURSE-low-desire-couples' as never

type Acceptance = GQLPartnerLink['createdInvites'][number]['acceptances'][number]
/**
 * One invite created by the user; with no acceptances it counts as not yet accepted, which gives
 * the "Re-send invite" strip.
 */
const invited = (acceptances: Acceptance[] = []): GQLPartnerLink => ({
  createdInvites: [{ inviteId: 'i-1', createdUtc: at, acceptances }],
  createdAcceptances: [],
  partner: null,
})
/**
 * The same invite with one acceptance, which moves the banner to asking for confirmation. A course
 * id as second argument makes the dialog show the couple-plan note.
 */
const acceptedBy = (concealedEmailAddress: string, inviterCourseIdUpdate: string | null = null) =>
  invited([
    {
      acceptanceId: 'a-1',
      createdUtc: at,
      concealedEmailAddress,
      inviterCourseIdUpdate: inviterCourseIdUpdate as never,
    },
  ])
/**
 * The opposite side: the user accepted somebody else's invite and waits, so the ids differ from
 * those of the user's own invite.
 */
const accepting = (concealedEmailAddress: string): GQLPartnerLink => ({
  createdInvites: [],
  createdAcceptances: [
    {
      acceptanceId: 'a-9',
      createdUtc: at,
      invite: { inviteId: 'i-9', concealedEmailAddress, createdUtc: at },
    },
  ],
  partner: null,
})
const linked: GQLPartnerLink = {
  createdInvites: [],
  createdAcceptances: [],
  partner: { partnerId: 'user-drew', email: 'drew@example.test', sessionCompletion: [] },
}
/**
 * Any partner link can be loaded into the store this way, since the success action carries the
 * whole link and not just the result of a cancel.
 */
const server = (link: GQLPartnerLink) => actions.cancelInvite.success(link)
const opened = actions.handleInviteLink({ inviteId: 'i-7' })
const check = (data: Parameters<typeof actions.checkInvite.success>[0]) => actions.checkInvite.success(data)
const other = {
  concealedInviterEmail: 'c***@example.test',
  wasCreatedByCaller: false,
  inviteeCourseIdUpdate: null,
}

/**
 * The first list sets up the store before the widget mounts; the second is dispatched once it is
 * on screen. Results of an invite check belong in the second, because mounting the dialog
 * dispatches a check request that would otherwise come after its own result.
 */
function draw(before: AnyAction[] = [], after: AnyAction[] = []) {
  const rendered = renderWithStore(<PartnerLinkWidget />, before)
  act(() => after.forEach((action) => void rendered.store.dispatch(action)))
  return rendered
}

type Drawn = ReturnType<typeof screen.queryByTestId>

/** The text a part shows, without the glyphs of its icons; null when it is not drawn. */
function shown(element: Drawn): string | null {
  if (!element) return null
  const parts: string[] = []
  // Walks depth first, so the strings come out in drawing order and without separators: "Re-send
  // invite" and "Cancel" become "Re-send inviteCancel".
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') parts.push(node)
    else node?.children.forEach(walk)
  }
  walk(element)
  // Icon fonts place their glyphs in Unicode's private use areas, which both ranges cover; the u
  // flag is needed for the code points above U+FFFF.
  return parts.join('').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
}

const banner = () => shown(screen.queryByTestId(partnerLinkTestIDs.banner))
const inviteDialog = () => shown(screen.queryByTestId(partnerLinkTestIDs.inviteDialog))
const confirmDialog = () => shown(screen.queryByTestId(partnerLinkTestIDs.confirmDialog))
/**
 * Finding the button by role and name also checks its accessibility label, and getByRole throws if
 * no button or more than one matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
const types = (dispatched: AnyAction[]) => dispatched.map(({ type }) => type)

describe('the partner banner draws one part per state', () => {
  // Each row gives a name, the actions before mounting and the expected strip text. The row
  // without an e-mail expects two spaces after "for", where the empty address falls.
  it.each<[string, AnyAction[], string | null]>([
    ['nothing under way', [], 'Invite your partner to Velantrio'],
    ['an invite nobody accepted', [server(invited())], 'Re-send inviteCancel'],
    ['an accepted invite', [server(acceptedBy('d***@example.test'))], 'Invite accepted? Confirm link?Cancel'],
    [
      'the user’s own acceptance',
      [server(accepting('c***@example.test'))],
      'Waiting for c***@example.test to confirmCancel',
    ],
    ['an acceptance of an inviter with no e-mail', [server(accepting(''))], 'Waiting for  to confirmCancel'],
    ['a linked partner', [server(linked)], null],
  ])('%s', (_, before, text) => {
    draw(before)
    expect(banner()).toBe(text)
  })

  // The configuration is not mocked here, so the widget does not register its menu item and the
  // linked state draws nothing.
  it('outside development builds a linked user gets no menu item and sees nothing', () => {
    draw([server(linked)])
    expect(devMenuFake.titles).toEqual([])
    expect(screen.toJSON()).toBeNull()
  })
})

describe('an opened invite link', () => {
  // The actions in each row follow the check request sent on mounting. The first row has none, so
  // the dialog stays on its spinner and its text is empty.
  it.each<[string, AnyAction[], string | RegExp]>([
    ['while it is checked', [], ''],
    [
      'when the check fails',
      [actions.checkInvite.failure(new Error('Unable to check linking code'))],
      'Checking this invite failedTry AgainCancel',
    ],
    ['when the server knows no such invite', [check(null)], 'This invite link is invalidCancel'],
    ['of someone else', [check(other)], 'c***@example.test would like to pair accountsAcceptCancel'],
    [
      'whose pairing moves the user to a couple plan',
      [check({ ...other, inviteeCourseIdUpdate: COUPLE_COURSE })],
      /^c\*\*\*@example.test would like to pair accountsWhen you pair.*press ‘Cancel’.*AcceptCancel$/,
    ],
    [
      'whose inviter has no e-mail',
      [check({ ...other, concealedInviterEmail: '' })],
      ' would like to pair accountsAcceptCancel',
    ],
    [
      'of the user’s own',
      [check({ ...other, wasCreatedByCaller: true })],
      'You created this invite, share it?ShareCancel',
    ],
  ])('%s', (_, after, text) => {
    draw([opened], after)
    // The couple-plan row uses a pattern to skip most of the long note, but it still requires
    // ‘Cancel’ in it, the name of this dialog's own second button.
    if (typeof text === 'string') expect(inviteDialog()).toBe(text)
    else expect(inviteDialog()).toMatch(text)
  })

  it('is checked when it comes on screen and for a newer link, whose details alone report a view', () => {
    const { store, dispatched } = draw([opened])
    act(() => void store.dispatch(check(other)))
    // The dialog stays mounted and its effect runs again for i-8, which puts the check back into
    // loading.
    act(() => void store.dispatch(actions.handleInviteLink({ inviteId: 'i-8' })))
    // The first link's details never show under the newer link's id.
    expect(inviteDialog()).toBe('')
    act(() => void store.dispatch(check({ ...other, concealedInviterEmail: 'e***@example.test' })))
    expect(inviteDialog()).toBe('e***@example.test would like to pair accountsAcceptCancel')
    // The filter drops the results dispatched by hand. The remaining order shows that a view is
    // reported after the details arrive, once for each id.
    expect(
      dispatched.filter(
        ({ type }) => type === 'partnerLink/checkInvite/request' || type === 'partnerLink/viewInvite',
      ),
    ).toEqual([
      actions.checkInvite.request({ inviteId: 'i-7' }),
      actions.viewInvite({ inviteId: 'i-7' }),
      actions.checkInvite.request({ inviteId: 'i-8' }),
      actions.viewInvite({ inviteId: 'i-8' }),
    ])
  })

  it('"Accept" accepts it; a failed accept shows the invite again, which reports another view', () => {
    const { store, dispatched } = draw([opened], [check(other)])
    press('Accept')
    act(() => void store.dispatch(actions.acceptInvite.request({ inviteId: 'i-7' })))
    expect(screen.getByLabelText('Accepting the invite')).toBeOnTheScreen()
    // The spinner had replaced the details, so the failure mounts them again; that second mount
    // accounts for the second view counted below.
    act(() => void store.dispatch(actions.acceptInvite.failure(new Error('Unable to accept partner invite'))))
    expect(inviteDialog()).toBe('c***@example.test would like to pair accountsAcceptCancel')
    expect(types(dispatched).filter((type) => type === 'partnerLink/viewInvite')).toHaveLength(2)
    // Success ends the opened link as well as storing the acceptance: the dialog goes and the
    // waiting strip takes its place.
    act(() => void store.dispatch(actions.acceptInvite.success(accepting('c***@example.test'))))
    expect(inviteDialog()).toBeNull()
    expect(banner()).toBe('Waiting for c***@example.test to confirmCancel')
  })

  // Each row ends the dialog from a different stage: the backdrop during the check, then Cancel
  // after a failure and after an unknown invite.
  it.each<[string, AnyAction[], () => void]>([
    [
      'dismissed while it is checked',
      [],
      () =>
        fireEvent.press(
          screen.getByTestId(`${partnerLinkTestIDs.inviteDialog}-backdrop`, { includeHiddenElements: true }),
        ),
    ],
    [
      'given up after a failed check',
      [actions.checkInvite.failure(new Error('offline'))],
      () => press('Cancel'),
    ],
    ['given up as invalid', [check(null)], () => press('Cancel')],
  ])('%s, is rejected and the banner the partner slice gives comes back', (_, after, giveUp) => {
    // The user's own open invite is loaded first. The opened link takes precedence over it, and
    // rejecting the link must bring its strip back.
    const { dispatched } = draw([server(invited()), opened], after)
    giveUp()
    // Only the last action is compared, since the check request from mounting comes earlier in the
    // list.
    expect(types(dispatched).slice(-1)).toEqual(['partnerLink/rejectInviteLink'])
    expect(inviteDialog()).toBeNull()
    expect(banner()).toBe('Re-send inviteCancel')
  })

  it('"Try Again" checks the invite again', () => {
    const { dispatched } = draw([opened], [actions.checkInvite.failure(new Error('offline'))])
    press('Try Again')
    // Mounting already sent an equal request, so the position matters: without the retry, the last
    // entry would be the failure dispatched above.
    expect(dispatched.at(-1)).toEqual(actions.checkInvite.request({ inviteId: 'i-7' }))
  })

  it('"Share" on the user’s own invite closes the dialog at once and shares the first own invite 500 ms later', () => {
    // Fake timers are installed before the press so that the delayed share is scheduled on the
    // controlled clock.
    jest.useFakeTimers()
    const { dispatched } = draw([server(invited()), opened], [check({ ...other, wasCreatedByCaller: true })])
    press('Share')
    expect(inviteDialog()).toBeNull()
    expect(types(dispatched).slice(-1)).toEqual(['partnerLink/rejectInviteLink'])
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms: nothing may be
    // shared before, and the request must come on that tick.
    act(() => void jest.advanceTimersByTime(499))
    expect(types(dispatched)).not.toContain('partnerLink/shareOldInvite/request')
    act(() => void jest.advanceTimersByTime(1))
    expect(types(dispatched).slice(-1)).toEqual(['partnerLink/shareOldInvite/request'])
    jest.useRealTimers()
  })
})

describe('the banners’ own controls', () => {
  it('the new-invite strip stays a button while its spinner shows', () => {
    const { store, dispatched } = draw()
    press('Invite your partner to Velantrio')
    act(() => void store.dispatch(actions.shareNewInvite.request()))
    expect(screen.getByLabelText('Creating your invite')).toBeOnTheScreen()
    press('Invite your partner to Velantrio')
    // The three entries are the first press, the request dispatched by hand and the press made
    // while the spinner shows.
    expect(types(dispatched)).toEqual(Array(3).fill('partnerLink/shareNewInvite/request'))
  })

  it('"Cancel" asks first beside "Re-send invite"', () => {
    const { dispatched } = draw([server(invited())])
    const cancelDialog = () => shown(screen.queryByTestId(partnerLinkTestIDs.cancelInviteDialog))
    press('Cancel')
    expect(cancelDialog()).toBe('Cancel your invite?Cancel InviteGo Back')
    press('Go Back')
    expect(cancelDialog()).toBeNull()
    // The first pass was abandoned with "Go Back". The single expected action at the end therefore
    // also proves that neither opening nor leaving the question cancels anything.
    press('Cancel')
    press('Cancel Invite')
    expect(cancelDialog()).toBeNull()
    expect(dispatched).toEqual([actions.cancelInvite.request({ inviteId: 'i-1' })])
  })

  // Unlike the strip of an invite nobody accepted, these two dispatch on the first press, and the
  // ids show which side is undone: i-1 is the invite, a-9 the acceptance.
  it.each<[string, GQLPartnerLink, AnyAction]>([
    [
      'an accepted invite, cancelling the invite',
      acceptedBy('d***@example.test'),
      actions.cancelInvite.request({ inviteId: 'i-1' }),
    ],
    [
      'the user’s own acceptance, withdrawing it',
      accepting('c***@example.test'),
      actions.cancelAcceptance.request({ acceptanceId: 'a-9' }),
    ],
  ])('"Cancel" beside %s acts without a question', (_, link, cancel) => {
    const { dispatched } = draw([server(link)])
    press('Cancel')
    expect(dispatched).toEqual([cancel])
  })

  // The pattern looks for ‘Go Back’ in the note, which tells the inviter's wording from the
  // invitee's, where the button is called ‘Cancel’.
  it.each<[string, GQLPartnerLink, string | RegExp]>([
    [
      'with the couple-plan note',
      acceptedBy('d***@example.test', COUPLE_COURSE),
      /^d\*\*\*@example.test has accepted your inviteWhen you pair.*press ‘Go Back’.*Confirm LinkGo Back$/,
    ],
    [
      'without a note',
      acceptedBy('d***@example.test'),
      'd***@example.test has accepted your inviteConfirm LinkGo Back',
    ],
    ['of someone without an e-mail', acceptedBy(''), ' has accepted your inviteConfirm LinkGo Back'],
  ])(
    'the confirmation dialog %s confirms, with its spinner inside while the strip keeps its label',
    (_, link, text) => {
      const { store, dispatched } = draw([server(link)])
      press('Invite accepted? Confirm link?')
      if (typeof text === 'string') expect(confirmDialog()).toBe(text)
      else expect(confirmDialog()).toMatch(text)
      press('Confirm Link')
      expect(dispatched).toEqual([actions.confirmAcceptance.request({ acceptanceId: 'a-1' })])
      act(() => void store.dispatch(actions.confirmAcceptance.request({ acceptanceId: 'a-1' })))
      // While confirming, the title is hidden and the buttons give way to the spinner, so no text
      // is left in the dialog.
      expect(confirmDialog()).toBe('')
      // Exactly one spinner proves that the strip did not switch to its own while the dialog was
      // open.
      expect(screen.getAllByLabelText('Confirming the link')).toHaveLength(1)
      expect(banner()).toBe('Invite accepted? Confirm link?Cancel')
      // The linked partner hides the whole widget, and the dialog goes with it although nothing
      // closed it.
      act(() => void store.dispatch(actions.confirmAcceptance.success(linked)))
      expect(confirmDialog()).toBeNull()
      expect(banner()).toBeNull()
    },
  )

  it('"Go Back" closes the confirmation dialog', () => {
    draw([server(acceptedBy('d***@example.test'))])
    press('Invite accepted? Confirm link?')
    press('Go Back')
    expect(confirmDialog()).toBeNull()
  })

  // The request is in the store before mounting, so the dialog was never opened and the strip
  // takes its spinner-only form, without even a Cancel link.
  it('a confirmation under way with the dialog closed leaves only a spinner on the strip', () => {
    draw([server(acceptedBy('')), actions.confirmAcceptance.request({ acceptanceId: 'a-1' })])
    expect(banner()).toBe('')
    expect(screen.getByLabelText('Confirming the link')).toBeOnTheScreen()
  })

  // Each row ends in a failure, after a request that had started the spinner; the earlier state
  // must still be there, ready for another try.
  it.each<[string, AnyAction[], string]>([
    [
      'a failed create',
      [actions.shareNewInvite.request(), actions.shareNewInvite.failure(new Error('offline'))],
      'Invite your partner to Velantrio',
    ],
    [
      'a failed re-share',
      [
        server(invited()),
        actions.shareOldInvite.request(),
        actions.shareOldInvite.failure(new Error('No sheet')),
      ],
      'Re-send inviteCancel',
    ],
    [
      'a failed cancel',
      [
        server(invited()),
        actions.cancelInvite.request({ inviteId: 'i-1' }),
        actions.cancelInvite.failure(new Error('Unable to cancel invite')),
      ],
      'Re-send inviteCancel',
    ],
    [
      'a failed withdrawal',
      [
        server(accepting('c***@example.test')),
        actions.cancelAcceptance.request({ acceptanceId: 'a-9' }),
        actions.cancelAcceptance.failure(new Error('Unable to cancel acceptance')),
      ],
      'Waiting for c***@example.test to confirmCancel',
    ],
  ])('%s ends its spinner and leaves the banner as it was', (_, before, text) => {
    draw(before)
    // The pattern covers the opening words of all four spinner labels these steps use.
    expect(screen.queryByLabelText(/Creating|Sharing|Cancelling|Withdrawing/)).toBeNull()
    expect(banner()).toBe(text)
  })
})
