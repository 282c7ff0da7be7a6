// Audio playback on phones: expo-audio's player, whose start cannot be refused.
import { expoAudioPlayback } from './expoAudioSound'

export const audioPlayback = expoAudioPlayback(async (player) => player.play())
