// The part of the video binding both platforms share (expo-video): the player for the URL, kept for as
// long as the URL is the same, played or paused with the flag, and its position, end and failure events.
import { useEventListener } from 'expo'
import { useVideoPlayer, type VideoPlayer } from 'expo-video'
import { type Ref, useEffect, useImperativeHandle } from 'react'

import { PROGRESS_INTERVAL_SECONDS, type VideoSurfaceHandle, type VideoSurfaceProps } from './types'

export function usePlayer(
  { url, paused, onProgress, onEnd, onError }: Omit<VideoSurfaceProps, 'ref' | 'style' | 'onLayout'>,
  ref: Ref<VideoSurfaceHandle> | undefined,
): VideoPlayer {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS
    created.audioMixingMode = 'doNotMix'
  })
  useEffect(() => {
    if (paused) player.pause()
    else player.play()
  }, [player, paused])
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds
      },
      reload: () => player.replace(url),
    }),
    [player, url],
  )
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(currentTime))
  useEventListener(player, 'playToEnd', () => onEnd())
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error?.message ?? 'The video could not be played')
  })
  return player
}
