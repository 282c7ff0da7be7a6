/*
 * Draws the settings screen over the real root reducer and checks its rows, switches, developer
 * menu and dialogs. `renderSettings` builds the store from a short `Setup`, records what is
 * dispatched and passes a fake navigator and a fixed clock. The store has no middleware, so a
 * request such as a logout stays under way until the test dispatches its outcome. Partner changes
 * go through an action known to the test reducer alone, which replaces both partner slices
 * together.
 */
import { StackActions } from '@react-navigation/native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Linking, Modal } from 'react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { authActions } from '@/auth/actions'
import { initialDailyActivityState } from '@/dailyActivity/reducer'
import { type Navigator } from '@/navigation/helpers'
import { pacingActions } from '@/pacing/actions'
import { initialPacingState } from '@/pacing/reducer'
import { getNewStateFromPartnerLink } from '@/partner/reducer'
import { partnerLinkInitialState } from '@/partnerLink/reducer'
import { type PartnerLinkState } from '@/partnerLink/types'
import { crashReportFake } from '@/platform/crashReport/memory'
import { osSettingsFake } from '@/platform/osSettings/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction, type LoadingData, LoadingState } from '@/utils/actions'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'

import { settingsTestIDs } from '../testIDs'

import { Settings } from './Settings'

/**
 * The screen receives this through its `now` prop; the review request has to carry the same
 * instant as an ISO string.
 */
const NOW = new Date('2026-03-02T09:30:00.000Z')
const CUSTOMER = 'sam@example.com'
/**
 * The domain matters, not the name: it is the staff mail domain of the build the tests run under.
 */
const STAFF = 'ana@velantrio.example'

/**
 * The partner: with an `email` field a linked partner of that e-mail (null: without one), in the partner
 * slice; the unlink's progress in the partner-link slice.
 */
type Partner = { email?: string | null; unlink?: LoadingData }

/**
 * Each field has a default in `renderSettings`: a customer without a partner, reminders on and no
 * opt-out. A test names just what differs.
 */
type Setup = {
  /** The account's e-mail; null for a record without one. */
  email?: string | null
  partner?: Partner
  /** Whether the paced session reminders are on; on unless given. */
  remindersOn?: boolean
  /** Whether the user opted out of the daily-advice reminders. */
  optedOut?: boolean
}

/**
 * Stands in when a partner is given without an `unlink`, so that the slice holds a valid progress.
 */
const NOT_ASKED: LoadingData = { state: LoadingState.Initial }

/**
 * An absent `email` means no partner at all, while null means a linked partner without an address,
 * hence the comparison with undefined rather than a truth test. `{}` gives `partner: null`; `{
 * email: null }` gives the partner "user-alex" whose e-mail is null.
 */
const partnerSlices = ({ email, unlink }: Partner): Pick<RootState, 'partner' | 'partnerLink'> => ({
  partner: getNewStateFromPartnerLink({
    createdInvites: [],
    createdAcceptances: [],
    partner: email === undefined ? null : { partnerId: 'user-alex', email, sessionCompletion: [] },
  }),
  partnerLink: { ...partnerLinkInitialState, unlink: (unlink ?? NOT_ASKED) as PartnerLinkState['unlink'] },
})

/**
 * Replaces both slices outright, so the e-mail has to be repeated to keep the partner: `{ unlink
 * }` alone also removes the partner.
 */
const setPartner = (partner: Partner) => ({ type: 'test/setPartner', payload: partner })

/**
 * Handles the test's own action and leaves the others to the real reducer, so the screen's
 * requests change the state as they do in the app. Without a state there is nothing to spread, and
 * the real reducer answers too.
 */
const testReducer = (state: RootState | undefined, action: AnyAction): RootState =>
  action.type === 'test/setPartner' && state
    ? { ...state, ...partnerSlices(action.payload as Partner) }
    : rootReducer(state, action as never)

