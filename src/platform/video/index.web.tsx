// Video binding for the browser (expo-video over the page's video element): the duration and the
// picture's size are read from the element once its first frame is drawn.
import { VideoView } from 'expo-video'
import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { type VideoSurfaceProps } from './types'
import { usePlayer } from './usePlayer'

type WebVideoView = { nativeRef?: { current: HTMLVideoElement | null } }

export function VideoSurface({ ref, style, onLayout, ...events }: VideoSurfaceProps) {
  const player = usePlayer(events, ref)
  const view = useRef<WebVideoView>(null)
  const { onLoad } = events
  const onFirstFrameRender = () => {
    const element = view.current?.nativeRef?.current
    onLoad({
      durationSeconds: element?.duration ?? player.duration,
      naturalWidth: element?.videoWidth,
      naturalHeight: element?.videoHeight,
    })
  }
  return (
    // The page's video element reports no layout: the view around it does.
    <View onLayout={onLayout} style={style}>
      <VideoView
        ref={view as never}
        // The view's player type joins both platforms' player classes; the hook gives this platform's.
        player={player as never}
        nativeControls={false}
        contentFit="cover"
        onFirstFrameRender={onFirstFrameRender}
        style={styles.fill}
      />
    </View>
  )
}

// A video element does not stretch between its edges: it is sized to its box.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } })
