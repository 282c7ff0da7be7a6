// Video binding for phones (expo-video): the picture's size and the duration come with the source's load;
// full screen turns to landscape and stays there.
import { useEventListener } from 'expo'
import { VideoView } from 'expo-video'

import { type VideoSurfaceProps } from './types'
import { usePlayer } from './usePlayer'

export function VideoSurface({ ref, style, onLayout, ...events }: VideoSurfaceProps) {
  const player = usePlayer(events, ref)
  const { onLoad } = events
  useEventListener(player, 'sourceLoad', ({ duration, availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size
    onLoad({ durationSeconds: duration, naturalWidth: size?.width, naturalHeight: size?.height })
  })
  return (
    <VideoView
      // The view's player type joins both platforms' player classes; the hook gives this platform's.
      player={player as never}
      nativeControls={false}
      contentFit="cover"
      fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
      onLayout={onLayout}
      style={style}
    />
  )
}
