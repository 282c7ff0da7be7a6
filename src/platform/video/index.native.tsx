// Video binding for phones (expo-video): the picture's size and the duration come with the source's load;
// full screen turns to landscape and stays there.
import { useEventListener } from 'expo'
import { VideoView } from 'expo-video'
import { StyleSheet, View } from 'react-native'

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
    // The layout is the view's around the video, as on the web.
    <View onLayout={onLayout} style={style}>
      <VideoView
        // The view's player type joins both platforms' player classes; the hook gives this platform's.
        player={player as never}
        nativeControls={false}
        contentFit="cover"
        fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
        style={styles.fill}
      />
    </View>
  )
}

// A video element does not stretch between its edges: it is sized to its box.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } })
