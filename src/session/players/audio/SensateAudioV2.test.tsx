// The audio session screen over the in-memory sound: the share heard decides what back does, the
// transcript toggle reports the state before and after, and leaving reports what held at that moment.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadRemoteAssets } from '@/assets'
import { AppRoute } from '@/navigation/appRoute'
import { audioFake } from '@/platform/audio/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { userActions } from '@/user/actions'
import { AudioPlayerState, type SessionProperties } from '@/user/types'
import { type AnyAction } from '@/utils/actions'
import { contentData, personData, sessionData } from '@test/fixtures/contentData'
import { renderSessionScreen } from '@test/sessionStack'

import { audioPlayerTestIDs, audioSessionTestIDs } from '../../testIDs'

import { SensateAudioV2, type SensateAudioV2Props } from './SensateAudioV2'

const AUDIO_ID = 'Module_1_Session_1_V1.mp3'
/**
 * One paragraph is enough: the toggle test looks for its first word once the transcript is shown.
 */
const transcript = {
  nodeType: 'document' as const,
  data: {},
  content: [
    {
      nodeType: 'paragraph' as const,
      data: {},
      content: [
        { nodeType: 'text' as const, value: 'Welcome. Find a comfortable place.', marks: [], data: {} },
      ],
    },
  ],
}

beforeAll(() => loadRemoteAssets())

/**
 * Opens the screen with a complete session. The given fields are spread last, so passing undefined
 * for one of them takes that piece of content away.
 */
async function openAudioSession(fields: Parameters<typeof sessionData>[1] = {}) {
  const onCompleteSession = jest.fn<void, [SessionProperties]>()
  const session = sessionData('s1', {
    uiVersion: 2,
    displayName: 'Brakes and accelerators',
    lectureAudioId: AUDIO_ID,
    lecturerId: 'sam',
    transcript,
    ...fields,
  })
  // The stack supplies only the navigation props, so this wrapper adds the completion mock that
  // the tests look at.
  const Screen = (props: Omit<SensateAudioV2Props, 'onCompleteSession'>) => (
    <SensateAudioV2 {...props} onCompleteSession={onCompleteSession} />
  )
  // The session lies on top of the about screen, which is therefore where going back leads.
  const view = await renderSessionScreen(AppRoute.SensateSession, Screen, {
    params: { sessionId: 's1' },
    after: AppRoute.AboutSession,
    content: contentData({ sessions: [session], people: [personData('sam', 'Sam Rivers')] }),
  })
  return { ...view, onCompleteSession }
}

/**
 * With a duration of 100,000 ms the position reads directly as a share: 85,000 is 85 %.
 */
const playTo = (positionMillis: number) =>
  act(() => audioFake.latest().emitStatus({ isPlaying: true, positionMillis, durationMillis: 100_000 }))
/**
 * Picks the actions of one kind out of everything dispatched, in the order they were sent.
 */
const ofType = (dispatched: AnyAction[], creator: { match: (action: AnyAction) => boolean }) =>
  dispatched.filter((action) => creator.match(action)) as { payload: Record<string, unknown> }[]

describe('the audio session screen', () => {
  // The limit itself does not complete the session; the share has to be above it.
  it.each([
    ['exactly 85 %', 85_000, false],
    ['86 %', 86_000, true],
  ])('back after %s heard', async (_, position, completes) => {
    const view = await openAudioSession()
    await playTo(position)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(view.onCompleteSession).toHaveBeenCalledTimes(completes ? 1 : 0)
    // Completing does not navigate by itself. The callback is a mock here, so the session screen
    // stays in place.
    expect(view.currentRoute()?.name).toBe(completes ? AppRoute.SensateSession : AppRoute.AboutSession)
  })

  it('completes after a skip past 85 %, as "End Session" does', async () => {
    const view = await openAudioSession()
    await playTo(80_000)
    // The skip reports its target of 90,000 ms, or 90 %, at once, so back completes the session
    // without any status from the new position.
    fireEvent.press(screen.getByTestId(audioPlayerTestIDs.forward))
    await act(async () => undefined)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    // End Session completes without looking at the share, which makes this the second call.
    fireEvent.press(screen.getByRole('button', { name: 'End Session' }))
    expect(view.onCompleteSession.mock.calls.map(([properties]) => properties)).toEqual([
      expect.objectContaining({ sessionId: 's1', lecturerName: 'Sam Rivers', lectureAudioId: AUDIO_ID }),
      expect.objectContaining({ sessionId: 's1' }),
    ])
  })

  it('reports each transcript toggle with the state before it, and leaving with the state at exit', async () => {
    const view = await openAudioSession()
    await playTo(30_000)
    fireEvent.press(screen.getByRole('button', { name: 'Show transcript' }))
    expect(screen.getByTestId(audioSessionTestIDs.transcript)).toHaveTextContent('Welcome.', { exact: false })
    // A later status raises the furthest share from 30 to 40, the number the exit report must
    // carry.
    await playTo(40_000)
    // Closing the screen unmounts the player, which sends its finish, and then runs the cleanup
    // that sends the exit report.
    view.goBack()
    await act(async () => undefined)

    const toggles = ofType(view.dispatched, userActions.audioPlayerTranscriptToggled)
    // The transcript was still closed when the button was pressed, so isOn is true while
    // transcriptOpen in the same action is false.
    expect(
      toggles.map(({ payload }) => [
        payload.isOn,
        (payload.sessionProperties as SessionProperties).transcriptOpen,
      ]),
    ).toEqual([[true, false]])
    const [exit] = ofType(view.dispatched, userActions.audioPlayerExited)
    // The state is Finished and not Started, because the player's own report on unmount comes
    // before the exit report is built.
    expect(exit?.payload).toEqual({
      furthestPercentage: 40,
      audioId: AUDIO_ID,
      sessionProperties: expect.objectContaining({ transcriptOpen: true }),
      audioPlayerState: AudioPlayerState.Finished,
    })
    // Closing while playing also reports the finish, with the share heard so far.
    const finishes = ofType(view.dispatched, userActions.audioPlayerFinishedPlayback)
    expect(finishes.map(({ payload }) => payload.positionPercentage)).toEqual([40])
  })

  // Only the missing audio stops the screen. Without a narrator the problem is reported and the
  // narrator line left out, but no error is shown.
  it.each([
    ['no lecture audio', { lectureAudioId: undefined }, 'No audio set for v2 audio session', true],
    ['no narrator', { lecturerId: undefined }, 'No narrator set for v2 audio session', false],
  ])('with %s, reports it', async (_, fields, message, showsError) => {
    await openAudioSession(fields)
    expect(crashReportFake.messages.map((report) => report.message)).toContain(message)
    expect(screen.queryByText('Error') !== null).toBe(showsError)
    expect(screen.queryByTestId(audioSessionTestIDs.narrator)).toBeNull()
  })
})
