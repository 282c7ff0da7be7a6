/*
 * Hands key events straight to the handler that the browser's `spaceKeyPress` returns, then counts
 * presses and prevented defaults.
 */
import { spaceKeyPress } from './spaceKeyPress.web'

/**
 * `spaceKeyPress` is typed as returning a plain `object`, so the test casts it to this shape to
 * reach the handler.
 */
type KeyHandler = { onKeyDownCapture(event: { key: string; preventDefault(): void }): void }

describe('Space on a checkbox in the browser', () => {
  it.each<[string, string, boolean, { pressed: number; prevented: number }]>([
    ['Space presses it and keeps the page from scrolling', ' ', false, { pressed: 1, prevented: 1 }],
    ['Space on a disabled one only keeps the page still', ' ', true, { pressed: 0, prevented: 1 }],
    ['Enter is left to the touchable, which presses on it', 'Enter', false, { pressed: 0, prevented: 0 }],
    ['a letter is left alone', 'a', false, { pressed: 0, prevented: 0 }],
  ])('%s', (_, key, disabled, expected) => {
    const onPress = jest.fn()
    const preventDefault = jest.fn()
    ;(spaceKeyPress(onPress, disabled) as KeyHandler).onKeyDownCapture({ key, preventDefault })
    // Comparing both counts together also catches an effect that should not have happened.
    expect({ pressed: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length }).toEqual(
      expected,
    )
  })
})
