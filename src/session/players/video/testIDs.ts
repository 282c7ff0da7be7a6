/** The video player's and the video session screen's controls, for their tests. */
export const videoPlayerTestIDs = {
  video: 'video-player-video',
  rewind: 'video-player-rewind',
  centre: 'video-player-centre',
  forward: 'video-player-forward',
  captions: 'video-player-captions',
  slider: 'video-player-slider',
  failure: 'video-player-failure',
  position: 'video-player-position',
  duration: 'video-player-duration',
  endSession: 'video-session-end',
}
