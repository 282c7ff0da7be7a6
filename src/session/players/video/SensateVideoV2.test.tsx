// The video session screen over the in-memory video view: what each player event sends, and what
// "End Session" completes with.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { crashReportFake } from '@/platform/crashReport/memory'
import { videoFake } from '@/platform/video/memory'
import { type SessionProperties } from '@/user/types'
import { type AnyAction } from '@/utils/actions'
import { contentData, personData, sessionData } from '@test/fixtures/contentData'
import { paragraphs } from '@test/fixtures/contentRecords'
import { renderSessionScreen } from '@test/sessionStack'

import { SensateVideoV2, type SensateVideoV2Props } from './SensateVideoV2'
import { videoPlayerTestIDs as testIDs } from './testIDs'

/**
 * Expected unchanged in two places: as `mediaUrl` in the player events and as `videoContentUrl` in
 * the completed session.
 */
const VIDEO_URL = 'http://127.0.0.1:3010/media/Test_clip_-_video.webm'

async function openVideoSession() {
  const onCompleteSession = jest.fn<void, [SessionProperties]>()
  // `lecturerId` matches the person added to the content below, which is where the expected "Sam
  // Rivers" comes from. Only `experimentName` is set among the experiment fields, so the others
  // are expected undefined.
  const session = sessionData('v1', {
    uiVersion: 2,
    displayName: 'Seeing each other',
    videoContentUrl: VIDEO_URL,
    lecturerId: 'sam',
    transcript: paragraphs('Sit facing each other.'),
    experimentName: 'videoTrial',
  })
  const Screen = (props: Omit<SensateVideoV2Props, 'onCompleteSession'>) => (
    <SensateVideoV2 {...props} onCompleteSession={onCompleteSession} />
  )
  const view = await renderSessionScreen(AppRoute.SensateSession, Screen, {
    params: { sessionId: 'v1' },
    after: AppRoute.AboutSession,
    content: contentData({ sessions: [session], people: [personData('sam', 'Sam Rivers')] }),
  })
  // A function rather than a list, so each call filters what has been dispatched up to then; other
  // actions are left out.
  const events = () =>
    view.dispatched
      .filter(({ type }: AnyAction) => type === 'user/mediaPlaybackEvent')
      .map(({ payload }) => payload as Record<string, unknown>)
  return { ...view, onCompleteSession, events }
}

/**
 * Wraps a change in the fake video in `act`, so React has applied the resulting updates before the
 * next line reads the screen.
 */
const play = (action: () => void) => act(action)
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)))

describe('the video session screen', () => {
  it('sends each player event as a copy of the media record', async () => {
    const { events } = await openVideoSession()
    // Loading alone is followed by the started event at position 0; no button is pressed for it.
    // The 125.46 seconds show as 2:05 on screen and travel as 125460 ms in the event.
    play(() => videoFake.load({ durationSeconds: 125.46 }))
    expect(screen.getByTestId(testIDs.duration)).toHaveTextContent('2:05')
    // Progress sends no event of its own; it only moves the position that later events carry, here
    // 31 seconds as 31000.
    play(() => videoFake.progress(31))
    await press(testIDs.forward)
    // Moves the position by hand after the skip, so the rewind event that follows carries 41000.
    play(() => videoFake.progress(41))
    await press(testIDs.rewind)
    await press(testIDs.captions)
    await press(testIDs.captions)
    // The video is already running, so the centre button pauses it.
    await press(testIDs.centre)
    play(() => videoFake.end())
    // The list is compared whole, so an extra, missing or reordered event fails the test. Caption
    // events carry the state after the press: true for on, false for off. The finish keeps the
    // last reported position, 41000, and not the full length.
    expect(
      events().map(({ eventName, positionMs, captionsEnabled }) => [eventName, positionMs, captionsEnabled]),
    ).toEqual([
      ['t01_media_player_started', 0, false],
      ['t10_media_player_skipped_forwards', 31000, false],
      ['t11_media_player_skipped_backwards', 41000, false],
      ['t07_media_player_captions_on', 41000, true],
      ['t08_media_player_captions_off', 41000, false],
      ['t02_media_player_paused', 41000, false],
      ['t03_media_player_finished', 41000, false],
    ])
    // `toEqual` treats an undefined property like a missing one, so the three undefined experiment
    // fields pass whether or not the keys are present.
    expect(events()[0]).toEqual({
      eventName: 't01_media_player_started',
      mediaType: 'video',
      mediaUrl: VIDEO_URL,
      captionsEnabled: false,
      sessionId: 'v1',
      sessionName: 'Seeing each other',
      experimentName: 'videoTrial',
      experimentalSessionId: undefined,
      experimentGroup: undefined,
      experimentHashKey: undefined,
      durationMs: 125460,
      positionMs: 0,
    })
  })

  it('sends a failure with its text, reports it, and the exit last when the screen goes', async () => {
    const { events } = await openVideoSession()
    play(() => videoFake.fail('The media could not be loaded'))
    // The failure must be the newest event at this point, and its text must match what the fake
    // was given.
    expect(events().at(-1)).toMatchObject({
      eventName: 't12_media_player_error',
      error: 'The media could not be loaded',
    })
    // Looks for the message among all recorded exceptions, so other reports do not disturb the
    // check.
    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toContain(
      'The media could not be loaded',
    )
    // Unmounting stands for leaving the screen; the exit event has to come after the error event.
    screen.unmount()
    expect(events().at(-1)?.eventName).toBe('t04_media_player_exited')
  })

  it('"End Session" after captions on and off completes with the transcript closed', async () => {
    const { onCompleteSession } = await openVideoSession()
    play(() => videoFake.load({ durationSeconds: 60 }))
    await press(testIDs.captions)
    // The captions button also opens the transcript, so its text must be on screen after the first
    // press.
    expect(screen.getByText('Sit facing each other.')).toBeTruthy()
    // The second press closes it again, and the completion below must carry that latest state as
    // `transcriptOpen: false`.
    await press(testIDs.captions)
    await press(testIDs.endSession)
    expect(onCompleteSession).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionId: 'v1',
        videoContentUrl: VIDEO_URL,
        transcriptOpen: false,
        lecturerName: 'Sam Rivers',
      }),
    )
  })
})
