// The sound of both bindings, over expo-audio's player: created at each load, its statuses turned into
// the port's. The bindings differ only in how they start playback.
import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio'

import { type AudioMode, type AudioPlayback, type PlaybackStatus, type Sound } from './types'

/**
 * Turns seconds into whole milliseconds: a currentTime of 1.5 becomes a positionMillis of 1500.
 * While the item is not loaded, only the error text is passed on.
 */
export const toPlaybackStatus = (status: AudioStatus): PlaybackStatus => {
  const error = status.error ? { error: status.error } : {}
  if (!status.isLoaded) return { isLoaded: false, ...error }
  // A duration of zero, NaN or Infinity is left out altogether, so a missing durationMillis means
  // "not known yet".
  return {
    isLoaded: true,
    isPlaying: status.playing,
    positionMillis: Math.round(status.currentTime * 1000),
    ...(status.duration > 0 && Number.isFinite(status.duration)
      ? { durationMillis: Math.round(status.duration * 1000) }
      : {}),
    didJustFinish: status.didJustFinish,
    rate: status.playbackRate,
    ...error,
  }
}

export const setAudioMode = (mode: AudioMode): Promise<void> =>
  setAudioModeAsync({
    allowsRecording: mode.allowsRecording,
    playsInSilentMode: mode.playsInSilentMode,
    shouldPlayInBackground: mode.playsInBackground,
    interruptionMode: mode.interruptsOthers ? 'doNotMix' : 'mixWithOthers',
    interruptionModeAndroid: mode.interruptsOthers ? 'doNotMix' : 'duckOthers',
    shouldRouteThroughEarpiece: mode.throughEarpiece,
  })

type StartPlayback = (player: AudioPlayer) => Promise<void>

/**
 * The player and the listener live in this closure. A load replaces the player, while the listener
 * stays set across loads and unloads.
 */
export function createExpoAudioSound(startPlayback: StartPlayback): Sound {
  let player: AudioPlayer | undefined
  let listener: ((status: PlaybackStatus) => void) | null = null
  // Clearing the variable matters as much as removing the player: `loaded` then throws, and late
  // statuses of the old player fail the identity check in `load`.
  const release = () => {
    player?.remove()
    player = undefined
  }
  const loaded = (): AudioPlayer => {
    if (!player) throw new Error('The sound is not loaded')
    return player
  }
  return {
    setOnPlaybackStatusUpdate: (next) => {
      listener = next
    },
    load: (source, { statusIntervalMillis, downloadFirst }) => {
      // The old player goes first, so the sound never holds two at once.
      release()
      const created = createAudioPlayer(source, { updateInterval: statusIntervalMillis, downloadFirst })
      player = created
      return new Promise<void>((resolve, reject) => {
        let settled = false
        // The browser's player says "just finished" on every status while it rests at the end.
        let restsAtEnd = false
        created.addListener('playbackStatusUpdate', (status) => {
          // A status from a player that has since been replaced or released must not reach the
          // listener.
          if (created !== player) return
          if (settled) {
            // Passes on only the first of a run of finished statuses: true, true, false, true is
            // heard as true, false, false, true.
            const justFinished = status.didJustFinish && !restsAtEnd
            restsAtEnd = status.didJustFinish
            listener?.(toPlaybackStatus({ ...status, didJustFinish: justFinished }))
          } else if (status.error) {
            settled = true
            // After a failed load the sound counts as unloaded, and its operations throw until the
            // next load.
            release()
            reject(new Error(status.error))
          } else if (status.isLoaded) {
            // The status that settles the load is not sent to the listener; it hears from the next
            // one on.
            settled = true
            resolve()
          }
        })
        // The player may be ready before the listener is attached, in which case waiting for a
        // status could leave the load pending.
        if (created.isLoaded && !settled) {
          settled = true
          resolve()
        }
      })
    },
    play: () => startPlayback(loaded()),
    pause: async () => loaded().pause(),
    replay: async () => {
      // Keeps the same player across the seek, which is awaited so that playback starts from zero.
      const current = loaded()
      await current.seekTo(0)
      await startPlayback(current)
    },
    // The port counts in milliseconds and the player in seconds: 2250 becomes 2.25.
    setPosition: (millis) => loaded().seekTo(millis / 1000),
    setRate: async (rate) => loaded().setPlaybackRate(rate, 'high'),
    unload: async () => release(),
  }
}

export const expoAudioPlayback = (startPlayback: StartPlayback): AudioPlayback => ({
  setAudioMode,
  createSound: () => createExpoAudioSound(startPlayback),
})
