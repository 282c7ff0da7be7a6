// In-memory audio for tests: records every call, holds each sound's playback state, and plays the
// statuses a test scripts. Operations change the held state but report nothing: a test sends the status
// the platform would (`emitStatus`), so it decides when the player hears of a change.
import { createRecorder, type RecorderOptions } from '../recorder'

import {
  type AudioMode,
  type AudioPlayback,
  type AudioSource,
  type LoadOptions,
  type PlaybackStatus,
  type Sound,
} from './types'

type FakeOperations = AudioPlayback & Omit<Sound, 'setOnPlaybackStatusUpdate'>

export type FakeSoundState = {
  source?: AudioSource
  options?: LoadOptions
  isLoaded: boolean
  isPlaying: boolean
  positionMillis: number
  durationMillis?: number
  rate: number
}

export type FakeSound = Sound & {
  readonly state: FakeSoundState
  /** Whether a status listener is set. */
  readonly isListening: () => boolean
  /** Sends the held state as a loaded item's status, with the changes given. */
  emitStatus(changes?: Partial<Extract<PlaybackStatus, { isLoaded: true }>>): void
  /** Sends any status as it stands (an unloaded item's, one with an error). */
  emitRaw(status: PlaybackStatus): void
}

export function createAudioFake(options?: RecorderOptions) {
  const recorder = createRecorder<FakeOperations>(options)
  const sounds: FakeSound[] = []
  let durationMillis: number | undefined = 60_000

  const createSound = (): FakeSound => {
    let listener: ((status: PlaybackStatus) => void) | null = null
    const state: FakeSoundState = { isLoaded: false, isPlaying: false, positionMillis: 0, rate: 1 }
    const emitRaw = (status: PlaybackStatus) => listener?.(status)
    const sound: FakeSound = {
      state,
      isListening: () => listener !== null,
      setOnPlaybackStatusUpdate: (next) => {
        listener = next
      },
      load: async (source, loadOptions) => {
        recorder.record('load', source, loadOptions)
        Object.assign(state, {
          source,
          options: loadOptions,
          isLoaded: true,
          positionMillis: 0,
          durationMillis,
        })
      },
      play: async () => {
        recorder.record('play')
        state.isPlaying = true
      },
      pause: async () => {
        recorder.record('pause')
        state.isPlaying = false
      },
      replay: async () => {
        recorder.record('replay')
        Object.assign(state, { positionMillis: 0, isPlaying: true })
      },
      setPosition: async (millis) => {
        recorder.record('setPosition', millis)
        state.positionMillis = millis
      },
      setRate: async (rate) => {
        recorder.record('setRate', rate)
        state.rate = rate
      },
      unload: async () => {
        recorder.record('unload')
        Object.assign(state, { isLoaded: false, isPlaying: false })
      },
      emitStatus: (changes = {}) => {
        const status = {
          isLoaded: true as const,
          isPlaying: state.isPlaying,
          positionMillis: state.positionMillis,
          ...(state.durationMillis !== undefined && { durationMillis: state.durationMillis }),
          didJustFinish: false,
          rate: state.rate,
          ...changes,
        }
        Object.assign(state, {
          isPlaying: status.isPlaying,
          positionMillis: status.positionMillis,
          rate: status.rate,
        })
        emitRaw(status)
      },
      emitRaw,
    }
    sounds.push(sound)
    return sound
  }

  const port: AudioPlayback = {
    setAudioMode: async (mode: AudioMode) => recorder.record('setAudioMode', mode),
    createSound,
  }
  return {
    port,
    recorder,
    sounds,
    /** The sound made last. */
    latest: (): FakeSound => {
      const sound = sounds.at(-1)
      if (!sound) throw new Error('No sound was made')
      return sound
    },
    /** The duration the next loads report (60 s unless set). */
    setDuration: (millis: number | undefined) => {
      durationMillis = millis
    },
    reset: () => {
      recorder.clear()
      sounds.length = 0
      durationMillis = 60_000
    },
  }
}

export const audioFake = createAudioFake()

/** Stands in for the binding where tests map the port to this module. */
export const audioPlayback: AudioPlayback = audioFake.port
