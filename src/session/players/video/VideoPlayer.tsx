// The session video with its own controls below it: skip back and forward by 10 s, play and pause,
// the captions switch, a position slider and the clock. The video starts by itself once loaded and grows
// once, to the width laid out at the picture's own proportions. At the end it stops at 0:00 and is
// rewound 100 ms later, so "play" starts it again. A failure shows "Error loading session"; the centre
// button then shows "reload", which loads the video again.
import { useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  LayoutAnimation,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { getVLLogger } from '@/logging'
import { type VideoLoad, type VideoSurfaceHandle } from '@/platform/video/types'
import { colors, colors2, type IconGlyphName, spacing, VLBlurView, VLSlider, VLText } from '@/uikit'
import { lazyModule, useLazyModule } from '@/uikit/lazyModule'
import { formatSecondsToClock } from '@/utils/dates/duration'

import { PlayerGlyphButton } from '../PlayerGlyphButton'

import { videoPlayerTestIDs as testIDs } from './testIDs'

const logger = getVLLogger('VideoPlayer')

/** The height of the control block under the video. */
export const VIDEO_PLAYER_HEIGHT = 140
const SKIP_SECONDS = 10
const REWIND_AFTER_END_MILLIS = 100
/**
 * Used twice: as the wait before the resize and as the length of its animation.
 */
const RESIZE_MILLIS = 216

// The video library loads with the first video shown, not with the session screens that may show one.
const videoPort = lazyModule('the video view', () => import('@/platform/video'))

/**
 * The callbacks give times in milliseconds, although the player itself and the video surface count
 * in seconds.
 */
export type VideoPlayerProps = {
  videoUrl: string
  hasTranscript?: boolean
  onPressTranscript?: () => void
  onLoad?: (durationMs: number) => void
  onPlay?: () => void
  onPause?: () => void
  onProgress?: (positionMs: number) => void
  onFinish?: () => void
  onSkippedBackwards?: () => void
  onSkippedForwards?: () => void
  onError?: (text: string) => void
  /** Accepted for the screens that pass it; the player has no full-screen control. */
  onFullScreenChange?: (isFullScreen: boolean) => void
  style?: ViewStyle
}

/** m:ss of a whole number of seconds; one blank while the duration is not known. */
const clock = (seconds: number, durationSeconds: number) =>
  durationSeconds === 0 ? ' ' : formatSecondsToClock(Math.round(seconds))

/**
 * State holds what is drawn; refs hold what handlers and timers need without a render. The surface
 * is steered in two ways: play and pause through its paused prop, seek and reload through its
 * handle.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { videoUrl, hasTranscript, onPressTranscript, style } = props
  const [isLoaded, setLoaded] = useState(false)
  const [isPlaying, setPlaying] = useState(false)
  const [hasFailed, setFailed] = useState(false)
  // The position in whole seconds as a rule, so progress reports that round to the same second
  // leave the state unchanged.
  const [second, setSecond] = useState(0)
  // 0 means not known yet: the clock stays blank and the slider is disabled, which also avoids
  // dividing by zero for its value.
  const [durationSeconds, setDurationSeconds] = useState(0)
  // Stays 0 until tryResize has run, so the video takes up no height before its proportions are
  // known.
  const [videoHeight, setVideoHeight] = useState(0)
  const surface = useRef<VideoSurfaceHandle>(null)
  const isSliding = useRef(false)
  const hasResized = useRef(false)
  const width = useRef(0)
  const naturalSize = useRef<{ width: number; height: number }>(undefined)
  const rewindTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const port = useLazyModule(videoPort)
  // Drops a rewind that is still waiting when the player goes away.
  useEffect(() => () => clearTimeout(rewindTimer.current), [])

  // Called from both onLoad and onLayout, since either may come first; the call that finds both
  // sizes known does the work. hasResized is set before the wait, so another call during it cannot
  // schedule a second resize.
  const tryResize = () => {
    const natural = naturalSize.current
    if (hasResized.current || width.current === 0 || !natural) return
    hasResized.current = true
    setTimeout(() => {
      // Has to come before the height is set, because it animates the next layout change only.
      LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: RESIZE_MILLIS })
      // The width is read when the timer fires, so a layout that arrives during the wait still
      // counts. Example: 320 wide with a 1280 by 720 picture gives 180.
      setVideoHeight((width.current * natural.height) / natural.width)
    }, RESIZE_MILLIS)
  }

  // Runs for the first load and again after a reload, so it also clears the failure and starts
  // playback. The parent hears onLoad before onPlay, and so knows the duration by the time
  // playback is reported.
  const onLoad = ({ durationSeconds: duration, naturalWidth, naturalHeight }: VideoLoad) => {
    setLoaded(true)
    setFailed(false)
    setDurationSeconds(duration)
    // A missing or zero size is ignored, which keeps tryResize from dividing by zero; the height
    // then stays as it is until a load brings a usable size.
    if (naturalWidth && naturalHeight) naturalSize.current = { width: naturalWidth, height: naturalHeight }
    tryResize()
    props.onLoad?.(duration * 1000)
    setPlaying(true)
    props.onPlay?.()
  }

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width
    tryResize()
  }

  const onProgress = (seconds: number) => {
    // While the thumb is dragged, progress is dropped for the clock and for the parent alike;
    // otherwise each report would change the slider's value under the finger.
    if (isSliding.current) return
    setSecond(Math.round(seconds))
    props.onProgress?.(seconds * 1000)
  }

  const onEnd = () => {
    // Pausing and showing 0:00 happen at once, and only the seek waits. Clearing the timer first
    // means at most one rewind is pending.
    setPlaying(false)
    setSecond(0)
    props.onFinish?.()
    clearTimeout(rewindTimer.current)
    rewindTimer.current = setTimeout(() => surface.current?.seek(0), REWIND_AFTER_END_MILLIS)
  }

  // With isLoaded false the skip buttons are disabled and the centre button turns to "reload";
  // hasFailed puts the error text in the slider's place. The duration is kept, so the clock does
  // not go blank.
  const onError = (text: string) => {
    logger.error(text)
    setFailed(true)
    setLoaded(false)
    setPlaying(false)
    props.onError?.(text)
  }

  const togglePlay = () => {
    // Worked out once, so the new state and the callback that reports it cannot disagree.
    const next = !isPlaying
    setPlaying(next)
    if (next) props.onPlay?.()
    else props.onPause?.()
  }

  // A failed video is loaded again; its load restarts it.
  const reload = () => {
    // With neither isLoaded nor hasFailed set, the centre shows the spinner until the surface
    // reports a load or another error.
    setFailed(false)
    surface.current?.reload()
  }

  // Takes seconds. The clock and slider move at once instead of waiting for the surface's next
  // progress report.
  const seek = (target: number) => {
    surface.current?.seek(target)
    setSecond(target)
  }

  // Undefined means still loading, and a spinner is drawn in place of the button.
  const centre: { glyph: IconGlyphName; label: string } | undefined = isLoaded
    ? isPlaying
      ? { glyph: 'pause', label: 'Pause' }
      : { glyph: 'play', label: 'Play' }
    : hasFailed
      ? { glyph: 'reload', label: 'Reload' }
      : undefined
  // While the video is loading there is no button to press, so the reload branch is reached only
  // after a failure.
  const pressCentre = () => (isLoaded ? togglePlay() : reload())

  return (
    <View style={style}>
      {port ? (
        <port.VideoSurface
          ref={surface}
          url={videoUrl}
          paused={!isPlaying}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={onError}
          onLayout={onLayout}
          style={[styles.video, { height: videoHeight }]}
        />
      ) : (
        <View style={[styles.video, { height: videoHeight }]} />
      )}
      <View style={styles.block}>
        <VLBlurView>
          <View style={styles.controls}>
            <View style={styles.edge} />
            <PlayerGlyphButton
              glyph="rewind-10"
              label="Back 10 seconds"
              disabled={!isLoaded}
              testID={testIDs.rewind}
              onClick={() => {
                // Stops at the start: from second 4 the target is max(-6, 0) = 0.
                seek(Math.max(second - SKIP_SECONDS, 0))
                props.onSkippedBackwards?.()
              }}
            />
            {centre ? (
              <PlayerGlyphButton
                glyph={centre.glyph}
                label={centre.label}
                disabled={false}
                testID={testIDs.centre}
                onClick={pressCentre}
              />
            ) : (
              <View style={styles.control} testID={testIDs.centre}>
                <ActivityIndicator color={colors2.white} accessibilityLabel="Loading the video" />
              </View>
            )}
            <PlayerGlyphButton
              glyph="fast-forward-10"
              label="Forward 10 seconds"
              disabled={!isLoaded}
              testID={testIDs.forward}
              onClick={() => {
                // Stops at the end, which need not be a whole second: from 120 in a video of
                // 125.46 s the target is 125.46, and clock rounds it to 2:05.
                seek(Math.min(second + SKIP_SECONDS, durationSeconds))
                props.onSkippedForwards?.()
              }}
            />
            <View style={styles.edge}>
              {hasTranscript === true ? (
                <PlayerGlyphButton
                  glyph="closed-caption"
                  label="Captions"
                  disabled={false}
                  testID={testIDs.captions}
                  onClick={() => onPressTranscript?.()}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.sliderRow}>
            {hasFailed ? (
              <VLText style={styles.panelText} testID={testIDs.failure}>
                Error loading session
              </VLText>
            ) : (
              <VLSlider
                accessibilityLabel="Position in the video"
                testID={testIDs.slider}
                value={durationSeconds === 0 ? 0 : second / durationSeconds}
                disabled={durationSeconds === 0}
                thumbTintColor={colors.pigPink}
                minimumTrackTintColor={colors.pigPink}
                maximumTrackTintColor={colors.white}
                style={styles.slider}
                onSlidingStart={() => {
                  isSliding.current = true
                }}
                onSlidingComplete={(fraction) => {
                  isSliding.current = false
                  // The slider works in fractions of the duration: half of 125.46 s is 62.73, so
                  // the seek goes to second 63.
                  seek(Math.round(durationSeconds * fraction))
                }}
              />
            )}
          </View>
          <View style={styles.clock}>
            <VLText style={styles.panelText} testID={testIDs.position}>
              {clock(second, durationSeconds)}
            </VLText>
            <VLText style={styles.panelText} testID={testIDs.duration}>
              {clock(durationSeconds, durationSeconds)}
            </VLText>
          </View>
        </VLBlurView>
      </View>
    </View>
  )
}

/**
 * The three rows of the control block, 40, 60 and 40 high, add up to VIDEO_PLAYER_HEIGHT; change
 * them together.
 */
const styles = StyleSheet.create({
  video: { width: '100%', marginBottom: 12 },
  block: { height: VIDEO_PLAYER_HEIGHT },
  controls: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edge: { width: 44, alignItems: 'flex-end' },
  control: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  sliderRow: { height: 60, justifyContent: 'center', paddingHorizontal: spacing.s },
  slider: { width: '100%' },
  clock: { height: 40, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.s },
  // The panel is a light blur, on which white text reads at about 2:1; deep blue reads at well over 4.5:1.
  panelText: { color: colors2.deepBlue },
})
