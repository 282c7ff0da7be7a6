// Plays one audio file of the asset catalogue inside a session screen: a 140-point panel of controls over
// the platform's sound, which tells its parent through callbacks when playback starts, pauses, finishes,
// changes speed or jumps, and when it fails. It dispatches nothing itself.
//
// Failures: every handled failure is reported (a load that fails again with the same message only once
// in a row), held until the next load, shown as "Error loading session", and passed to
// `onAudioPlayerError`. A status that says the item was unloaded while an error is held reloads it by
// itself, at most three times in a row with growing pauses; after that the reload button waits for the
// user, and a good load starts the count again. Nothing touches the sound after unmount.
import { Component, memo } from 'react'
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native'

import { type AssetId, getAudioSource } from '@/assets'
import { type RichTextDocument } from '@/content/recordFormat'
import { captureException, captureMessage } from '@/crashReport'
import { audioPlayback } from '@/platform/audio'
import { type AudioMode, type PlaybackStatus, type Sound } from '@/platform/audio/types'
import { colors2, type IconGlyphName, TextPrimary, VLBlurView, VLRawButton, VLSlider, VLText } from '@/uikit'
import { type AudioPlayerEventPayload } from '@/user/types'
import { formatMsToClock } from '@/utils/dates'

import { audioPlayerTestIDs } from '../../testIDs'
import { KeepAwake } from '../KeepAwake'
import { PlayerGlyphButton } from '../PlayerGlyphButton'

/**
 * The three rows in the styles add up to this height: 40 for the controls, 60 for the slider and
 * 40 for the clock.
 */
export const AUDIO_PLAYER_HEIGHT = 140

/**
 * The glyphs and labels of the two skip buttons say 10 seconds in fixed text, so they have to
 * change along with this value.
 */
const SKIP_MILLIS = 10_000
/**
 * The clock, the slider and the "playing" reports move with the statuses, so this interval sets
 * how finely they advance during playback.
 */
const STATUS_INTERVAL_MILLIS = 500
/** The speeds the speed button cycles through, in order. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const
/** Reloads in a row that an unloaded item's status may start by itself. */
export const MAX_AUTOMATIC_RELOADS = 3
/** The pause before the automatic reload after `attempt` earlier ones in a row: 1 s, 2 s, 4 s. */
export const automaticReloadPause = (attempt: number) => 1000 * 2 ** attempt

const SESSION_AUDIO_MODE: AudioMode = {
  allowsRecording: false,
  playsInSilentMode: true,
  playsInBackground: true,
  interruptsOthers: true,
  throughEarpiece: false,
}

/** What the player hands its callbacks; the screens add the session's properties. */
export type AudioPlayerPayload = Omit<AudioPlayerEventPayload, 'sessionProperties'>

type PayloadCallback = (payload: AudioPlayerPayload) => void

export type AudioPlayerProps = {
  /**
   * Read when a load starts. A new id does not start a load by itself, as the player has no update
   * hook that watches its props.
   */
  audioId: AssetId
  autoPlay?: boolean
  allowChangingPlaybackRate?: boolean
  /** With one, the panel offers the transcript button. */
  transcript?: RichTextDocument
  isTranscriptVisible: boolean
  /**
   * Gets the wanted state, not the present one, together with the error held at that moment. The
   * parent owns the flag and has to pass it back as isTranscriptVisible.
   */
  setIsTranscriptVisible?: (audioId: AssetId, isOn: boolean, error: unknown) => void
  onAudioPlayerStart?: PayloadCallback
  onAudioPlayerPause?: PayloadCallback
  /**
   * Called for each loaded status that says the sound is playing, including the one that also
   * reports the start.
   */
  onAudioPlayerPlaying?: PayloadCallback
  onAudioPlayerFinish?: PayloadCallback
  onAudioPlayerSpeedToggled?: PayloadCallback
  onAudioPlayerRewind?: PayloadCallback
  onAudioPlayerFastForward?: PayloadCallback
  /**
   * The one required callback. It is also told about repeated failures that are kept out of the
   * crash report.
   */
  onAudioPlayerError: (error: unknown) => void
}

/**
 * An error of undefined means that there is none, so a failure has to be stored as some other
 * value. The slider position is a fraction from 0 to 1, while the clock values are in
 * milliseconds.
 */
