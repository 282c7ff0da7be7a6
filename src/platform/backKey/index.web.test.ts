/**
 * @jest-environment jsdom
 */
import { backKey } from './index.web'

/**
 * Presses Escape on the target and tells whether a handler took it. The event must bubble to reach
 * the listener on the window, and must be cancelable, or `defaultPrevented` would stay false.
 */
const escape = (target: EventTarget = document.body) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
  target.dispatchEvent(event)
  return event.defaultPrevented
}

let removers: (() => void)[] = []
/**
 * The binding keeps one handler stack for the whole module, so a handler left behind would answer
 * presses in later tests. The removers collected here prevent that.
 */
const listen = (handler: () => boolean) => removers.push(backKey.addListener(handler))

afterEach(() => {
  removers.forEach((remove) => remove())
  removers = []
  document.body.innerHTML = ''
})

describe('the browser back key (Escape)', () => {
  it('asks the newest handler first and stops at the one that handles it', () => {
    const older = jest.fn(() => true)
    const newer = jest.fn(() => true)
    listen(older)
    listen(newer)
    expect(escape()).toBe(true)
    expect(newer).toHaveBeenCalledTimes(1)
    expect(older).not.toHaveBeenCalled()
  })

  it('passes on to older handlers while the newer ones decline', () => {
    const older = jest.fn(() => true)
    listen(older)
    // A handler that returns false declines, and the press moves on to the one added before it.
    listen(() => false)
    escape()
    expect(older).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['while the user types in a field', () => document.body.appendChild(document.createElement('input'))],
    [
      'while a modal dialog is open',
      () => {
        const modal = document.createElement('div')
        modal.setAttribute('aria-modal', 'true')
        document.body.appendChild(modal)
        // The press lands on the body, which is not a field, so only the open dialog can hold it
        // back.
        return document.body
      },
    ],
  ])('is left alone %s', (_, targetOf) => {
    const handler = jest.fn(() => true)
    listen(handler)
    expect(escape(targetOf())).toBe(false)
    expect(handler).not.toHaveBeenCalled()
  })

  it('does nothing once its handler is removed', () => {
    const handler = jest.fn(() => true)
    // Adds the handler and removes it at once through the returned function.
    backKey.addListener(handler)()
    expect(escape()).toBe(false)
    expect(handler).not.toHaveBeenCalled()
  })
})
