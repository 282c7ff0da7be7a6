// Port to the platform's video view: one video at a URL, drawn without controls of its own, playing
// unless paused, reporting its load, position, end and failure.
import { type ComponentType, type Ref } from 'react'
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

export type VideoLoad = {
  readonly durationSeconds: number
  /** The picture's own size, where the platform gives it. */
  readonly naturalWidth?: number
  readonly naturalHeight?: number
}

export type VideoSurfaceHandle = {
  /** Moves to the second given. */
  seek(seconds: number): void
  /** Loads the video again from its URL, after a failure. */
  reload(): void
}

export type VideoSurfaceProps = {
  url: string
  paused: boolean
  onLoad(load: VideoLoad): void
  /** The position in seconds, a few times a second while the video plays. */
  onProgress(seconds: number): void
  onEnd(): void
  onError(text: string): void
  onLayout?(event: LayoutChangeEvent): void
  style?: StyleProp<ViewStyle>
  ref?: Ref<VideoSurfaceHandle>
}

export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>

/** How often the position is reported, in seconds. */
export const PROGRESS_INTERVAL_SECONDS = 0.25
