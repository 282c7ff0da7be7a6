// The browser binding over a stand-in of expo-audio's player and its audio element.
import type * as WebBinding from './index.web'
import { type PlaybackStatus } from './types'

type Listener = (status: Record<string, unknown>) => void

/**
 * The name must start with "mock": Jest hoists the mock factory above the other code and lets it
 * refer only to outside variables named so.
 */
class mockStandInPlayer {
  /**
   * Players in the order they were made; this is how a test reaches the one that a load created
   * inside the binding.
   */
  static made: mockStandInPlayer[] = []
  /**
   * Stays false, so a load cannot settle by its check for a ready player and has to wait for an
   * emitted status.
   */
  isLoaded = false
  listeners: Listener[] = []
  /**
   * The binding starts playback on this element when there is one, so the player itself needs no
   * `play` here.
   */
  media = { play: jest.fn(async () => undefined) }
  seekTo = jest.fn(async () => undefined)
  remove = jest.fn()
  constructor(
    readonly source: unknown,
    readonly options: unknown,
  ) {
    mockStandInPlayer.made.push(this)
  }
  /**
   * The event name is ignored because the binding subscribes to status updates alone.
   */
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener)
  }
  emit(status: Record<string, unknown>) {
    this.listeners.forEach((listener) => listener(status))
  }
}

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown, options: unknown) => new mockStandInPlayer(source, options),
  setAudioModeAsync: jest.fn(async () => undefined),
}))

/**
 * The import at the top brings in types only; the binding's code is loaded here, over the mocked
 * expo-audio.
 */
const { audioPlayback } = jest.requireActual<typeof WebBinding>('./index.web')

/**
 * A ready, paused item in the player's own units: 1.5 seconds into a file of 60.
 */
const loadedStatus = (changes: Record<string, unknown> = {}) => ({
  isLoaded: true,
  playing: false,
  currentTime: 1.5,
  duration: 60,
  didJustFinish: false,
  playbackRate: 1,
  error: null,
  ...changes,
})

/**
 * Gives a sound whose load has settled. `heard` is still empty then, since the status that settles
 * the load is not passed on.
 */
async function loadedSound() {
  const sound = audioPlayback.createSound()
  const heard: PlaybackStatus[] = []
  sound.setOnPlaybackStatusUpdate((status) => heard.push(status))
  const loading = sound.load(
    { uri: 'http://127.0.0.1/media/talk.mp3' },
    { statusIntervalMillis: 500, downloadFirst: true },
  )
  // `load` creates its player before it returns the promise, so the player can be picked up here.
  // Awaiting the load before the emit below would never end.
  const player = mockStandInPlayer.made.at(-1) as mockStandInPlayer
  player.emit(loadedStatus())
  await loading
  return { sound, heard, player }
}

beforeEach(() => {
  mockStandInPlayer.made = []
})

describe('the browser binding of audio playback', () => {
  it('settles a load on the first ready status and passes later ones on in milliseconds', async () => {
    const { heard, player } = await loadedSound()
    expect(player.options).toEqual({ updateInterval: 500, downloadFirst: true })
    player.emit(loadedStatus({ playing: true, currentTime: 2.25 }))
    // One entry for two emitted statuses: the first settled the load. The second has 2.25 seconds
    // turned into 2250 and 60 into 60,000.
    expect(heard).toEqual([
      {
        isLoaded: true,
        isPlaying: true,
        positionMillis: 2250,
        durationMillis: 60_000,
        didJustFinish: false,
        rate: 1,
      },
    ])
  })

  it('fails a load with the platform error text and lets the item go', async () => {
    const sound = audioPlayback.createSound()
    const loading = sound.load(
      { uri: 'http://127.0.0.1/media/gone.mp3' },
      { statusIntervalMillis: 500, downloadFirst: true },
    )
    const player = mockStandInPlayer.made.at(-1) as mockStandInPlayer
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' })
    await expect(loading).rejects.toThrow('Playback error (code 4)')
    expect(player.remove).toHaveBeenCalled()
  })

  it('says "just finished" once while the item rests at its end', async () => {
    const { heard, player } = await loadedSound()
    // Both statuses claim a finish, as the browser's player does while it rests at the end. The
    // second is still delivered, but with the flag turned off.
    player.emit(loadedStatus({ currentTime: 60, didJustFinish: true }))
    player.emit(loadedStatus({ currentTime: 60, didJustFinish: true }))
    expect(heard.map((status) => status.isLoaded && status.didJustFinish)).toEqual([true, false])
  })

  // The last column says whether `play` should reject.
  it.each([
    ['a start refused for want of a user gesture', 'NotAllowedError', false],
    ['a start cut short by a pause', 'AbortError', false],
    ['a file the page cannot play', 'NotSupportedError', true],
  ])('%s', async (_, name, fails) => {
    const { sound, player } = await loadedSound()
    // The message is the same in all the cases, so the error's name alone decides whether the
    // refusal is swallowed or thrown on.
    player.media.play.mockRejectedValueOnce(Object.assign(new Error('play() failed'), { name }))
    const playing = sound.play()
    if (fails) await expect(playing).rejects.toThrow('play() failed')
    else await expect(playing).resolves.toBeUndefined()
  })
})
