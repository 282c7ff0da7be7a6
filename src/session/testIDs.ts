/** The test ids of the session stack's screens and players, one table each. */
export const audioPlayerTestIDs = {
  panel: 'audio-player',
  rewind: 'audio-player-rewind',
  centre: 'audio-player-centre',
  forward: 'audio-player-forward',
  speed: 'audio-player-speed',
  transcript: 'audio-player-transcript',
  slider: 'audio-player-slider',
  error: 'audio-player-error',
  position: 'audio-player-position',
  duration: 'audio-player-duration',
}

/**
 * Keys such as `back` and `transcript` recur between tables. The prefix in the value keeps the ids
 * apart, "audio-session-transcript" here against "audio-player-transcript" above, so a new entry
 * needs its table's prefix.
 */
export const audioSessionTestIDs = {
  back: 'audio-session-back',
  narrator: 'audio-session-narrator',
  transcript: 'audio-session-transcript',
  endSession: 'audio-session-end',
}

export const aboutSessionTestIDs = {
  back: 'about-session-back',
  header: 'about-session-header',
  startSession: 'about-session-start',
}

export const sessionSwitchTestIDs = {
  error: 'session-switch-error',
}

/**
 * The value for `backToTabs` is shorter than its key: it ends in "-back".
 */
export const unknownSessionTestIDs = {
  screen: 'unknown-session',
  backToTabs: 'unknown-session-back',
}
