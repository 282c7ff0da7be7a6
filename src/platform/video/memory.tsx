// In-memory video view for tests: keeps the props drawn last and the seeks and reloads asked of it, and
// plays the view's events on demand.
import { useEffect, useImperativeHandle } from 'react'
import { View } from 'react-native'

import { type VideoLoad, type VideoSurfaceProps } from './types'

export const VIDEO_SURFACE_TEST_ID = 'video-surface'

/**
 * Throws rather than giving undefined, so a test that plays an event before any view has committed
 * fails with a clear message.
 */
function drawn(): VideoSurfaceProps {
  if (!videoFake.lastProps) throw new Error('No video view is drawn')
  return videoFake.lastProps
}

export const videoFake = {
  lastProps: undefined as VideoSurfaceProps | undefined,
  seeks: [] as number[],
  reloads: 0,
  load: (load: VideoLoad) => drawn().onLoad(load),
  progress: (seconds: number) => drawn().onProgress(seconds),
  end: () => drawn().onEnd(),
  fail: (text: string) => drawn().onError(text),
  // Only the width is meaningful. A view drawn without onLayout ignores the call, while a missing
  // view still throws.
  layout: (width: number) =>
    drawn().onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } } as never),
  reset() {
    videoFake.lastProps = undefined
    videoFake.seeks = []
    videoFake.reloads = 0
  },
}

export function VideoSurface({ ref, style, ...props }: VideoSurfaceProps) {
  // With no dependency list this runs after every render, so events reach the newest callbacks,
  // not those of the first render. Unmounting clears nothing: lastProps stays until reset.
  useEffect(() => {
    videoFake.lastProps = { ...props, style }
  })
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      videoFake.seeks.push(seconds)
    },
    reload: () => {
      videoFake.reloads += 1
    },
  }))
  return <View testID={VIDEO_SURFACE_TEST_ID} style={style} />
}
