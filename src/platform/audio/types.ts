// Port to the platform's audio playback: the app-wide audio mode and sounds loaded from an address, each
// reporting its status at a chosen interval while it is loaded.

/** How the app's audio sits beside other apps' audio and the device's switches. */
export type AudioMode = {
  readonly allowsRecording: boolean
  /** Plays even when the ring switch is on silent (iOS). */
  readonly playsInSilentMode: boolean
  readonly playsInBackground: boolean
  /** Never mixes with, nor ducks for, other apps' audio. */
  readonly interruptsOthers: boolean
  /** Never through the earpiece (Android). */
  readonly throughEarpiece: boolean
}

/** A file to play, by its address. */
export type AudioSource = { readonly uri: string }

/** A sound's status: either a loaded item or an unloaded one; either may carry an error text. */
export type PlaybackStatus =
  | {
      readonly isLoaded: true
      readonly isPlaying: boolean
      readonly positionMillis: number
      /** Unknown until the file says. */
      readonly durationMillis?: number
      readonly didJustFinish: boolean
      readonly rate: number
      readonly error?: string
    }
  | { readonly isLoaded: false; readonly error?: string }

export type LoadOptions = {
  /** How often a loaded sound reports its status. */
  readonly statusIntervalMillis: number
  /** Fetch the whole file before playing. */
  readonly downloadFirst: boolean
}

/**
 * One sound. A load settles once: when the item is ready (paused at the start, not muted, not looping),
 * or with the platform's error text; from then on the status listener hears every status. The operations
 * fail when the platform refuses them; a start that a browser refuses for want of a user gesture is not a
 * failure: the sound stays paused.
 */
export interface Sound {
  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void
  load(source: AudioSource, options: LoadOptions): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  /** Plays again from the start. */
  replay(): Promise<void>
  setPosition(millis: number): Promise<void>
  /** Sets the speed, keeping the voice's pitch. */
  setRate(rate: number): Promise<void>
  /** Stops and lets the item go; the sound can be loaded again. */
  unload(): Promise<void>
}

export interface AudioPlayback {
  setAudioMode(mode: AudioMode): Promise<void>
  createSound(): Sound
}
