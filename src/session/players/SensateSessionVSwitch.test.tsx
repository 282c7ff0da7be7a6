// The player switch over the real store and a real stack: which player runs a session, when a covered
// player goes, and what finishing a session dispatches and opens.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadRemoteAssets } from '@/assets'
import { SessionContentType } from '@/content/enums'
import { type SessionData } from '@/content/types'
import { conversationActions } from '@/conversation/actions'
import { setupI18n } from '@/i18n'
import { AppRoute } from '@/navigation/appRoute'
import { audioFake } from '@/platform/audio/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { questionKitTestIDs } from '@/questionKit'
import { progressActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { renderSessionScreen } from '@test/sessionStack'

import { audioPlayerTestIDs, sessionSwitchTestIDs } from '../testIDs'

import { PLAYER_RELEASE_DELAY_MILLIS, SensateSessionVSwitch } from './SensateSessionVSwitch'
import { version1SessionTestIDs } from './version1/testIDs'
import { videoPlayerTestIDs } from './video/testIDs'

const AUDIO_ID = 'Module_1_Session_1_V1.mp3'
/**
 * Shared by the session fixtures and the check on the dispatched start action, so a conversation
 * counts as shown only when it was started with the session's own graph.
 */
const BODY_IMAGE = 'communicationsession_bodyimage_beginnner'

// The screens draw pictures and translated text, so both loads are awaited once before the first
// render.
beforeAll(async () => {
  await loadRemoteAssets()
  await setupI18n()
})

/**
 * The content holds just the session under test, and the params point at it unless a test passes
 * its own.
 */
const openSession = (session: SessionData, params: object = { sessionId: session.id }) =>
  renderSessionScreen(AppRoute.SensateSession, SensateSessionVSwitch, {
    params,
    content: contentData({ sessions: [session] }),
  })

// Whether each player shows; the conversation screen is known by the run it starts.
const shows: Record<string, (dispatched: AnyAction[]) => boolean> = {
  audio: () => screen.queryByTestId(audioPlayerTestIDs.panel) !== null,
  talk: () => screen.queryByTestId(questionKitTestIDs.header) !== null,
  error: () => screen.queryByTestId(sessionSwitchTestIDs.error) !== null,
  conversation: (dispatched) =>
    dispatched.some(
      (action) =>
        conversationActions.start.match(action) && action.payload.conversationGraphId === BODY_IMAGE,
    ),
  video: () => screen.queryByTestId(videoPlayerTestIDs.endSession) !== null,
  version1: () => screen.queryByTestId(version1SessionTestIDs.hero) !== null,
}

describe('the player switch', () => {
  // Rows titled "version 1" leave uiVersion to the fixture. The second row also carries
  // instructions, which proves that the conversation rule comes before the talk page; the last one
  // shows that empty instructions count as none.
  it.each<[string, Partial<SessionData>, keyof typeof shows]>([
    [
      'a version-2 conversation session',
      { type: SessionContentType.conversation, uiVersion: 2, conversationGraphId: BODY_IMAGE },
      'conversation',
    ],
    [
      'a version-1 conversation session',
      { type: SessionContentType.conversation, conversationGraphId: BODY_IMAGE, instructionsWhat: 'Talk' },
      'conversation',
    ],
    ['a conversation session without a graph', { type: SessionContentType.conversation }, 'error'],
    ['version 2 with a video', { uiVersion: 2, videoContentUrl: 'https://video.example/a.mp4' }, 'video'],
    ['version 2 with lecture audio', { uiVersion: 2, lectureAudioId: AUDIO_ID }, 'audio'],
    ['version 2 without any audio', { uiVersion: 2 }, 'error'],
    [
      'version 1 with instructions and lecture audio',
      { lectureAudioId: AUDIO_ID, instructionsWhat: 'Sit facing each other.' },
      'talk',
    ],
    ['version 1 with empty instructions', { instructionsWhat: '' }, 'version1'],
  ])('runs %s', async (_, fields, expected) => {
    const { dispatched } = await openSession(sessionData('s1', fields))
    // Goes through all the players and not just the expected one, so a second player drawn beside
    // the right one fails the case too.
    for (const [player, isShown] of Object.entries(shows)) {
      // The player's name is put on both sides so that a failure says which player was wrong, not
      // merely that true differed from false.
      expect([player, isShown(dispatched)]).toEqual([player, player === expected])
    }
  })

  it('reports a conversation session without a graph', async () => {
    await openSession(sessionData('s1', { type: SessionContentType.conversation }))
    expect(crashReportFake.messages.map((report) => report.message)).toContain(
      "Trying to load conversation session but there's no graph id",
    )
  })

  // Fake timers must be installed before the screen opens, so that the release timeout is
  // scheduled on the clock the test moves.
  it('keeps a covered player for 800 ms, not 799, then lets it go', async () => {
    jest.useFakeTimers()
    try {
      const view = await openSession(sessionData('s1', { uiVersion: 2, lectureAudioId: AUDIO_ID }))
      // Pushing a screen takes the focus from the player, and that starts the release delay.
      await view.push(AppRoute.SessionCompletion, { sessionId: 's1' })
      // Stops at 799 ms, where the sound must still be loaded; the single millisecond that follows
      // makes 800 and fires the timeout. Each step runs inside act so that the state change and
      // the unmount are done before the check.
      await act(async () => jest.advanceTimersByTime(PLAYER_RELEASE_DELAY_MILLIS - 1))
      expect(audioFake.recorder.argsOf('unload')).toHaveLength(0)
      await act(async () => jest.advanceTimersByTime(1))
      expect(audioFake.recorder.argsOf('unload')).toHaveLength(1)
      // Coming back mounts a new player at once.
      await view.goBack()
      // An empty async act lets pending promises and effects settle, so the new player has made
      // its sound before the count.
      await act(async () => undefined)
      // Two in total: the sound that was unloaded and the one made by the newly mounted player.
      expect(audioFake.sounds).toHaveLength(2)
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests after it.
      jest.useRealTimers()
    }
  })

  // An empty array is truthy in JavaScript, so a session with an empty reflection list still goes
  // to page 1 of the reflection; only a missing list leads straight to the completion screen.
  it.each([
    ['an empty reflection list', [], AppRoute.SessionReflection, { sessionId: 's1', page: 1 }],
    ['no reflection', undefined, AppRoute.SessionCompletion, { sessionId: 's1' }],
  ])('completes a talk session with %s and opens the next screen', async (_, reflection, route, params) => {
    const view = await openSession(
      sessionData('s1', {
        displayName: 'Talking about touch',
        instructionsWhat: 'Take turns to say one thing you enjoyed this week.',
        reflectionQuestions: reflection,
        duration: { minutes: 15 },
      }),
    )
    fireEvent.press(screen.getByTestId(questionKitTestIDs.next))
    // Filtering with the action's own matcher skips whatever else was dispatched and gives the
    // payload its type.
    const [completion] = view.dispatched.filter(progressActions.completeSessionContent.match)
    // The test passes no clock, so the date is the real present and can only be checked for being
    // a string.
    expect(completion?.payload).toEqual({
      completion: { courseId: 'COURSE-low-desire-core', sessionId: 's1', date: expect.any(String) },
      duration: { minutes: 15 },
      sessionProperties: expect.objectContaining({ sessionId: 's1', sessionTitle: 'Talking about touch' }),
    })
    expect(view.currentRoute()).toMatchObject({ name: route, params })
  })
})