/**
 * `canGoBack` answers true, so Back has a screen to return to. `satisfies` checks the shape
 * against `Navigator` yet keeps the mock types, which the tests need to read `mock.calls`.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack' }) as unknown as ReturnType<Navigator['getState']>),
  } satisfies Navigator
}

/** Draws the screen over a store of a signed-in user, recording every action the screen dispatches. */
function renderSettings({
  email = CUSTOMER,
  partner = {},
  remindersOn = true,
  optedOut = false,
}: Setup = {}) {
  // Reminders and opt-out start from their slices' initial states, so just the flag in question
  // differs from a new user's.
  const state: Partial<RootState> = {
    user: signedInUser({ credentials: loginFixture({}, { email }) }),
    ...partnerSlices(partner),
    pacing: { ...initialPacingState, notificationsEnabled: remindersOn },
    dailyActivity: { ...initialDailyActivityState, notificationOptOut: optedOut },
  }
  const store = createStore(testReducer, state as RootState)
  const dispatched: AnyAction[] = []
  // Keeps the store's own dispatch before it is replaced, since the wrapper would otherwise call
  // itself without end.
  const dispatch = store.dispatch
  store.dispatch = ((action: AnyAction) => {
    // Recorded before the reducer runs, and for the test's own `store.dispatch` calls as well as
    // the screen's. Tests that dispatch halfway therefore clear the list or count from a saved
    // length before they compare it.
    dispatched.push(action)
    return dispatch(action as never)
  }) as typeof store.dispatch
  const navigation = fakeNavigation()
  // The store is wrapped before the first drawing, so an action dispatched on mounting would also
  // show in `dispatched`.
  const view = render(
    <Provider store={store}>
      <Settings navigation={navigation} now={() => NOW} />
    </Provider>,
  )
  return { store, dispatched, navigation, view }
}

const button = (name: string) => screen.getByRole('button', { name })
/**
 * No value is passed with the event: the row's `onToggle` takes none, and the screen works out the
 * opposite from its own state.
 */
const toggle = (name: string) => fireEvent(screen.getByRole('switch', { name }), 'valueChange')
// On the phones the card is the dialog; the browser tests find it by its role.
const dialogIDs: Record<string, string> = {
  'Log out': settingsTestIDs.logOutDialog,
  'Delete Account and Data': settingsTestIDs.deleteDialog,
  'Unlink Partner Account': settingsTestIDs.unlinkDialog,
}
/** The dialog of that title, when it is drawn, checked to carry its title. */
function dialog(title: string) {
  // Gives null when the dialog is not drawn, so the same helper serves tests for its absence. The
  // title is checked only on a card that is there.
  const card = screen.queryByTestId(dialogIDs[title]!)
  if (card) expect(within(card).getByRole('header', { name: title })).toBeOnTheScreen()
  return card
}
/** The titles of the dialogs drawn. */
const drawnDialogs = () =>
  Object.entries(dialogIDs)
    .filter(([, testID]) => screen.queryByTestId(testID))
    .map(([title]) => title)

describe('the rows', () => {
  const partnerLinked = { email: 'alex@example.com' }

  // The boolean says whether Advanced is opened first; `shown` says which conditional rows then
  // appear. The developer switch needs both a staff address and Advanced open, so staff with
  // Advanced closed do not see it. The test build is neither "dev" nor a development build, which
  // leaves the address to decide, and a null address does not qualify.
  it.each<[string, Setup, boolean, { unlink: boolean; versions: boolean; developer: boolean }]>([
    ['a customer without a partner', {}, false, { unlink: false, versions: false, developer: false }],
    [
      'a customer with a partner',
      { partner: partnerLinked },
      false,
      { unlink: true, versions: false, developer: false },
    ],
    ['a customer with Advanced open', {}, true, { unlink: false, versions: true, developer: false }],
    [
      'staff with Advanced closed',
      { email: STAFF },
      false,
      { unlink: false, versions: false, developer: false },
    ],
    ['staff with Advanced open', { email: STAFF }, true, { unlink: false, versions: true, developer: true }],
    [
      'staff with a partner and Advanced open',
      { email: STAFF, partner: partnerLinked },
      true,
      { unlink: true, versions: true, developer: true },
    ],
    [
      'a user without an e-mail, Advanced open',
      { email: null },
      true,
      { unlink: false, versions: true, developer: false },
    ],
  ])('for %s', (_, setup, advanced, shown) => {
    renderSettings(setup)
    if (advanced) toggle('Show Advanced')
    // Comparing with null turns each query into a boolean, so one test body covers rows that must
    // appear and rows that must not.
    expect(screen.queryByRole('button', { name: 'Unlink Partner Account' }) !== null).toBe(shown.unlink)
    expect(screen.queryByText('Package Version') !== null).toBe(shown.versions)
    expect(screen.queryByRole('switch', { name: 'Show Developer Menu' }) !== null).toBe(shown.developer)
    // The rows every user has.
    for (const name of ['Log Out', 'Regular Session Reminders', 'Email Us', 'Delete Account and All Data'])
      expect(button(name)).toBeOnTheScreen()
  })

  // Without a partner there is no partner row at all, rather than one with an empty e-mail.
  it.each<[string, Setup, string[]]>([
    ['a user with an e-mail and no partner', {}, [CUSTOMER]],
    ['a user without an e-mail', { email: null }, ['unknown']],
    ['a partner with an e-mail', { partner: partnerLinked }, [CUSTOMER, 'alex@example.com']],
    ['a partner without one', { partner: { email: null } }, [CUSTOMER, '<no email>']],
  ])('the account e-mails for %s', (_, setup, emails) => {
    renderSettings(setup)
    for (const email of emails) expect(screen.getByText(email)).toBeOnTheScreen()
    // The partner's row carries the same "Account Email" label as the user's, so the number of
    // labels has to equal the number of addresses: one without a partner, two with one. The second
    // label goes together with the "Partner" heading checked next.
    expect(screen.getAllByText('Account Email')).toHaveLength(emails.length)
    expect(screen.queryByText('Partner') !== null).toBe(emails.length === 2)
  })

  it('Advanced shows the app, native and Firebase versions', () => {
    renderSettings()
    // The version rows are not drawn until Advanced is opened, and it starts closed on each
    // rendering.
    toggle('Show Advanced')
    // The package's version, and the installed app's as the system knows it.
    expect(screen.getAllByText('3.11.3')).toHaveLength(2)
    // "311" is the native build's number and the other text names the Firebase project; both must
    // be found exactly once.
    for (const text of ['311', 'velantrio-test-project']) expect(screen.getByText(text)).toBeOnTheScreen()
  })
})