type PlayerState = {
  isLoaded: boolean
  isPlaying: boolean
  error?: unknown
  sliderPosition: number
  /**
   * True from the moment the user takes hold of the thumb until the chosen position is set, so
   * that statuses arriving in between do not pull the thumb back.
   */
  isSliderPositionUpdatingDisabled: boolean
  positionMillis: number
  /**
   * Unknown until a status brings it. Skipping, seeking and percentages all depend on it.
   */
  durationMillis?: number
  playbackSpeed: number
}

/**
 * Shared by all players as the starting value, which works because update replaces the record and
 * never writes into it.
 */
const initialState: PlayerState = {
  isLoaded: false,
  isPlaying: false,
  sliderPosition: 0,
  isSliderPositionUpdatingDisabled: false,
  positionMillis: 0,
  playbackSpeed: 1,
}

/**
 * Gives undefined for a text or for no error at all, since neither carries a message. loadAudio
 * relies on that when it compares two failures.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : (error as { message?: string } | undefined)?.message

/**
 * 15,000 of 60,000 ms gives 25. An unknown or zero duration gives undefined, so there is no
 * division by zero.
 */
const percentageOf = (positionMillis: number, durationMillis: number | undefined) =>
  durationMillis ? (100 * positionMillis) / durationMillis : undefined

/** The speed after `speed` in the cycle; the first one for a speed not in it. */
export const nextPlaybackSpeed = (speed: number): number =>
  PLAYBACK_SPEEDS[(PLAYBACK_SPEEDS.indexOf(speed as never) + 1) % PLAYBACK_SPEEDS.length] ??
  PLAYBACK_SPEEDS[0]

/**
 * Commands go to the sound, and what it then reports comes back through onPlaybackStatusUpdate.
 * That handler, not the play, pause or speed methods, changes isPlaying and playbackSpeed and
 * calls the matching callbacks, so the panel shows what the platform does rather than what was
 * asked of it. Seeking is the exception: it moves the slider as soon as the platform accepts the
 * position. Most methods return early when nothing is loaded or the component is gone.
 */
export class AudioPlayer extends Component<AudioPlayerProps, PlayerState> {
  /**
   * Used for drawing only. Logic that read it could see old values, because React may apply
   * setState later.
   */
  state = initialState
  // The logic reads and writes this record at once; each change is then drawn through the state.
  private held: PlayerState = { ...initialState }
  /**
   * Created at mount and kept for the component's whole life; each reload loads into this same
   * sound.
   */
  private sound: Sound | undefined
  /**
   * Checked again after the awaited load, because the component can go away while the load is
   * under way.
   */
  private unmounted = false
  /**
   * Automatic reloads scheduled since the last good load. Pressing the reload button does not
   * reset it; only a load that succeeds does.
   */
  private automaticReloads = 0
  /**
   * Undefined means that no reload is waiting. Both the timer and loadAudio put it back to that,
   * otherwise no later reload could be scheduled.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | undefined

  /**
   * The merge takes effect at once, so code further down the same method already sees the change.
   * After unmount the record is still updated, but React is no longer asked to draw.
   */
  private update(changes: Partial<PlayerState>) {
    this.held = { ...this.held, ...changes }
    if (!this.unmounted) this.setState(this.held)
  }

  componentDidMount() {
    this.sound = audioPlayback.createSound()
    // The listener is attached before anything is loaded, so the statuses of the first load are
    // heard too.
    this.sound.setOnPlaybackStatusUpdate(this.onPlaybackStatusUpdate)
    // The catch stands before the then on purpose: a refused audio mode is reported, but the
    // recording is loaded all the same. loadAudio handles its own failures, so the chain needs no
    // second catch.
    audioPlayback
      .setAudioMode(SESSION_AUDIO_MODE)
      .catch((error: unknown) =>
        captureException(error, { extra: { devMessage: 'Could not set the audio mode' } }),
      )
      .then(() => this.loadAudio())
  }

