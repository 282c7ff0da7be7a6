// Audio playback in the browser: expo-audio's player over the page's audio element. The element's own
// start is awaited, so a start that the page refuses for want of a user gesture leaves the sound paused
// (it reports no status, so the player still offers "play") instead of failing unseen.
import { type AudioPlayer } from 'expo-audio'

import { expoAudioPlayback } from './expoAudioSound'

// expo-audio's browser player keeps its element as `media`.
const elementOf = (player: AudioPlayer): HTMLMediaElement | undefined =>
  (player as unknown as { media?: HTMLMediaElement }).media

/** A refused start (no user gesture yet) or one cut short by a pause or a new load is no failure. */
const isBenignRefusal = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'AbortError')

export const audioPlayback = expoAudioPlayback(async (player) => {
  const element = elementOf(player)
  if (!element) {
    player.play()
    return
  }
  try {
    await element.play()
  } catch (error) {
    if (!isBenignRefusal(error)) throw error
  }
})