describe('the switches', () => {
  it('show the session reminders and the daily advice on, as for a new user', () => {
    renderSettings()
    expect(screen.getByRole('switch', { name: 'Show Regular Session Reminders' })).toBeChecked()
    expect(screen.getByRole('switch', { name: 'Show Me Daily Advice Reminders' })).toBeChecked()
  })

  // The columns are the switch, the state, whether it shows on, and the action one change must
  // send. The advice switch is the reverse of what is stored: with `optedOut` false it shows on,
  // and turning it off sends `optOut: true`. The session reminders are stored the way they are
  // shown.
  it.each<[string, Setup, boolean, AnyAction]>([
    [
      'Show Regular Session Reminders',
      { remindersOn: false },
      false,
      pacingActions.toggleNotifications(true),
    ],
    ['Show Regular Session Reminders', { remindersOn: true }, true, pacingActions.toggleNotifications(false)],
    [
      'Show Me Daily Advice Reminders',
      { optedOut: false },
      true,
      { type: 'dailyActivity/notificationOptOut', payload: { optOut: true } },
    ],
    [
      'Show Me Daily Advice Reminders',
      { optedOut: true },
      false,
      { type: 'dailyActivity/notificationOptOut', payload: { optOut: false } },
    ],
  ])('%s, on: %p, dispatches the opposite value', (name, setup, on, action) => {
    const { dispatched } = renderSettings(setup)
    const control = screen.getByRole('switch', { name })
    if (on) expect(control).toBeChecked()
    else expect(control).not.toBeChecked()
    fireEvent(control, 'valueChange', !on)
    // The whole list is compared, so a second action sent by the same change would fail the test.
    expect(dispatched).toEqual([action])
  })
})

describe('the rows that act', () => {
  it.each<[string, unknown[]]>([
    ['Regular Session Reminders', ['Pacing']],
    ['Privacy Policy', ['PrivacyPolicy']],
    ['Terms & Conditions', ['TermsAndConditions']],
  ])('%s opens its route with no parameters', (name, navigated) => {
    const { navigation } = renderSettings()
    fireEvent.press(button(name))
    // Comparing all calls at once proves a single navigation whose only argument is the route's
    // name; an extra undefined parameter would lengthen the call.
    expect(navigation.navigate.mock.calls).toEqual([navigated])
  })

  it('Back leaves the screen, and Email Us asks for the support e-mail', () => {
    const { navigation, dispatched } = renderSettings()
    fireEvent.press(button('Back'))
    // Leaving goes through a dispatched stack action, so the assertion is on `dispatch` and not on
    // the fake's `goBack`.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop())
    fireEvent.press(button('Email Us'))
    expect(dispatched).toEqual([{ type: 'settings/emailUs' }])
  })
})