  componentWillUnmount() {
    // Set before anything else, so that a load still under way finds it when its await returns.
    this.unmounted = true
    clearTimeout(this.reloadTimer)
    const { isPlaying, positionMillis, durationMillis, playbackSpeed, error } = this.held
    // Leaving during playback counts as a finish, with the share reached instead of 100. A paused
    // or ended recording sends nothing here, since its pause or finish was already reported by a
    // status.
    if (isPlaying) {
      this.props.onAudioPlayerFinish?.({
        audioId: this.props.audioId,
        positionMillis,
        durationMillis,
        positionPercentage: percentageOf(positionMillis, durationMillis),
        playbackSpeed,
        error,
      })
    }
    const sound = this.sound
    // The listener goes before the unload. Otherwise a status sent by the unloading could still
    // call the parent or schedule a reload.
    sound?.setOnPlaybackStatusUpdate(null)
    sound?.unload().catch((unloadError: unknown) => captureException(unloadError))
  }

  /**
   * The common end of every failure path. Quiet leaves out the crash report only: the parent is
   * still told and the error is still shown. The error stays held until the next load clears it.
   */
  handleError = (error: unknown, quiet = false) => {
    if (!quiet) captureException(error)
    this.props.onAudioPlayerError(error)
    this.update({ error })
  }

  /**
   * Turns each status into callbacks and held values. The former isPlaying is read first, because
   * start and pause are found by comparing it with the new one, and it is overwritten further
   * down.
   */
  onPlaybackStatusUpdate = (status: PlaybackStatus) => {
    const wasPlaying = this.held.isPlaying
    // Handled before the loaded check so that the error is already held when the unloaded branch
    // looks for it. A status of { isLoaded: false, error: 'Stream lost' } therefore schedules its
    // reload within this one call.
    if ('error' in status) {
      captureMessage(`Error from audio player: ${status.error}`, { level: 'error', extra: { status } })
      this.handleError(status.error || 'Playback status update contained undefined error')
    }
    if (status.isLoaded) {
      // Built from the status itself, as the held position and speed are still those of the
      // previous status. At the natural end the share is set to 100, whatever the last position
      // divides to.
      const payload: AudioPlayerPayload = {
        audioId: this.props.audioId,
        positionMillis: status.positionMillis,
        durationMillis: status.durationMillis,
        positionPercentage: status.didJustFinish
          ? 100
          : percentageOf(status.positionMillis, status.durationMillis),
        playbackSpeed: status.rate,
        error: this.held.error,
      }
      // The speed is reported when the rate really differs, not when the button is pressed, so a
      // status repeating the same rate reports nothing.
      if (status.rate !== this.held.playbackSpeed) {
        this.update({ playbackSpeed: status.rate })
        this.props.onAudioPlayerSpeedToggled?.(payload)
      }
      // The last status usually says "not playing" as well, so the pause test below leaves out
      // didJustFinish. Without that, each natural end would be reported both as a finish and as a
      // pause.
      if (status.didJustFinish) this.props.onAudioPlayerFinish?.(payload)
      if (status.isPlaying && !wasPlaying) this.props.onAudioPlayerStart?.(payload)
      else if (!status.isPlaying && wasPlaying && !status.didJustFinish)
        this.props.onAudioPlayerPause?.(payload)
      if (status.isPlaying) this.props.onAudioPlayerPlaying?.(payload)
      this.update({ isPlaying: status.isPlaying })
      this.holdPosition(status.positionMillis, status.durationMillis)
    } else {
      // The item is gone: the centre button offers a reload until a load succeeds.
      this.update({ isLoaded: false, isPlaying: false })
      // An unloaded status alone is no failure. While a load runs the error has been cleared, so
      // such statuses do not start a second load beside it.
      if (this.held.error !== undefined) this.reloadAutomatically()
    }
  }

  /**
   * A status without a duration leaves the last known one in place, so seeking and the percentages
   * go on working.
   */
  private holdPosition(positionMillis: number, durationMillis: number | undefined) {
    const changes: Partial<PlayerState> = {}
    if (durationMillis) changes.durationMillis = durationMillis
    if (positionMillis) changes.positionMillis = positionMillis
    // The slider moves only while the user is not dragging it and only when there is a duration to
    // divide by: 15,000 of 60,000 ms puts it at 0.25.
    if (!this.held.isSliderPositionUpdatingDisabled && positionMillis && durationMillis) {
      changes.sliderPosition = positionMillis / durationMillis
    }
    this.update(changes)
  }

