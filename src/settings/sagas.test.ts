/*
 * Runs the settings task against a mocked `Linking` and checks which addresses it asks about,
 * which it opens, what it logs and which analytics events it sends. `emailUs` sets the platform,
 * starts the task over a given state and dispatches the presses. A test has to say how
 * `canOpenURL` answers before calling it, while `openURL` succeeds unless told otherwise.
 */
import { Linking, Platform } from 'react-native'

import { initAnalytics } from '@/analytics/facade'
import { getVLLogger } from '@/logging'
import { crashReportFake } from '@/platform/crashReport/memory'
import { segmentFake } from '@/platform/segment/memory'
import { userReducer } from '@/user/reducer'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { settingsActions } from './actions'
import { settingsSagas } from './sagas'

/**
 * Percent-encoded, with the apostrophe left bare as `encodeURIComponent` does. The user's id
 * follows the question after " - "; a signed-out user gets the subject without that ending.
 */
const SUBJECT_U1 = "Hey%2C%20I've%20got%20a%20question%20-%20u1"
const SUBJECT_ALONE = "Hey%2C%20I've%20got%20a%20question"
const gmail = (subject: string) => `googlegmail://co?to=support@velantrio.example&subject=${subject}`
const mail = (subject: string) => `mailto:support@velantrio.example?subject=${subject}`

const withUser = (id: string) => ({ user: signedInUser({ credentials: loginFixture({}, { id }) }) })
/**
 * An action the reducer does not know yields its initial state, in which nobody is signed in.
 */
const signedOut = { user: userReducer(undefined, { type: 'test/init' }) }

let canOpen: jest.SpyInstance
let open: jest.SpyInstance

// A press also starts the analytics watcher, so the facade is set up even for the tests that look
// at links alone.
beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

beforeEach(() => {
  // The test set-up may have made these mocks already: start them afresh.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset()
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true)
  // The "Can't open url:" lines are written at debug level, so the level is lowered here and put
  // back to "info" afterwards.
  getVLLogger('settings').setLevel('debug')
  // Silences the console while still recording the calls that the logging tests read.
  for (const level of ['debug', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined)
})

afterEach(() => {
  getVLLogger('settings').setLevel('info')
  jest.restoreAllMocks()
})

const calledUrls = (spy: jest.SpyInstance) => spy.mock.calls.map(([url]) => url as string)

/** Starts the settings task on the platform, hands it "settings/emailUs" and lets it run. */
async function emailUs(platform: typeof Platform.OS, state: object, times = 1) {
  // Replaced before the press because the task reads the platform when it handles the action.
  // `restoreAllMocks` puts the real value back.
  jest.replaceProperty(Platform, 'OS', platform)
  const running = startTask(settingsSagas, { state })
  // The presses follow one another without a pause, so with `times` 2 the second arrives before
  // the first has had its answer.
  for (let press = 0; press < times; press += 1) running.dispatch(settingsActions.emailUs())
  await settle()
  return running
}

describe('Email Us', () => {
  // The last three columns are the addresses the system cannot open, those it is asked about and
  // those opened. When all are refused the mail link is opened all the same, which is why the rows
  // without a mail app still end with one opening.
  it.each<[string, typeof Platform.OS, object, string[], string[], string[]]>([
    ['a signed-in user on Android', 'android', withUser('u1'), [], [mail(SUBJECT_U1)], [mail(SUBJECT_U1)]],
    [
      'a signed-in user on iOS with Gmail',
      'ios',
      withUser('u1'),
      [],
      [gmail(SUBJECT_U1)],
      [gmail(SUBJECT_U1)],
    ],
    [
      'a signed-out user on iOS without Gmail',
      'ios',
      signedOut,
      [gmail(SUBJECT_ALONE)],
      [gmail(SUBJECT_ALONE), mail(SUBJECT_ALONE)],
      [mail(SUBJECT_ALONE)],
    ],
    [
      'a signed-in user on iOS with no mail app at all',
      'ios',
      withUser('u1'),
      [gmail(SUBJECT_U1), mail(SUBJECT_U1)],
      [gmail(SUBJECT_U1), mail(SUBJECT_U1)],
      [mail(SUBJECT_U1)],
    ],
    [
      'a browser that can open no mail link',
      'web',
      withUser('u1'),
      [mail(SUBJECT_U1)],
      [mail(SUBJECT_U1)],
      [mail(SUBJECT_U1)],
    ],
  ])(
    '%s: asks for the candidates in turn and opens the first it can',
    async (_, platform, state, cannot, asked, opened) => {
      canOpen.mockImplementation(async (url: string) => !cannot.includes(url))
      await emailUs(platform, state)
      expect(calledUrls(canOpen)).toEqual(asked)
      expect(calledUrls(open)).toEqual(opened)
    },
  )

  it('writes each URL it cannot open to the debug log, and nothing to the crash reporter', async () => {
    canOpen.mockResolvedValue(false)
    await emailUs('ios', withUser('u1'))
    expect(console.debug).toHaveBeenCalledWith('[settings]', "Can't open url:", gmail(SUBJECT_U1))
    expect(console.debug).toHaveBeenCalledWith('[settings]', "Can't open url:", mail(SUBJECT_U1))
    expect(crashReportFake.exceptions).toEqual([])
  })

  // The Gmail question throws and is logged, the mail question succeeds but its opening is
  // rejected once and logged, and the final attempt then meets the default success.
  it('logs a failing question or opening as an error and goes on to the next candidate', async () => {
    const refused = new Error('no such scheme')
    const unopenable = new Error('opening failed')
    canOpen.mockImplementation(async (url: string) => {
      if (url.startsWith('googlegmail:')) throw refused
      return true
    })
    open.mockRejectedValueOnce(unopenable)
    const running = await emailUs('ios', withUser('u1'))
    // The mail link could be asked for but not opened, so it is opened once more without asking.
    expect(calledUrls(open)).toEqual([mail(SUBJECT_U1), mail(SUBJECT_U1)])
    expect(console.error).toHaveBeenCalledWith('[settings]', refused)
    expect(console.error).toHaveBeenCalledWith('[settings]', unopenable)
    expect(crashReportFake.exceptions).toEqual([])
    // The failures are caught inside the handler, so the watcher lives on and a later press would
    // still be taken.
    expect(running.task.isRunning()).toBe(true)
  })

  it('a second press while the system is still asked opens one e-mail, for the latest press', async () => {
    let answerFirst: (can: boolean) => void = () => undefined
    // The first press is left waiting for its answer, while the second is told yes at once.
    canOpen
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue(true)
    await emailUs('android', withUser('u1'), 2)
    // The late yes reaches a run that the second press has already cancelled, so it must not open
    // another e-mail.
    answerFirst(true)
    await settle()
    expect(calledUrls(open)).toEqual([mail(SUBJECT_U1)])
  })

  it('sends the old event and then the new one, once per press', async () => {
    canOpen.mockResolvedValue(true)
    // Clears what was recorded before, so that the list below holds this one press.
    segmentFake.reset()
    await emailUs('android', withUser('u1'), 1)
    const tracked = segmentFake.recorder.argsOf('track').map(([name]) => name)
    expect(tracked).toEqual(['emailUsClick', 'q02_email_us_clicked'])
  })
})