describe('the developer menu', () => {
  // The order counts: the developer switch exists only while Advanced is open, so it cannot be
  // found before the first toggle.
  function openDeveloperMenu() {
    const rendered = renderSettings({ email: STAFF })
    toggle('Show Advanced')
    toggle('Show Developer Menu')
    return rendered
  }

  // Closing Advanced hides the developer rows but must not reset their switch. The second opening
  // shows "App Env" again without another press on "Show Developer Menu".
  it('shows the build values and the course, and keeps its switch while Advanced is closed', () => {
    openDeveloperMenu()
    for (const text of ['prod', 'test', 'COURSE-low-desire-core'])
      expect(screen.getByText(text)).toBeOnTheScreen()
    toggle('Show Advanced')
    expect(screen.queryByText('App Env')).toBeNull()
    toggle('Show Advanced')
    expect(screen.getByText('App Env')).toBeOnTheScreen()
  })

  // This logout request has no payload, whereas the dialog's asks to hear of unsent writes. The
  // review request carries the injected clock's time as text.
  it('logs out at once, without a dialog, and asks for a review with the time', () => {
    const { dispatched } = openDeveloperMenu()
    fireEvent.press(button('Log out and Reset'))
    fireEvent.press(button('Leave a Review'))
    expect(dispatched).toEqual([
      { type: 'aut/logOut/request' },
      { type: 'appReviews/askForReviews', payload: { utcTime: '2026-03-02T09:30:00.000Z' } },
    ])
    expect(drawnDialogs()).toEqual([])
  })

  it('raises the test crashes', () => {
    openDeveloperMenu()
    // The error escapes the press handler synchronously, which is why the press itself is wrapped
    // in the function given to `expect`.
    expect(() => fireEvent.press(button('Uncaught exception'))).toThrow('Developer settings crash')
    fireEvent.press(button('Native crash'))
    // The native crash goes to the in-memory crash reporter, which counts it instead of ending the
    // process.
    expect(crashReportFake.nativeCrashes).toBe(1)
  })

  it("opens this app's system settings, and reports when it cannot", async () => {
    openDeveloperMenu()
    const refused = new Error('no settings page')
    fireEvent.press(button('Open OS settings'))
    // Set after the first press, so that press succeeds and the second is refused. Both calls are
    // recorded with the app's id, but a single exception is reported.
    osSettingsFake.recorder.failNext('openAppSettings', refused)
    // The asynchronous `act` lets the rejected promise settle, so the report has been made before
    // it is read.
    await act(async () => fireEvent.press(button('Open OS settings')))
    expect(osSettingsFake.recorder.argsOf('openAppSettings')).toEqual([
      ['com.velantrio.app'],
      ['com.velantrio.app'],
    ])
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([refused])
  })
})

