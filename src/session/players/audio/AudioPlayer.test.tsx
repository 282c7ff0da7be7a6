// The audio player over the in-memory sound: the statuses it hears decide what it shows and reports.
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { loadRemoteAssets } from '@/assets'
import { audioFake } from '@/platform/audio/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { keepAwakeFake } from '@/platform/keepAwake/memory'

import { audioPlayerTestIDs } from '../../testIDs'

import { AudioPlayer, type AudioPlayerProps, automaticReloadPause } from './AudioPlayer'

const AUDIO_ID = 'Module_1_Session_1_V1.mp3'

// getAudioSource looks ids up in the catalogue, so the catalogue is loaded once before the first
// player mounts.
beforeAll(() => loadRemoteAssets())

/**
 * An empty async act gives pending promise chains a turn to settle inside React's act. Mounting
 * needs it, because the audio mode, the load and the automatic play follow one another as
 * promises.
 */
const flush = () => act(async () => undefined)

/**
 * Mounts a player and waits until its first load has settled. The mocks go in before the given
 * props, so a test can replace a callback, though the returned record still holds the mock.
 */
async function renderPlayer(props: Partial<AudioPlayerProps> = {}) {
  const callbacks = {
    onAudioPlayerError: jest.fn(),
    onAudioPlayerStart: jest.fn(),
    onAudioPlayerPause: jest.fn(),
    onAudioPlayerFinish: jest.fn(),
    onAudioPlayerSpeedToggled: jest.fn(),
    onAudioPlayerRewind: jest.fn(),
    onAudioPlayerFastForward: jest.fn(),
  }
  const view = render(
    <AudioPlayer audioId={AUDIO_ID} isTranscriptVisible={false} {...callbacks} {...props} />,
  )
  await flush()
  return { ...callbacks, view, sound: audioFake.latest() }
}

/**
 * Emits a status from the latest sound, with only the named fields changed. Called without fields
 * it repeats the sound's current state, which is how a new rate reaches the player.
 */
const status = (changes: Parameters<ReturnType<typeof audioFake.latest>['emitStatus']>[0] = {}) =>
  act(() => audioFake.latest().emitStatus(changes))
/**
 * The press handlers start promises that nobody awaits, so each press is followed by a flush
 * before anything is checked.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await flush()
}
const errorText = () => screen.queryByTestId(audioPlayerTestIDs.error)

describe('the audio player', () => {
  it('loads the catalogue file downloaded first and plays at once with autoPlay', async () => {
    await renderPlayer({ autoPlay: true })
    expect(audioFake.recorder.argsOf('load')).toEqual([
      [
        { uri: expect.stringContaining('Module_1_Session_1_V1.mp3') },
        { statusIntervalMillis: 500, downloadFirst: true },
      ],
    ])
    expect(audioFake.recorder.argsOf('setAudioMode')[0]?.[0]).toMatchObject({ allowsRecording: false })
    expect(audioFake.recorder.argsOf('play')).toHaveLength(1)
  })

  it('cycles the speed 1.25, 1.5, 2, 0.75, 1, showing each only once the platform reports it', async () => {
    const { onAudioPlayerSpeedToggled } = await renderPlayer({ allowChangingPlaybackRate: true })
    const speed = () => screen.getByTestId(audioPlayerTestIDs.speed)
    const seen: string[] = []
    for (let step = 0; step < 5; step++) {
      await press(audioPlayerTestIDs.speed)
      // The press has only called setRate at this point. The label comes from the last status, so
      // it still shows the previous speed, or 1x in the first round while the list is empty.
      expect(speed()).toHaveTextContent(seen.at(-1) ?? '1x')
      await status()
      seen.push(`${audioFake.latest().state.rate}x`)
      expect(speed()).toHaveTextContent(seen.at(-1) as string)
    }
    // The player starts at 1, the second entry of the table, so the first press gives 1.25. From
    // 2, the last entry, the cycle wraps round to 0.75.
    expect(seen).toEqual(['1.25x', '1.5x', '2x', '0.75x', '1x'])
    expect(onAudioPlayerSpeedToggled.mock.calls.map(([payload]) => payload.playbackSpeed)).toEqual([
      1.25, 1.5, 2, 0.75, 1,
    ])
  })

  it('skips back to 0 from 4 s and forward to the end within 10 s of it, reporting the targets', async () => {
    const { onAudioPlayerRewind, onAudioPlayerFastForward } = await renderPlayer()
    // 4,000 less 10,000 is -6,000, which the rewind raises to 0.
    await status({ positionMillis: 4_000 })
    await press(audioPlayerTestIDs.rewind)
    expect(audioFake.recorder.argsOf('setPosition').at(-1)).toEqual([0])
    expect(onAudioPlayerRewind).toHaveBeenCalledWith(
      expect.objectContaining({ positionMillis: 0, positionPercentage: 0 }),
    )
    // 55,000 plus 10,000 is 65,000, which is cut to the 60,000 ms the recording lasts, so the
    // reported share is exactly 100.
    await status({ positionMillis: 55_000 })
    await press(audioPlayerTestIDs.forward)
    expect(audioFake.recorder.argsOf('setPosition').at(-1)).toEqual([60_000])
    expect(onAudioPlayerFastForward).toHaveBeenCalledWith(
      expect.objectContaining({ positionMillis: 60_000, positionPercentage: 100 }),
    )
  })

  it('reports start, pause and the natural end, and replays from 0 when played at the end', async () => {
    const { onAudioPlayerStart, onAudioPlayerPause, onAudioPlayerFinish } = await renderPlayer()
    await press(audioPlayerTestIDs.centre)
    await status({ isPlaying: true, positionMillis: 1_000 })
    // KeepAwake is mounted only while the player shows as playing, so its tag must vanish again
    // once the paused status arrives.
    expect(keepAwakeFake.activeTags()).toHaveLength(1)
    await press(audioPlayerTestIDs.centre)
    await status({ isPlaying: false })
    expect(keepAwakeFake.activeTags()).toHaveLength(0)
    // A status with didJustFinish counts as a finish and not as a pause, so the pause count below
    // stays at one.
    await status({ isPlaying: false, positionMillis: 60_000, didJustFinish: true })
    expect(onAudioPlayerStart).toHaveBeenCalledTimes(1)
    expect(onAudioPlayerPause).toHaveBeenCalledTimes(1)
    expect(onAudioPlayerFinish).toHaveBeenCalledWith(expect.objectContaining({ positionPercentage: 100 }))
    // The last status left the slider at 60,000 / 60,000 = 1, and that value makes the play button
    // call replay instead of play.
    await press(audioPlayerTestIDs.centre)
    expect(audioFake.recorder.argsOf('replay')).toHaveLength(1)
  })

  it('reports a finish with the share heard when unmounted while playing, and unloads', async () => {
    const { onAudioPlayerFinish, view } = await renderPlayer({ autoPlay: true })
    await status({ isPlaying: true, positionMillis: 15_000 })
    // The unmount sends the finish from the values held since the last status: 15,000 of 60,000 ms
    // is 25 %. No further status is needed.
    view.unmount()
    await flush()
    expect(onAudioPlayerFinish).toHaveBeenCalledWith(
      expect.objectContaining({ positionMillis: 15_000, positionPercentage: 25 }),
    )
    expect(audioFake.recorder.calls.at(-1)?.operation).toBe('unload')
    expect(audioFake.latest().isListening()).toBe(false)
  })

  it('reports a load that fails twice alike once, tells the parent each time, and reloads on demand', async () => {
    // A new Error object for each load shows that repeated failures are matched by message, not by
    // identity.
    const failure = () => new Error('The file could not be fetched')
    audioFake.recorder.failNext('load', failure())
    const { onAudioPlayerError } = await renderPlayer()
    expect(errorText()).toHaveTextContent('Error loading session')
    audioFake.recorder.failNext('load', failure())
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }))
    await flush()
    // The second failure has the same message as the one held before it, so it skips the crash
    // report but still reaches the parent.
    expect(onAudioPlayerError).toHaveBeenCalledTimes(2)
    expect(crashReportFake.exceptions).toHaveLength(1)
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }))
    await flush()
    expect(errorText()).toBeNull()
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy()
  })

  it('shows the error for an audio id the catalogue lacks', async () => {
    const { onAudioPlayerError } = await renderPlayer({ audioId: 'no-such-recording.mp3' })
    expect(errorText()).toHaveTextContent('Error loading session')
    expect(onAudioPlayerError).toHaveBeenCalledTimes(1)
    // The source lookup fails before the sound is asked for anything, so no load is recorded. The
    // failure still takes the same path as a failed load.
    expect(audioFake.recorder.argsOf('load')).toEqual([])
  })

  it('reloads a lost item by itself three times in a row at most, with growing pauses', async () => {
    // The pauses add up to seven seconds, so the clock is driven by hand. The finally block
    // restores the real one even when an expectation fails.
    jest.useFakeTimers()
    try {
      await renderPlayer()
      const loads = () => audioFake.recorder.argsOf('load').length
      const lose = () => act(() => audioFake.latest().emitRaw({ isLoaded: false, error: 'Stream lost' }))
      // In each round a lost item schedules one reload, and that reload fails too. The failed load
      // schedules nothing by itself; the next round's unloaded status does.
      for (const attempt of [0, 1, 2]) {
        audioFake.recorder.failNext('load', new Error('Still unreachable'))
        await lose()
        // One millisecond short of the pause nothing may have happened yet. The load made at mount
        // is counted as well, hence 1 + attempt.
        await act(async () => jest.advanceTimersByTime(automaticReloadPause(attempt) - 1))
        expect(loads()).toBe(1 + attempt)
        await act(async () => jest.advanceTimersByTime(1))
        expect(loads()).toBe(2 + attempt)
      }
      await lose()
      await act(async () => jest.advanceTimersByTime(60_000))
      // One load at mount and three automatic ones make four. The fourth loss finds the limit
      // reached, so even a full minute brings no more.
      expect(loads()).toBe(4)
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }))
      await flush()
      expect(loads()).toBe(5)
      // A good load starts the count again.
      audioFake.recorder.failNext('load', new Error('Still unreachable'))
      await lose()
      // The pause is back to that of attempt 0, one second, instead of growing further.
      await act(async () => jest.advanceTimersByTime(automaticReloadPause(0)))
      expect(loads()).toBe(6)
    } finally {
      jest.useRealTimers()
    }
  })

  it.each([
    ['both extra buttons', { allowChangingPlaybackRate: true, transcript: { nodeType: 'document' } }, 2],
    ['neither', {}, 0],
  ])('names its controls, with %s', async (_, props, extra) => {
    await renderPlayer(props as Partial<AudioPlayerProps>)
    // The first three names are expected in both cases; the speed and transcript buttons are the
    // extras that the table counts.
    const names = ['Back 10 seconds', 'Play', 'Forward 10 seconds', 'Playback speed 1x', 'Show transcript']
    const shown = names.filter((name) => screen.queryByRole('button', { name }))
    expect(shown).toHaveLength(3 + extra)
    expect(screen.getByLabelText('Position in the recording')).toBeTruthy()
  })
})
