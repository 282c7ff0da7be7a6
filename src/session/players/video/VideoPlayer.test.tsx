/*
 * Drives the player through a fake video surface: the tests fire its load, progress, end, layout
 * and failure, and read back the seeks, reloads and props the player gave it. renderPlayer
 * collects the player's callbacks in order, so a test can compare what the parent heard with what
 * the surface was told and what the screen shows. Timers are fake in each test, so the delayed
 * rewind and resize happen only when a test advances the clock. The skip tests load a video first,
 * because those buttons are disabled until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { VIDEO_SURFACE_TEST_ID, videoFake } from '@/platform/video/memory'

import { videoPlayerTestIDs as testIDs } from './testIDs'
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer'

type Callback = Exclude<keyof VideoPlayerProps, 'videoUrl' | 'hasTranscript' | 'style'>
/**
 * Each name listed here gets a recorder, so a toEqual on the whole list of calls also proves that
 * none of the others ran.
 */
const CALLBACKS: Callback[] = [
  'onLoad',
  'onPlay',
  'onPause',
  'onProgress',
  'onFinish',
  'onSkippedBackwards',
  'onSkippedForwards',
  'onError',
]

/**
 * The returned array is live: later callbacks are pushed onto it. An entry is the callback's name
 * followed by its arguments, such as ['onLoad', 125460].
 */
function renderPlayer() {
  const calls: [Callback, ...unknown[]][] = []
  const callbacks = Object.fromEntries(
    CALLBACKS.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]),
  )
  render(<VideoPlayer videoUrl="https://media.example/clip.mp4" {...callbacks} />)
  return calls
}

/**
 * act flushes the state updates that the action causes, so the next expect sees the finished
 * render.
 */
const play = (action: () => void) => act(action)
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)))
const text = (testID: string) => screen.getByTestId(testID).props.children
/**
 * The surface gets an array of a fixed style and the current height, which has to be flattened
 * before the height can be read.
 */
const videoHeight = () => StyleSheet.flatten(screen.getByTestId(VIDEO_SURFACE_TEST_ID).props.style).height

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the video player', () => {
  it('starts by itself on load and shows the duration in whole seconds', () => {
    const calls = renderPlayer()
    expect(text(testIDs.duration)).toBe(' ')
    // The parent gets the exact 125460 ms, while the clock rounds 125.46 to 125 seconds and shows
    // 2:05.
    play(() => videoFake.load({ durationSeconds: 125.46 }))
    expect(calls).toEqual([['onLoad', 125460], ['onPlay']])
    expect(videoFake.lastProps?.paused).toBe(false)
    expect([text(testIDs.position), text(testIDs.duration)]).toEqual(['0:00', '2:05'])
  })

  it.each([
    ['back at 0:07 lands on 0:00', 7, testIDs.rewind, 0, 'onSkippedBackwards'],
    ['forward within 10 s of the end lands on the end', 55, testIDs.forward, 60, 'onSkippedForwards'],
    ['forward in the middle moves 10 s', 20, testIDs.forward, 30, 'onSkippedForwards'],
  ])('skipping %s', (_, at, button, target, callback) => {
    const calls = renderPlayer()
    play(() => videoFake.load({ durationSeconds: 60 }))
    // The extra 0.3 shows that skips start from the rounded second: 20.3 counts as 20, so forward
    // seeks to 30 and not 30.3.
    play(() => videoFake.progress(at + 0.3))
    press(button)
    expect(videoFake.seeks).toEqual([target])
    expect(calls.at(-1)).toEqual([callback])
  })

  it('at the end stops at 0:00 and rewinds the video 100 ms later', () => {
    const calls = renderPlayer()
    play(() => videoFake.load({ durationSeconds: 60 }))
    play(() => videoFake.progress(59.8))
    play(() => videoFake.end())
    expect(text(testIDs.position)).toBe('0:00')
    expect(videoFake.lastProps?.paused).toBe(true)
    expect(calls.filter(([name]) => name === 'onFinish')).toHaveLength(1)
    // The clock is already at 0:00 here, but the seek still waits for its timer.
    expect(videoFake.seeks).toEqual([])
    play(() => jest.advanceTimersByTime(100))
    expect(videoFake.seeks).toEqual([0])
  })

  it('stays 0 high until both its width and the picture size are known, then grows once', () => {
    renderPlayer()
    play(() => videoFake.layout(320))
    // Far longer than the resize delay, so a height of 0 shows that width alone schedules nothing.
    play(() => jest.advanceTimersByTime(1000))
    expect(videoHeight()).toBe(0)
    // 320 wide at 1280 by 720 gives 320 * 720 / 1280 = 180, set once the 216 ms delay is over.
    play(() => videoFake.load({ durationSeconds: 60, naturalWidth: 1280, naturalHeight: 720 }))
    play(() => jest.advanceTimersByTime(216))
    expect(videoHeight()).toBe(180)
    // A second resize would give 360 at this width; the height stays 180 because the player
    // resizes once.
    play(() => videoFake.layout(640))
    play(() => jest.advanceTimersByTime(1000))
    expect(videoHeight()).toBe(180)
  })

  it('after a failure, "reload" loads the video again instead of playing or pausing', () => {
    const calls = renderPlayer()
    play(() => videoFake.fail('The media could not be loaded'))
    expect(screen.getByTestId(testIDs.failure)).toHaveTextContent('Error loading session')
    expect(screen.getByTestId(testIDs.centre)).toHaveProp('accessibilityLabel', 'Reload')
    press(testIDs.centre)
    expect(videoFake.reloads).toBe(1)
    expect(screen.queryByTestId(testIDs.failure)).toBeNull()
    expect(calls).toEqual([['onError', 'The media could not be loaded']])
    play(() => videoFake.load({ durationSeconds: 60 }))
    // slice(1) drops the onError entry, leaving what the second load reported.
    expect(calls.slice(1)).toEqual([['onLoad', 60000], ['onPlay']])
  })

  it('the centre button pauses and plays', () => {
    const calls = renderPlayer()
    play(() => videoFake.load({ durationSeconds: 60 }))
    press(testIDs.centre)
    press(testIDs.centre)
    // slice(2) drops the onLoad and onPlay that loading the video produced.
    expect(calls.slice(2)).toEqual([['onPause'], ['onPlay']])
  })
})