describe('the dialogs', () => {
  // Each entry performs one way of closing when called, not when the table is built, as nothing is
  // drawn at that moment. The back key has no element to press, so the modal's own handler is
  // called in its place.
  const closeBy: [string, () => void][] = [
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    [
      'a press outside the card',
      () =>
        fireEvent.press(
          screen.getByTestId(`${settingsTestIDs.logOutDialog}-backdrop`, {
            // The modal card hides what lies around it from the screen reader.
            includeHiddenElements: true,
          }),
        ),
    ],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ]

  it.each(closeBy)('the log-out dialog closes by %s and logs nobody out', (_, close) => {
    const { dispatched } = renderSettings()
    fireEvent.press(button('Log Out'))
    expect(dialog('Log out')).toHaveTextContent(/Are you sure\?/)
    close()
    expect(dialog('Log out')).toBeNull()
    // An empty list shows that closing sends nothing, neither a logout nor a cancellation.
    expect(dispatched).toEqual([])
  })

  describe('"Log Out" in the dialog', () => {
    // Searches inside the dialog because the row that opens it bears the same name. It is a
    // function so that each use finds the button as currently drawn, for the dialog is redrawn
    // between presses.
    const logOutIn = () => within(dialog('Log out')!).getByRole('button', { name: 'Log Out' })

    // Nothing answers the request here, so the state remains loading. That keeps the button
    // disabled and the first question in place.
    it('logs out, asking to hear of anything unsent, and stays open, busy, while that is sent', () => {
      const { dispatched } = renderSettings()
      fireEvent.press(button('Log Out'))
      fireEvent.press(logOutIn())
      expect(dispatched).toEqual([authActions.logOut.request({ unsent: 'ask' })])
      expect(logOutIn()).toBeDisabled()
      expect(dialog('Log out')).toHaveTextContent(/Are you sure\?/)
    })

    // The columns are the answer to the second question, the actions it must send and the dialog
    // left open. Confirming again sends `discard` where the first logout sent `ask`; cancelling
    // sends nothing and closes the card.
    it.each<[string, () => void, AnyAction[], string | null]>([
      [
        '"Log Out" logs out anyway',
        () => fireEvent.press(logOutIn()),
        [authActions.logOut.request({ unsent: 'discard' })],
        'Log out',
      ],
      ['"Cancel" keeps the user signed in', () => fireEvent.press(button('Cancel')), [], null],
    ])('when something is still unsent, asks again, and %s', (_, answer, sent, left) => {
      const { store, dispatched } = renderSettings()
      fireEvent.press(button('Log Out'))
      fireEvent.press(logOutIn())
      // The cancelled logout is the signal that something could not be sent; it turns "Are you
      // sure?" into the question about the journal and enables the button again.
      act(() => void store.dispatch(authActions.logOut.cancel()))
      expect(
        within(dialog('Log out')!).getByText(
          "Some of your journal hasn't been saved to your account yet. Log out anyway?",
        ),
      ).toBeOnTheScreen()
      expect(logOutIn()).toBeEnabled()
      // Emptied in place because the recording wrapper pushes to this same array. What remains
      // afterwards comes from the answer alone, without the first request and the cancellation
      // above.
      dispatched.length = 0
      answer()
      expect(dispatched).toEqual(sent)
      expect(drawnDialogs()).toEqual(left ? [left] : [])
      // While that logout runs, the dialog keeps its question.
      if (left) expect(dialog(left)).toHaveTextContent(/Log out anyway\?/)
    })

    // Here the cancellation comes before the dialog is opened, so it belongs to an earlier
    // attempt. The new opening must start with the plain question and not with the one about
    // unsent writes.
    it('asks "Are you sure?" again when opened after a cancelled logout', () => {
      const { store } = renderSettings()
      act(() => void store.dispatch(authActions.logOut.cancel()))
      fireEvent.press(button('Log Out'))
      expect(dialog('Log out')).toHaveTextContent(/Are you sure\?/)
    })
  })

  // The dialogs are asked for from the lowest in rank to the highest, and after each step the list
  // must hold one title, so a card never lies over another.
  it('draws one dialog at a time: log out before delete, delete before unlink', () => {
    renderSettings({ partner: { email: 'alex@example.com' } })
    fireEvent.press(button('Unlink Partner Account'))
    fireEvent.press(button('Delete Account and All Data'))
    expect(drawnDialogs()).toEqual(['Delete Account and Data'])
    fireEvent.press(button('Log Out'))
    expect(drawnDialogs()).toEqual(['Log out'])
  })

  // The middle column is the progress to reach before the dialog opens; `pressable` says whether
  // "Delete Everything" may send a request in that state. It may after a failure, which is how the
  // user tries again.
  it.each<[string, LoadingData, { failure: boolean; pressable: boolean }]>([
    ['not asked', { state: LoadingState.Initial }, { failure: false, pressable: true }],
    ['under way', { state: LoadingState.Loading }, { failure: false, pressable: false }],
    [
      'refused',
      { state: LoadingState.Failure, error: new Error('offline') },
      { failure: true, pressable: true },
    ],
  ])('the delete dialog while the deletion is %s', (_, progress, shown) => {
    const { store, dispatched } = renderSettings()
    // The state is reached through the real actions instead of being preset, so the auth reducer's
    // handling is covered as well. For "not asked" neither branch runs.
    if (progress.state === LoadingState.Loading)
      act(() => void store.dispatch(authActions.deleteMyData.request()))
    if (progress.state === LoadingState.Failure)
      act(() => void store.dispatch(authActions.deleteMyData.failure(progress.error)))
    fireEvent.press(button('Delete Account and All Data'))
    expect(dialog('Delete Account and Data')).toHaveTextContent(/Are you sure\? This is irreversible\./)
    expect(screen.queryByText(/There has been a problem/) !== null).toBe(shown.failure)
    // The actions that set the state up were recorded too. Slicing from this length leaves those
    // caused by the press: one request, or none while the button is busy.
    const before = dispatched.length
    fireEvent.press(button('Delete Everything'))
    expect(dispatched.slice(before)).toEqual(shown.pressable ? [{ type: 'aut/deleteMyData/request' }] : [])
    // The dialog stays open for the outcome.
    expect(dialog('Delete Account and Data')).toBeOnTheScreen()
  })

  it('after a failed deletion offers the support mailbox, word for word, as a mail link', () => {
    // Replaced so that no real link is opened; restored at the end of the test, as this file has
    // no shared clean-up.
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true)
    const { store } = renderSettings()
    act(() => void store.dispatch(authActions.deleteMyData.failure(new Error('offline'))))
    fireEvent.press(button('Delete Account and All Data'))
    // The address is a nested link, yet the sentence is matched as one text, which also checks the
    // space before it and the full stop after it.
    expect(
      screen.getByText(
        'There has been a problem. Make sure you have a network connection and try again. If you continue to have problems, email support@velantrio.example.',
      ),
    ).toBeOnTheScreen()
    // This link opens a bare mail address at once. It has no subject and does not go through the
    // "settings/emailUs" action that the Email Us row sends.
    fireEvent.press(screen.getByRole('link', { name: 'support@velantrio.example' }))
    expect(openURL).toHaveBeenCalledWith('mailto:support@velantrio.example')
    openURL.mockRestore()
  })

  // A null address still means a linked partner, so the row that opens the dialog is drawn in both
  // cases and just the wording differs.
  it.each<[string, string | null, string]>([
    [
      'with an e-mail',
      'alex@example.com',
      'Are you sure you want to unlink your account with alex@example.com?',
    ],
    ['without one', null, 'Are you sure you want to unlink your account?'],
  ])('the unlink dialog names a partner %s', (_, partnerEmail, question) => {
    renderSettings({ partner: { email: partnerEmail } })
    fireEvent.press(button('Unlink Partner Account'))
    expect(screen.getByText(question)).toBeOnTheScreen()
  })

  it('"Unlink" asks and stays open, shows a spinner in place of its buttons, and goes with the partner', () => {
    const email = 'alex@example.com'
    const { store, dispatched } = renderSettings({ partner: { email } })
    fireEvent.press(button('Unlink Partner Account'))
    fireEvent.press(button('Unlink'))
    // Only the request is sent. The loading and success that follow are set by hand through
    // `setPartner`.
    expect(dispatched).toEqual([{ type: 'partnerLink/unlink/request' }])
    act(() => void store.dispatch(setPartner({ email, unlink: { state: LoadingState.Loading } })))
    expect(screen.getByLabelText('Unlinking')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Unlink' })).toBeNull()
    // No `email` is given, so the partner slice becomes null along with the success. The dialog
    // and the row that opens it must both go, without a press on Cancel.
    act(() => void store.dispatch(setPartner({ unlink: { state: LoadingState.Success, data: {} } })))
    expect(dialog('Unlink Partner Account')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Unlink Partner Account' })).toBeNull()
  })

  // The dialog is opened while the unlink is under way, so it starts with the spinner and the
  // failure has to bring the buttons back.
  it('a failed unlink gives the buttons back, with no message', () => {
    const email = 'alex@example.com'
    const { store } = renderSettings({ partner: { email, unlink: { state: LoadingState.Loading } } })
    fireEvent.press(button('Unlink Partner Account'))
    act(
      () =>
        void store.dispatch(setPartner({ email, unlink: { state: LoadingState.Failure, error: 'offline' } })),
    )
    expect(button('Unlink')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Unlinking')).toBeNull()
    // The expected text runs from the question straight into the two button labels, which leaves
    // no place for an error message between them.
    expect(dialog('Unlink Partner Account')).toHaveTextContent(
      'Unlink Partner AccountAre you sure you want to unlink your account with alex@example.com?UnlinkCancel',
    )
  })

  // Advanced and a dialog are left open when the first screen is unmounted. The second rendering
  // has a fresh store as well, so neither the screen nor anything kept between renderings may
  // bring them back.
  it('starts closed and hidden on every opening', () => {
    const { view } = renderSettings({ email: STAFF })
    toggle('Show Advanced')
    fireEvent.press(button('Log Out'))
    view.unmount()
    renderSettings({ email: STAFF })
    expect(drawnDialogs()).toEqual([])
    expect(screen.queryByText('Package Version')).toBeNull()
  })
})