  private reloadAutomatically() {
    // A waiting timer stands for the current loss, so several unloaded statuses during one pause
    // use up only one attempt.
    if (this.reloadTimer !== undefined || this.automaticReloads >= MAX_AUTOMATIC_RELOADS) return
    // The pause is taken from the count before it is raised: counts of 0, 1 and 2 give 1, 2 and 4
    // seconds, and a count of 3 is stopped by the check above.
    const pause = automaticReloadPause(this.automaticReloads)
    this.automaticReloads += 1
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined
      void this.loadAudio()
    }, pause)
  }

  /**
   * Runs after mounting, when the reload timer fires and when the user presses reload. It starts
   * by dropping any waiting timer, so that a reload by hand is not followed by an automatic one.
   */
  loadAudio = async () => {
    clearTimeout(this.reloadTimer)
    this.reloadTimer = undefined
    // Has to be read before the next line clears it, because the catch below compares the new
    // failure with this one.
    const previousError = this.held.error
    // With no error and nothing loaded, the centre of the panel changes from the reload button to
    // the loading spinner.
    this.update({ error: undefined })
    try {
      if (this.unmounted || !this.sound) return
      const sound = this.sound
      // The source is looked up inside the try, so an id the catalogue lacks ends as an ordinary
      // load failure.
      await sound.load(getAudioSource(this.props.audioId), {
        statusIntervalMillis: STATUS_INTERVAL_MILLIS,
        downloadFirst: true,
      })
      // The unload made at unmount may have run before this load was done, so the item that has
      // just been loaded is released here.
      if (this.unmounted) {
        await sound.unload()
        return
      }
      this.automaticReloads = 0
      // Must come before playAudio, which does nothing while isLoaded is false.
      this.update({ isLoaded: true })
      if (this.props.autoPlay) await this.playAudio()
    } catch (error) {
      // A text is never the same failure as an error object; no previous error is one without message.
      const quiet = typeof previousError !== 'string' && messageOf(previousError) === messageOf(error)
      this.handleError(error, quiet)
    }
  }

  /**
   * Asks the platform to play and leaves isPlaying alone; the next status changes it and reports
   * the start. It needs a loaded item that is not yet playing.
   */
  playAudio = async () => {
    const { isLoaded, isPlaying, sliderPosition } = this.held
    if (!isLoaded || isPlaying || this.unmounted || !this.sound) return
    try {
      // A slider at exactly 1 means the recording stands at its end, where replay starts it again
      // from the beginning. A skip to the end gives exactly 1 too, since its target equals the
      // duration.
      if (sliderPosition === 1) await this.sound.replay()
      else await this.sound.play()
    } catch (error) {
      this.handleError(error)
    }
  }

  /**
   * The counterpart of playAudio: the pause is reported once a status confirms it, not here.
   */
  pauseAudio = async () => {
    if (!this.held.isLoaded || !this.held.isPlaying || this.unmounted || !this.sound) return
    try {
      await this.sound.pause()
    } catch (error) {
      this.handleError(error)
    }
  }

  /**
   * Used by the slider and by both skip buttons. The slider is moved only after the platform has
   * taken the position, so a refused seek does not show a place that was never reached.
   */
  setAudioPosition = async (millis: number) => {
    if (!this.held.isLoaded || this.unmounted || !this.sound) return
    try {
      await this.sound.setPosition(millis)
      // Read after the await, since a status may have brought a newer duration in the meantime.
      const { durationMillis } = this.held
      if (!durationMillis) throw new Error('No duration when setting position')
      // Also ends the drag, so that statuses move the slider again from here on.
      this.update({ sliderPosition: millis / durationMillis, isSliderPositionUpdatingDisabled: false })
    } catch (error) {
      this.handleError(error)
    }
  }

  /**
   * Follows the same order as the centre button's glyph: a loaded item plays or pauses, a failed
   * one reloads, and during a load the press does nothing.
   */
  onButtonClickTogglePlay = () => {
    const { isLoaded, isPlaying, error } = this.held
    if (isLoaded) void (isPlaying ? this.pauseAudio() : this.playAudio())
    else if (error !== undefined) void this.loadAudio()
  }

  onSliderStart = () => this.update({ isSliderPositionUpdatingDisabled: true })

  /**
   * The slider gives a fraction, so 0.25 of a 60,000 ms recording becomes 15,000 ms.
   */
  onSliderComplete = (fraction: number) => {
    const { durationMillis } = this.held
    if (durationMillis) void this.setAudioPosition(fraction * durationMillis)
  }

  /**
   * Shared by both skip buttons. The target is computed once from the held position and used for
   * both the seek and the report, which goes out at once without waiting for the seek. Without a
   * known duration nothing is moved or reported.
   */
  private skipTo(target: (position: number, duration: number) => number, report?: PayloadCallback) {
    const { positionMillis, durationMillis, playbackSpeed, error } = this.held
    if (!durationMillis) return
    const targetMillis = target(positionMillis, durationMillis)
    void this.setAudioPosition(targetMillis)
    report?.({
      audioId: this.props.audioId,
      positionMillis: targetMillis,
      durationMillis,
      positionPercentage: percentageOf(targetMillis, durationMillis),
      playbackSpeed,
      error,
    })
  }

  onRewindClick = () =>
    this.skipTo((position) => Math.max(0, position - SKIP_MILLIS), this.props.onAudioPlayerRewind)

  onForwardClick = () =>
    this.skipTo(
      (position, duration) => Math.min(duration, position + SKIP_MILLIS),
      this.props.onAudioPlayerFastForward,
    )

  onToggleTranscripts = () => {
    // configureNext applies to the next layout change, so it has to be called before the parent is
    // asked to show or hide the transcript.
    LayoutAnimation.configureNext({
      duration: 1000,
      create: { type: 'easeInEaseOut', property: 'scaleXY' },
      update: { type: 'easeInEaseOut', property: 'scaleXY' },
      delete: { type: 'easeInEaseOut', property: 'scaleXY' },
    })
    this.props.setIsTranscriptVisible?.(this.props.audioId, !this.props.isTranscriptVisible, this.held.error)
  }

  onTogglePlaybackSpeed = () => {
    if (this.unmounted || !this.sound) return
    // Starts from the last speed the platform confirmed. The label and the report wait for the
    // status with the new rate, so a failed change leaves the old speed on the panel.
    this.sound.setRate(nextPlaybackSpeed(this.held.playbackSpeed)).catch(this.handleError)
  }

  render() {
    const { isLoaded, isPlaying, error, sliderPosition, positionMillis, durationMillis, playbackSpeed } =
      this.state
    // Compared with undefined rather than tested for truth, because a thrown value could itself be
    // falsy.
    const hasError = error !== undefined
    return (
      <View style={styles.panel} testID={audioPlayerTestIDs.panel}>
        <VLBlurView>
          {isPlaying ? <KeepAwake /> : null}
          <Controls
            isLoaded={isLoaded}
            isPlaying={isPlaying}
            hasError={hasError}
            playbackSpeed={playbackSpeed}
            showsSpeed={Boolean(this.props.allowChangingPlaybackRate)}
            showsTranscript={Boolean(this.props.transcript)}
            isTranscriptVisible={this.props.isTranscriptVisible}
            onRewind={this.onRewindClick}
            onTogglePlay={this.onButtonClickTogglePlay}
            onForward={this.onForwardClick}
            onSpeed={this.onTogglePlaybackSpeed}
            onTranscript={this.onToggleTranscripts}
          />
          <View style={styles.sliderRow}>
            {hasError ? (
              <TextPrimary style={styles.panelText} testID={audioPlayerTestIDs.error}>
                Error loading session
              </TextPrimary>
            ) : (
              <PositionSlider
                position={sliderPosition}
                disabled={!durationMillis}
                onStart={this.onSliderStart}
                onComplete={this.onSliderComplete}
              />
            )}
          </View>
          <Clock positionMillis={positionMillis} durationMillis={durationMillis} />
        </VLBlurView>
      </View>
    )
  }
}

/**
 * Plain values and callbacks only, with no position among them, so the statuses of normal playback
 * leave all of these props unchanged.
 */
type ControlsProps = {
  isLoaded: boolean
  isPlaying: boolean
  hasError: boolean
  playbackSpeed: number
  showsSpeed: boolean
  showsTranscript: boolean
  isTranscriptVisible: boolean
  onRewind: () => void
  onTogglePlay: () => void
  onForward: () => void
  onSpeed: () => void
  onTranscript: () => void
}

/**
 * The handlers are fields of the class and keep their identity, so memo can skip this row while
 * only the position moves.
 */
const Controls = memo(function Controls(props: ControlsProps) {
  // The order decides: a loaded item keeps its play or pause button even with an error held, and
  // reload appears only when nothing is loaded. With neither an item nor an error the result is
  // undefined, which draws the spinner.
  const centre: { glyph: IconGlyphName; label: string } | undefined = props.isPlaying
    ? { glyph: 'pause', label: 'Pause' }
    : props.isLoaded
      ? { glyph: 'play', label: 'Play' }
      : props.hasError
        ? { glyph: 'reload', label: 'Reload' }
        : undefined
  return (
    <View style={styles.controlRow}>
      <View style={[styles.edge, styles.left]}>
        {props.showsSpeed ? (
          <VLRawButton
            accessibilityLabel={`Playback speed ${props.playbackSpeed}x`}
            onClick={props.onSpeed}
            testID={audioPlayerTestIDs.speed}
          >
            <VLText bold style={styles.panelText}>{`${props.playbackSpeed}x`}</VLText>
          </VLRawButton>
        ) : null}
      </View>
      <PlayerGlyphButton
        glyph="rewind-10"
        label="Back 10 seconds"
        disabled={!props.isLoaded}
        onClick={props.onRewind}
        testID={audioPlayerTestIDs.rewind}
      />
      {centre ? (
        <PlayerGlyphButton
          glyph={centre.glyph}
          label={centre.label}
          disabled={!props.isLoaded && !props.hasError}
          onClick={props.onTogglePlay}
          testID={audioPlayerTestIDs.centre}
        />
      ) : (
        <View style={styles.control} testID={audioPlayerTestIDs.centre}>
          <ActivityIndicator color={colors2.white} accessibilityLabel="Loading the recording" />
        </View>
      )}
      <PlayerGlyphButton
        glyph="fast-forward-10"
        label="Forward 10 seconds"
        disabled={!props.isLoaded}
        onClick={props.onForward}
        testID={audioPlayerTestIDs.forward}
      />
      <View style={[styles.edge, styles.right]}>
        {props.showsTranscript ? (
          <PlayerGlyphButton
            glyph="closed-caption"
            label={props.isTranscriptVisible ? 'Hide transcript' : 'Show transcript'}
            disabled={false}
            onClick={props.onTranscript}
            testID={audioPlayerTestIDs.transcript}
          />
        ) : null}
      </View>
    </View>
  )
})

/**
 * Kept apart from the controls because its value changes with the position. It is disabled until
 * the duration is known, as a fraction could not be turned into milliseconds before that.
 */
const PositionSlider = memo(function PositionSlider(props: {
  position: number
  disabled: boolean
  onStart: () => void
  onComplete: (fraction: number) => void
}) {
  return (
    <VLSlider
      value={props.position}
      accessibilityLabel="Position in the recording"
      disabled={props.disabled}
      thumbTintColor={colors2.purplishRed}
      minimumTrackTintColor={colors2.purplishRed}
      maximumTrackTintColor={colors2.white}
      onSlidingStart={props.onStart}
      onSlidingComplete={props.onComplete}
      style={styles.slider}
      testID={audioPlayerTestIDs.slider}
    />
  )
})

/** m:ss, or a single blank while the value is unknown. */
const clockText = (millis: number | undefined) => formatMsToClock(millis) || ' '

/**
 * Goes on following the statuses while the thumb is dragged, because a drag holds back only the
 * slider's own position.
 */
const Clock = memo(function Clock(props: { positionMillis: number; durationMillis?: number }) {
  return (
    <View style={styles.clockRow}>
      <TextPrimary style={styles.panelText} testID={audioPlayerTestIDs.position}>
        {clockText(props.positionMillis)}
      </TextPrimary>
      <TextPrimary style={styles.panelText} testID={audioPlayerTestIDs.duration}>
        {clockText(props.durationMillis)}
      </TextPrimary>
    </View>
  )
})

/**
 * The two edge boxes are placed absolutely, so the three middle buttons stay centred whether or
 * not the speed and transcript buttons are there.
 */
const styles = StyleSheet.create({
  panel: { height: AUDIO_PLAYER_HEIGHT },
  controlRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  sliderRow: { height: 60, justifyContent: 'center', alignItems: 'center' },
  slider: { alignSelf: 'stretch', height: 40 },
  clockRow: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The panel is a light blur, on which white text reads at about 2:1; deep blue reads at well over 4.5:1.
  panelText: { color: colors2.deepBlue },
})
